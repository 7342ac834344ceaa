import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';

export interface OutlineCardProps {
  children: ReactNode;
  /** Placement, size and inner room of the card. */
  style?: StyleProp<ViewStyle>;
}

/** A white card with corners rounded by 8 and a soft shadow below. */
export function OutlineCard({ children, style }: OutlineCardProps) {
  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder8, style]}>{children}</View>
  );
}
