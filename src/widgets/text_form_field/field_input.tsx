import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Keyboard, TextInput, type TextInputInstance } from 'react-native';

import type { TextEditingController } from '../../platform/text_editing_controller';
import { bindTextInput } from '../text_input_binding';
import {
  enterKeyHint,
  keyboardProps,
  passwordAutofill,
  type PasswordKind,
  type TextInputAction,
  type TextInputType,
} from '../text_input_kinds';
import type { FieldTextLayout } from './field_text_layout';

interface FieldInputProps {
  ref: Ref<TextInputInstance>;
  controller: TextEditingController;
  hintText: string;
  layout: FieldTextLayout;
  /** The field shows a validation message. */
  isInvalid: boolean;
  obscureText: boolean;
  textInputType: TextInputType;
  textInputAction: TextInputAction;
  /** The password a password field holds (its autofill hints); none for any other field. */
  password?: PasswordKind;
  /** Moves the focus to the following field: the action key "next". */
  onNext: () => void;
  /** The input takes or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
}

/**
 * The text input of an enabled field, bound to its controller: its keyboard kind, and the action key
 * that moves on to the next field, closes the keyboard, or (on a multiline field without one) breaks the line.
 */
export const FieldInput = observer(function FieldInput({
  ref,
  controller,
  hintText,
  layout,
  isInvalid,
  obscureText,
  textInputType,
  textInputAction,
  password,
  onNext,
  onFocusChange,
}: FieldInputProps) {
  const { isMultiline, lines, lineHeight } = layout;

  function onSubmitEditing(): void {
    if (textInputAction === 'next') onNext();
    else if (textInputAction === 'done') Keyboard.dismiss();
  }

  return (
    <TextInput
      ref={ref}
      {...bindTextInput(controller)}
      placeholder={hintText}
      placeholderTextColor={layout.hintColor}
      accessibilityLabel={hintText}
      aria-invalid={isInvalid}
      secureTextEntry={obscureText}
      autoCapitalize="none"
      {...keyboardProps(textInputType)}
      {...(password ? passwordAutofill(password) : null)}
      enterKeyHint={enterKeyHint(textInputAction)}
      submitBehavior={
        isMultiline && textInputAction === 'none'
          ? 'newline'
          : textInputAction === 'next'
            ? 'submit'
            : 'blurAndSubmit'
      }
      onSubmitEditing={onSubmitEditing}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      multiline={isMultiline}
      numberOfLines={isMultiline ? lines : undefined}
      textAlignVertical={isMultiline ? 'top' : 'center'}
      style={[layout.textBox, isMultiline && { lineHeight }]}
    />
  );
});
