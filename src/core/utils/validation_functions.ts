// The rules the forms' validators apply to typed text, and the validators the account forms share
// (log-in, sign-up, forgot and reset password), each with the message its field shows. A validator that
// only one screen uses stays in that screen, beside its field.
import { tr } from '../../localization/app_localization';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const LETTERS_PATTERN = /^[a-zA-Z]+$/;
const DIGITS_PATTERN = /^\d+$/;

/** Whether `text` is an e-mail address: a plain or quoted local part, an at-sign, and a domain or bracketed address. */
export function isValidEmail(text?: string | null): boolean {
  if (!text) return false;
  return EMAIL_PATTERN.test(text);
}

/** Whether `text` holds ASCII letters only; an empty text passes unless it is required. */
export function isText(text?: string | null, isRequired = false): boolean {
  if (!text) return !isRequired;
  return LETTERS_PATTERN.test(text);
}

/** Whether `text` holds ASCII digits only; an empty text passes. */
export function isNumeric(text?: string | null): boolean {
  if (!text) return true;
  return DIGITS_PATTERN.test(text);
}

/** The e-mail rule of the account forms. */
export function validateEmail(value: string | null | undefined): string | null {
  return !value || !isValidEmail(value) ? tr('err_msg_please_enter_valid_email') : null;
}

/** A password passes as soon as it is not empty; there is no strength rule. */
export function validatePassword(value: string | null | undefined): string | null {
  return !value ? 'Please enter valid password' : null;
}
