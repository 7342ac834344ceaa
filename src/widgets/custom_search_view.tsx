import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize, h, v } from '../core/utils/size_utils';
import type { TextEditingController } from '../platform/text_editing_controller';
import { lineGrowth } from '../theme/text_scale';
import { theme } from '../theme/theme_helper';
import { useAutofocus } from './autofocus';
import { CustomImageView } from './custom_image_view';
import { DisabledFieldText } from './disabled_field_text';
import { naturalLineHeight } from './line_height';
import { NO_FOCUS_RING } from './no_focus_ring';
import { FIELD_RING_MARK, FocusRingLayer } from './press_feedback';
import { bindTextInput } from './text_input_binding';

export interface CustomSearchViewProps {
  /** Holds the typed text; the box reports nothing else. */
  controller: TextEditingController;
  /** Shown while the box is empty (translated by the caller); also what a screen reader says. */
  hintText: string;
  /** The box asks for focus when it first appears. */
  autofocus?: boolean;
  /** A disabled box takes no input; taps on it reach the area beneath. */
  enabled?: boolean;
  /** Tint of the microphone icon. */
  suffixColor?: string;
  /** The box is always filled. */
  filled?: boolean;
  /** Layout of the outermost box. */
  style?: StyleProp<ViewStyle>;
}

/** The white one-line search box with a search icon before the text and a microphone icon after it. */
export const CustomSearchView = observer(function CustomSearchView({
  controller,
  hintText,
  autofocus = false,
  enabled,
  suffixColor,
  style,
}: CustomSearchViewProps) {
  const isEnabled = enabled ?? true;
  const input = useRef<TextInputInstance>(null);
  useAutofocus(input, autofocus && isEnabled);
  const [focused, setFocused] = useState(false);
  const textStyle = theme.textTheme.bodyLarge;
  const lineHeight = naturalLineHeight(textStyle.fontSize ?? 16);
  // The phone draws the text at the system's text size; the box grows with its line.
  const textBox = [
    styles.input,
    textStyle,
    { paddingVertical: v(17), height: v(34) + lineHeight * lineGrowth() },
  ];
  return (
    <View
      {...FIELD_RING_MARK}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      style={[styles.box, { backgroundColor: theme.colorScheme.onPrimary, borderRadius: h(8) }, style]}
    >
      <View style={[styles.icon, { maxHeight: v(56) }]}>
        <CustomImageView
          imagePath={ImageConstant.imgSearch}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ left: h(16), top: v(16), right: h(12), bottom: v(16) }}
        />
      </View>
      {isEnabled ? (
        <TextInput
          ref={input}
          {...bindTextInput(controller)}
          placeholder={hintText}
          placeholderTextColor={textStyle.color as string | undefined}
          accessibilityLabel={hintText}
          role="searchbox"
          autoCapitalize="none"
          inputMode="text"
          enterKeyHint="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={textBox}
        />
      ) : (
        <DisabledFieldText
          text={controller.text}
          hintText={hintText}
          numberOfLines={1}
          style={[textBox, { lineHeight }]}
        />
      )}
      <View style={[styles.icon, { maxHeight: v(56) }]}>
        <CustomImageView
          imagePath={ImageConstant.imgIcMicrophone}
          height={adaptSize(24)}
          width={adaptSize(24)}
          color={suffixColor}
          margin={{ left: h(30), top: v(16), right: h(16), bottom: v(16) }}
        />
      </View>
      <FocusRingLayer focused={isEnabled && focused} borderRadius={h(8)} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  icon: { justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, margin: 0, paddingHorizontal: 0, ...NO_FOCUS_RING },
});
