import type { TextInputProps } from 'react-native';

/** The action key of the on-screen keyboard. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'none';

/** The kind of keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'emailAddress'
  | 'number'
  | 'phone'
  | 'url'
  | 'name'
  | 'datetime'
  | 'visiblePassword';

/** The text input settings of a keyboard kind: keyboard layout, auto-correction and autofill hints. */
export function keyboardProps(kind: TextInputType): TextInputProps {
  switch (kind) {
    case 'emailAddress':
      return {
        inputMode: 'email',
        autoCorrect: false,
        autoComplete: 'email',
        textContentType: 'emailAddress',
      };
    case 'number':
      return { inputMode: 'numeric' };
    case 'phone':
      return { inputMode: 'tel', autoComplete: 'tel', textContentType: 'telephoneNumber' };
    case 'url':
      return { inputMode: 'url', autoCorrect: false };
    case 'name':
      return { inputMode: 'text', autoComplete: 'name', textContentType: 'name' };
    case 'datetime':
      return { inputMode: 'text', keyboardType: 'numbers-and-punctuation' };
    case 'visiblePassword':
      return { keyboardType: 'visible-password', autoCorrect: false, spellCheck: false };
    case 'multiline':
    case 'text':
      return { inputMode: 'text' };
  }
}

/** Which password a password field holds, for the system's password manager. */
export type PasswordKind = 'current' | 'new';

/**
 * The autofill hints of a password field: a current password is filled in from the password manager,
 * a new one is offered a strong suggestion and saved.
 */
export function passwordAutofill(kind: PasswordKind): TextInputProps {
  return kind === 'current'
    ? { autoComplete: 'current-password', textContentType: 'password' }
    : { autoComplete: 'new-password', textContentType: 'newPassword', passwordRules: 'minlength: 8;' };
}

/** The keyboard's action key for a field's action. */
export function enterKeyHint(action: TextInputAction): TextInputProps['enterKeyHint'] {
  return action === 'none' ? undefined : action;
}
