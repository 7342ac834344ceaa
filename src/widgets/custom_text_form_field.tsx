import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { fSize, h, v } from '../core/utils/size_utils';
import { useFormField, type Validator } from '../platform/forms';
import { useRouteOwner } from '../platform/registry';
import type { TextEditingController } from '../platform/text_editing_controller';
import { fontStyle } from '../theme/fonts';
import { appTheme, theme } from '../theme/theme_helper';
import type { BoxConstraints, EdgeInsets } from './edge_insets';
import { focusNext, registerFocusEntry, type FocusEntry } from './focus_chain';
import { enterKeyHint, keyboardProps, type TextInputAction, type TextInputType } from './text_input_kinds';
import { useAutofocus } from './autofocus';

export type { TextInputAction, TextInputType } from './text_input_kinds';

/** The outline of a field: corner radius and, when it shows one, its side. */
export interface OutlineBorder {
  borderRadius: number;
  /** Width of the side; 0 or absent draws none. */
  borderWidth?: number;
  borderColor?: string;
}

/** Shared outlines for `CustomTextFormField`'s `borderDecoration`, made afresh at each read. */
export const TextFormFieldStyleHelper = {
  /** Corners of radius 8.h, no side (profile menu, feedback form). */
  get outlineBlack(): OutlineBorder {
    return { borderRadius: h(8), borderWidth: 0 };
  },
  /** Corners of radius 16.h, no side (review form). */
  get fillGrayTL16(): OutlineBorder {
    return { borderRadius: h(16), borderWidth: 0 };
  },
};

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

/** Natural line height of the text face, as a multiple of the font size. */
const LINE_HEIGHT_FACTOR = 1.21;

function defaultBorder(): OutlineBorder {
  return { borderRadius: h(8), borderWidth: 0 };
}

function errorBorder(): OutlineBorder {
  return { borderRadius: h(8), borderWidth: 1, borderColor: appTheme.red700 };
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
  const field = useFormField(() => controller.text, validator);
  const owner = useRouteOwner();
  const input = useRef<TextInputInstance>(null);
  const isEnabled = enabled ?? true;
  useAutofocus(input, autofocus && isEnabled);
  const takesInput = isEnabled && !controller.isDisposed;
  const takesInputRef = useRef(takesInput);

  useEffect(() => {
    takesInputRef.current = takesInput;
  });

  const entry = useRef<FocusEntry | null>(null);
  useEffect(() => {
    const self: FocusEntry = {
      canFocus: () => takesInputRef.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      measure: () =>
        new Promise((resolve) => {
          const node = input.current;
          if (!node) resolve(null);
          else node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    };
    entry.current = self;
    return registerFocusEntry(owner, self);
  }, [owner]);

  const errorText = field.errorText;
  const border = errorText !== null ? errorBorder() : (borderDecoration ?? defaultBorder());
  const lines = Math.max(1, maxLines ?? 1);
  const isMultiline = lines > 1 || textInputType === 'multiline';
  const fontSize = fSize(16);
  const lineHeight = fontSize * LINE_HEIGHT_FACTOR;
  const padding = {
    paddingLeft: contentPadding?.left ?? 0,
    paddingTop: contentPadding?.top ?? h(17),
    paddingRight: contentPadding?.right ?? h(16),
    paddingBottom: contentPadding?.bottom ?? h(18),
  };
  const textHeight = padding.paddingTop + lines * lineHeight + padding.paddingBottom;
  const typedStyle = { ...fontStyle('SF Pro Display', '400'), fontSize, color: appTheme.black900 };
  const hintColor = theme.textTheme.bodyLarge.color as string | undefined;

  function onSubmitEditing(): void {
    if (textInputAction === 'next' && entry.current) void focusNext(owner, entry.current);
    else if (textInputAction === 'done') Keyboard.dismiss();
  }

  return (
    <View style={[styles.outer, style]}>
      <View
        pointerEvents={isEnabled ? 'auto' : 'none'}
        style={[
          styles.box,
          { backgroundColor: fillColor ?? appTheme.gray10001, borderRadius: border.borderRadius },
        ]}
      >
        {prefix !== undefined ? (
          <View style={[styles.affix, { maxHeight: v(56) }, prefixConstraints]}>{prefix}</View>
        ) : (
          <View style={{ width: h(16) }} />
        )}
        {isEnabled ? (
          <TextInput
            ref={input}
            value={controller.text}
            onChangeText={(text) => {
              if (!controller.isDisposed) controller.setText(text);
            }}
            editable={takesInput}
            placeholder={hintText}
            placeholderTextColor={hintColor}
            accessibilityLabel={hintText}
            aria-invalid={errorText !== null}
            secureTextEntry={obscureText}
            autoCapitalize="none"
            {...keyboardProps(textInputType)}
            enterKeyHint={enterKeyHint(textInputAction)}
            submitBehavior={
              isMultiline && textInputAction === 'none'
                ? 'newline'
                : textInputAction === 'next'
                  ? 'submit'
                  : 'blurAndSubmit'
            }
            onSubmitEditing={onSubmitEditing}
            multiline={isMultiline}
            numberOfLines={isMultiline ? lines : undefined}
            textAlignVertical={isMultiline ? 'top' : 'center'}
            style={[styles.input, typedStyle, padding, { height: textHeight }, isMultiline && { lineHeight }]}
          />
        ) : (
          // A disabled field is only its text: nothing to focus, so a tap area around it takes the tap.
          <Text
            numberOfLines={lines}
            style={[
              styles.input,
              typedStyle,
              padding,
              { height: textHeight, lineHeight },
              controller.text === '' && { color: hintColor },
            ]}
          >
            {controller.text === ''
              ? hintText
              : obscureText
                ? '•'.repeat(controller.text.length)
                : controller.text}
          </Text>
        )}
        {suffix !== undefined && <View style={[styles.affix, suffixConstraints]}>{suffix}</View>}
        {(border.borderWidth ?? 0) > 0 && (
          // The side is drawn over the field, so it never moves the text.
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: border.borderRadius,
                borderWidth: border.borderWidth,
                borderColor: border.borderColor ?? 'transparent',
              },
            ]}
          />
        )}
      </View>
      {errorText !== null && (
        <Text
          aria-live="polite"
          style={[
            styles.error,
            fontStyle('SF Pro Display', '400'),
            { color: appTheme.red700, fontSize: fSize(12) },
          ]}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
});

// The field shows its caret when focused, not the browser's focus ring.
const NO_FOCUS_RING = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center' },
  affix: { justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, margin: 0, ...NO_FOCUS_RING },
  error: { paddingTop: 6 },
});
