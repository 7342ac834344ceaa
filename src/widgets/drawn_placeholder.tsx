import { StyleSheet, View, type DimensionValue } from 'react-native';

import { drawnPlaceholder, HAS_DRAWN_PAGES } from '../platform/drawn_by_app';
import { appTheme } from '../theme/theme_helper';

export interface DrawnPlaceholderProps {
  /** Its box in its parent (the parent holds the view the app draws itself). */
  top?: DimensionValue;
  left?: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
  /** Its corners' radius; `'round'` for a circle. */
  radius: number | 'round';
}

/**
 * A quiet shape of the size of a view the app draws only once its code runs (the calendar of today's month,
 * the time of day's wheels, the rating stars): a page drawn ahead shows it in that view's place, so the
 * screen does not look unfinished until the code comes; the app's own page never shows it (it draws the
 * view itself) and phones have no such page, so nothing is added there.
 */
export function DrawnPlaceholder({ top = 0, left = 0, width, height, radius }: DrawnPlaceholderProps) {
  if (!HAS_DRAWN_PAGES) return null;
  return (
    <View
      {...drawnPlaceholder}
      aria-hidden
      pointerEvents="none"
      style={[styles.place, { top, left, width, height, borderRadius: radius === 'round' ? '50%' : radius }]}
    />
  );
}

const styles = StyleSheet.create({
  // Hidden on the app's own page; the drawn page's style sheet shows it (scripts/predraw.mjs).
  place: { position: 'absolute', opacity: 0, backgroundColor: appTheme.gray10001 },
});
