import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textBoxHeight } from '../theme/text_scale';
import type { ButtonStyle } from '../theme/theme_helper';
import { marginStyle, type Insets } from './edge_insets';
import { FeedbackPressable } from './press_feedback';

/** The options every text button takes. */
export interface BaseButtonProps {
  /** The label, already translated. */
  text: string;
  /** Run on press. Without it the button still looks enabled and takes the press, doing nothing. */
  onPressed?: () => void;
  /** Shape and colours laid over the theme's style of the button kind. */
  buttonStyle?: ButtonStyle;
  /** Style of the label; each kind has its own default. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Outer height; each kind has its own default. */
  height?: number;
  /** Outer width; the full available width when absent. */
  width?: number;
  /** Space outside the button. */
  margin?: Insets;
}

interface BaseButtonFrameProps extends BaseButtonProps {
  /** The theme's style of the button kind. */
  themeStyle: ButtonStyle;
  defaultHeight: number;
  defaultTextStyle: TextStyle;
  leftIcon?: ReactNode;
}

// A press with no action is still taken by the button, so it never reaches a tap area beneath.
function ignorePress(): void {}

/**
 * The common frame of the text buttons: an outer box of `height` by `width` with `margin`, holding a
 * pressable box in the button's style with a centred row of the left icon and the label.
 */
export function BaseButton({
  text,
  onPressed,
  buttonStyle,
  buttonTextStyle,
  height,
  width,
  margin,
  themeStyle,
  defaultHeight,
  defaultTextStyle,
  leftIcon,
}: BaseButtonFrameProps) {
  const labelStyle = StyleSheet.flatten([defaultTextStyle, buttonTextStyle]) ?? defaultTextStyle;
  return (
    <View
      style={[
        styles.outer,
        // A larger system text grows the button round its label (a long label then takes two lines).
        textBoxHeight(height ?? defaultHeight),
        width === undefined ? styles.fullWidth : { width },
        marginStyle(margin),
      ]}
    >
      <FeedbackPressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPressed ?? ignorePress}
        contentColor={labelStyle.color}
        style={[styles.button, themeStyle.container, buttonStyle?.container]}
      >
        <View style={styles.content}>
          {leftIcon ?? null}
          <Text style={labelStyle}>{text}</Text>
        </View>
      </FeedbackPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  fullWidth: { alignSelf: 'stretch' },
  button: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
