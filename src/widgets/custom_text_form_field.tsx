import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputInstance, type ViewStyle } from 'react-native';

import type { Validator } from '../platform/forms';
import type { TextEditingController } from '../platform/text_editing_controller';
import { useAutofocus } from './autofocus';
import { DisabledFieldText } from './disabled_field_text';
import type { BoxConstraints, EdgeInsets } from './edge_insets';
import type { PasswordKind, TextInputAction, TextInputType } from './text_input_kinds';
import { FieldBox } from './text_form_field/field_box';
import { FieldInput } from './text_form_field/field_input';
import { FieldMessage } from './text_form_field/field_message';
import { fieldTextLayout } from './text_form_field/field_text_layout';
import { fieldOutline, type OutlineBorder } from './text_form_field/outline';
import { useFieldValidation } from './text_form_field/use_field_validation';
import { useFocusChainEntry } from './text_form_field/use_focus_chain_entry';

export type { PasswordKind, TextInputAction, TextInputType } from './text_input_kinds';
export { TextFormFieldStyleHelper, type OutlineBorder } from './text_form_field/outline';

export interface CustomTextFormFieldProps {
  /** Holds the field's text; owned by the screen's controller. */
  controller: TextEditingController;
  /** Shown while the field is empty (translated by the caller); also what a screen reader says. */
  hintText: string;
  /** The field asks for focus when it first appears. */
  autofocus?: boolean;
  /** Hides the typed characters. */
  obscureText?: boolean;
  /** The keyboard's action key; "next" moves the focus to the following field, "done" closes the keyboard. */
  textInputAction?: TextInputAction;
  /** The kind of keyboard. */
  textInputType?: TextInputType;
  /** For a password field: which password it holds, so the password manager fills in or offers one. */
  password?: PasswordKind;
  /** Lines shown; 1 when absent. */
  maxLines?: number;
  /** Leading content inside the field. */
  prefix?: ReactNode;
  /** Limits of the leading content; at most 56.v high when absent. */
  prefixConstraints?: BoxConstraints;
  /** Trailing content inside the field (eye toggles, arrows). */
  suffix?: ReactNode;
  /** Limits of the trailing content. */
  suffixConstraints?: BoxConstraints;
  /** Space between the border and the text; left 0, top 17.h, right 16.h, bottom 18.h when absent. */
  contentPadding?: EdgeInsets;
  /** The outline in the normal and focused states; corners of 8.h without a side when absent. */
  borderDecoration?: OutlineBorder;
  /** Background of the field; light grey when absent. */
  fillColor?: string;
  /** A disabled field shows its text and takes no input; taps on it reach the area beneath. */
  enabled?: boolean;
  /** Run with the text when the enclosing form validates; returns a message, or nothing when it passes. */
  validator?: Validator;
  /** Layout of the outermost box (margins, width in a row). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A filled text field bound to a `TextEditingController` that takes part in the enclosing form's
 * validation: a failing validator shows its message under the field and red sides all round, until the
 * form validates again with success. The field never validates while the rider types.
 */
export const CustomTextFormField = observer(function CustomTextFormField({
  controller,
  hintText,
  autofocus = true,
  obscureText = false,
  textInputAction = 'next',
  textInputType = 'text',
  password,
  maxLines,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  contentPadding,
  borderDecoration,
  fillColor,
  enabled,
  validator,
  style,
}: CustomTextFormFieldProps) {
  const errorText = useFieldValidation(controller, validator);
  const input = useRef<TextInputInstance>(null);
  const isEnabled = enabled ?? true;
  useAutofocus(input, autofocus && isEnabled);
  const focusNext = useFocusChainEntry(input, isEnabled && !controller.isDisposed);
  const layout = fieldTextLayout(maxLines, textInputType, contentPadding);
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.outer, style]}>
      <FieldBox
        outline={fieldOutline(errorText, borderDecoration)}
        fillColor={fillColor}
        isEnabled={isEnabled}
        prefix={prefix}
        prefixConstraints={prefixConstraints}
        suffix={suffix}
        suffixConstraints={suffixConstraints}
        focused={isEnabled && focused}
      >
        {isEnabled ? (
          <FieldInput
            ref={input}
            controller={controller}
            hintText={hintText}
            layout={layout}
            isInvalid={errorText !== null}
            obscureText={obscureText}
            textInputType={textInputType}
            textInputAction={textInputAction}
            password={password}
            onNext={focusNext}
            onFocusChange={setFocused}
          />
        ) : (
          <DisabledFieldText
            text={controller.text}
            hintText={hintText}
            obscureText={obscureText}
            hintColor={layout.hintColor}
            numberOfLines={layout.lines}
            style={[layout.textBox, { lineHeight: layout.lineHeight }]}
          />
        )}
      </FieldBox>
      {errorText !== null && <FieldMessage text={errorText} />}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
});
