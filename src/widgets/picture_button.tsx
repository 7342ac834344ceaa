import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeedbackPressable } from './press_feedback';

export interface PictureButtonProps {
  /** The picture the button shows. */
  children: ReactNode;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
  /** Run on a tap; without it the button still takes the press, does nothing and shows no press. */
  onTap?: () => void;
  /** The button's box: its size, shape, fill and margin. */
  style?: StyleProp<ViewStyle>;
}

/** A picture that is a button: round or square by its style, with the app's press feedback and focus ring. */
export function PictureButton({ children, accessibilityLabel, onTap, style }: PictureButtonProps) {
  return (
    <FeedbackPressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      feedback={onTap !== undefined}
      style={style}
    >
      {children}
    </FeedbackPressable>
  );
}
