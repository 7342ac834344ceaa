import type { ReactNode } from 'react';
import { Pressable, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureButtonProps {
  /** The picture the button shows. */
  children: ReactNode;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
  /** Run on a tap; without it the button still takes the press and does nothing. */
  onTap?: () => void;
  /** The button's opacity while it is held down; it does not fade when absent. */
  pressedOpacity?: number;
  /** Android's ripple over the picture. */
  ripple?: PressableAndroidRippleConfig;
  /** The button's box: its size, shape, fill and margin. */
  style?: StyleProp<ViewStyle>;
}

/** A picture that is a button: round or square by its style, fading while it is held down. */
export function PictureButton({
  children,
  accessibilityLabel,
  onTap,
  pressedOpacity,
  ripple,
  style,
}: PictureButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={ripple}
      style={({ pressed }) => [style, pressed && pressedOpacity !== undefined && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
