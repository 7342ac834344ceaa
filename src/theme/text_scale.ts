import { PixelRatio, type ViewStyle } from 'react-native';

import { textScaleCaps, type TextScaleRole } from './text_scale_caps';

export { textScaleCaps, type TextScaleRole } from './text_scale_caps';

/** The system's text size as the phone reports it (1 unless the rider has changed it). */
export function systemFontScale(): number {
  return PixelRatio.getFontScale();
}

/**
 * How much a box's line grows: the system's text size, never below 1 (a smaller text keeps the design's
 * box, so a field is never smaller than designed).
 */
export function lineGrowth(): number {
  return Math.max(1, systemFontScale());
}

/** The props that hold a text of `role` at its cap; spread them on the `Text`. */
export function scaleCap(role: TextScaleRole): { maxFontSizeMultiplier: number } {
  return { maxFontSizeMultiplier: textScaleCaps[role] };
}

/**
 * The height of a box that holds text: exactly `height` at the design's text size, at least `height`
 * when the system's text is larger, so the box grows with its text.
 */
export function textBoxHeight(height: number): Pick<ViewStyle, 'height' | 'minHeight'> {
  return systemFontScale() > 1 ? { minHeight: height } : { height };
}

/**
 * The most lines a paragraph shows: `lines` at the design's text size; no limit when the system's text
 * is larger, since the same sentence then needs more lines and would be cut.
 */
export function lineLimit(lines: number): number | undefined {
  return systemFontScale() > 1 ? undefined : lines;
}
