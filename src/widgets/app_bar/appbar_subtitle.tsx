/*
 * Draws one line of app bar text in the theme's `onSecondaryContainer` colour, and makes it a
 * button only when a tap handler is given.
 */
import { Text } from 'react-native';

import { CustomTextStyles } from '../../theme/custom_text_style';
import { scaleCap } from '../../theme/text_scale';
import { theme } from '../../theme/theme_helper';
import { FeedbackPressable } from '../press_feedback';

export interface AppbarSubtitleProps {
  /** The line shown, already translated. */
  text: string;
  onTap?: () => void;
}

/** A name line for an app bar's title. */
export function AppbarSubtitle({ text, onTap }: AppbarSubtitleProps) {
  const label = (
    <Text
      {...scaleCap('appBarSubtitle')}
      style={[CustomTextStyles.titleMedium18, { color: theme.colorScheme.onSecondaryContainer }]}
    >
      {text}
    </Text>
  );
  // Without a handler the bare text is returned, so a line that does nothing is not given the
  // button role.
  if (onTap === undefined) return label;
  return (
    <FeedbackPressable role="button" accessibilityRole="button" onPress={onTap}>
      {label}
    </FeedbackPressable>
  );
}
