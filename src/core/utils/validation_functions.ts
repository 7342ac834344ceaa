// The rules the forms' validators apply to typed text; the messages belong to the screens.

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
