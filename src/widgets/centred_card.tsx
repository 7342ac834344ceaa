import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, v } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../theme/app_decoration';

export interface CentredCardProps {
  /** The room inside the card to the left and right, in design units (scaled with `h`). */
  paddingHorizontal: number;
  /** The card's content, in a column centred across the card. */
  children: ReactNode;
}

/**
 * The card of a screen that shows one card over a full-screen picture: after a gap of 1.v, centred from top
 * to bottom, 20.h in from the sides; white, corners of 16, 24.v of room inside above and below.
 */
export function CentredCard({ paddingHorizontal, children }: CentredCardProps) {
  return (
    <View style={[styles.centre, { paddingHorizontal: h(20) }]}>
      <View style={{ height: v(1) }} />
      <View
        style={[
          styles.card,
          AppDecoration.fillOnPrimary,
          BorderRadiusStyle.roundedBorder16,
          { paddingHorizontal: h(paddingHorizontal), paddingVertical: v(24) },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: { alignItems: 'center', alignSelf: 'stretch' },
});
