import type { ViewStyle } from 'react-native';

import type { TextScaleRole } from './text_scale_caps';

export { textScaleCaps, type TextScaleRole } from './text_scale_caps';

// A browser reports no system text size to the app (its zoom scales the whole page, which the layout
// follows), so every text is drawn at the design's size and every box keeps it.

export function systemFontScale(): number {
  return 1;
}

export function lineGrowth(): number {
  return 1;
}

export function scaleCap(_role: TextScaleRole): { maxFontSizeMultiplier?: number } {
  return {};
}

export function textBoxHeight(height: number): Pick<ViewStyle, 'height' | 'minHeight'> {
  return { height };
}

export function lineLimit(lines: number): number | undefined {
  return lines;
}
