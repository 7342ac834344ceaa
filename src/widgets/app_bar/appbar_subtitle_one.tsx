/*
 * Draws one line of green app bar text with optional space around it. The text is built once, then
 * wrapped in a plain view or, when a tap handler is given, in a pressable one.
 */
import { Text, View } from 'react-native';

import { CustomTextStyles } from '../../theme/custom_text_style';
import { scaleCap } from '../../theme/text_scale';
import { appTheme } from '../../theme/theme_helper';
import { marginStyle, type Insets } from '../edge_insets';
import { FeedbackPressable } from '../press_feedback';

export interface AppbarSubtitleOneProps {
  /** The status line, already translated. */
  text: string;
  /** Space around the line. */
  margin?: Insets;
  onTap?: () => void;
}

/** A green status line for an app bar's title. */
export function AppbarSubtitleOne({ text, margin, onTap }: AppbarSubtitleOneProps) {
  const label = (
    <Text
      {...scaleCap('appBarSubtitle')}
      style={[CustomTextStyles.bodyLargeGreenA700, { color: appTheme.greenA700 }]}
    >
      {text}
    </Text>
  );
  // The margin goes on the wrapper in both branches, so the requested spacing is the same with or
  // without a handler.
  if (onTap === undefined) return <View style={marginStyle(margin)}>{label}</View>;
  return (
    <FeedbackPressable role="button" accessibilityRole="button" onPress={onTap} style={marginStyle(margin)}>
      {label}
    </FeedbackPressable>
  );
}
