import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { color } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';
import { alignmentBoxStyle, type Alignment } from './alignment';
import { paddingStyle, type Insets } from './edge_insets';
import { FeedbackPressable } from './press_feedback';

/** Ready-made backgrounds for `CustomIconButton`, made afresh at each read. */
export const IconButtonStyleHelper = {
  get fillPrimaryTL8(): ViewStyle {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: h(8) };
  },
  /** White, round-cornered, with a soft shadow below. */
  get outlineBlack(): ViewStyle {
    return {
      backgroundColor: theme.colorScheme.onPrimary,
      borderRadius: h(20),
      boxShadow: [
        { offsetX: 0, offsetY: 4, blurRadius: h(2), spreadDistance: h(2), color: color(0x14000000) },
      ],
    };
  },
  get fillGrayTL8(): ViewStyle {
    return { backgroundColor: appTheme.gray100, borderRadius: h(8) };
  },
  get fillPrimary(): ViewStyle {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: h(19) };
  },
  get fillPurple(): ViewStyle {
    return { backgroundColor: appTheme.purple50, borderRadius: h(24) };
  },
};

export interface CustomIconButtonProps {
  /** When given, the button is placed at this alignment inside its parent's space. */
  alignment?: Alignment;
  /** Outer height, already scaled. */
  height?: number;
  /** Outer width, already scaled. */
  width?: number;
  /** Room between the background's edge and the icon. */
  padding?: Insets;
  /** The background behind the icon; a light grey rounded square when absent. */
  decoration?: ViewStyle;
  /** The icon, usually a `CustomImageView`. */
  child?: ReactNode;
  /** Run on press. Without it the button is inert and a tap reaches whatever lies beneath. */
  onTap?: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
  /** Layout of the outermost box (for example an absolute position over a map). */
  style?: StyleProp<ViewStyle>;
}

function defaultDecoration(): ViewStyle {
  return { backgroundColor: appTheme.gray10002, borderRadius: h(8) };
}

/** A square icon on a background, exactly `width` by `height`. */
export function CustomIconButton({
  alignment,
  height,
  width,
  padding,
  decoration,
  child,
  onTap,
  accessibilityLabel,
  style,
}: CustomIconButtonProps) {
  const size = { width, height };
  const icon = (
    <View style={[styles.icon, size, paddingStyle(padding), decoration ?? defaultDecoration()]}>{child}</View>
  );
  const boxStyle = [styles.box, size, alignment === undefined && style];
  const button =
    onTap === undefined ? (
      // An inert button is only a picture to a screen reader.
      <View
        style={boxStyle}
        role={accessibilityLabel ? 'img' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {icon}
      </View>
    ) : (
      <FeedbackPressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        // The box takes the icon's corners, so the tint and the focus ring follow its shape.
        style={[
          boxStyle,
          { borderRadius: StyleSheet.flatten(decoration ?? defaultDecoration())?.borderRadius },
        ]}
      >
        {icon}
      </FeedbackPressable>
    );
  if (alignment === undefined) return button;
  return <View style={[alignmentBoxStyle(alignment), style]}>{button}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
