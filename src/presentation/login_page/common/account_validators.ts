import { isValidEmail } from '../../../core/utils/validation_functions';
import { tr } from '../../../localization/app_localization';

/** The e-mail rule of the account forms (log-in, sign-up, forgot password). */
export function validateEmail(value: string | null | undefined): string | null {
  return !value || !isValidEmail(value) ? tr('err_msg_please_enter_valid_email') : null;
}

/** A password passes as soon as it is not empty; there is no strength rule. */
export function validatePassword(value: string | null | undefined): string | null {
  return !value ? 'Please enter valid password' : null;
}
