import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fSize, h } from '../../core/utils/size_utils';
import { fontStyle } from '../../theme/fonts';
import { lineGrowth } from '../../theme/text_scale';
import { appTheme, theme } from '../../theme/theme_helper';
import type { EdgeInsets } from '../edge_insets';
import { naturalLineHeight } from '../line_height';
import { NO_FOCUS_RING } from '../no_focus_ring';
import type { TextInputType } from '../text_input_kinds';

/** How a field's text sits in its box; the input and the disabled text share it. */
export interface FieldTextLayout {
  /** Lines shown, at least 1. */
  lines: number;
  isMultiline: boolean;
  lineHeight: number;
  /** Face, size, colour, padding and height of the text area (a single line's height is the font's own). */
  textBox: StyleProp<TextStyle>;
  hintColor: string | undefined;
}

/**
 * The text area of a field of `maxLines` lines (1 when absent) with `contentPadding` between its border
 * and its text: left 0, top 17.h, right 16.h, bottom 18.h when absent.
 */
export function fieldTextLayout(
  maxLines: number | undefined,
  textInputType: TextInputType,
  contentPadding: EdgeInsets | undefined,
): FieldTextLayout {
  const lines = Math.max(1, maxLines ?? 1);
  const fontSize = fSize(16);
  const lineHeight = naturalLineHeight(fontSize);
  const padding = {
    paddingLeft: contentPadding?.left ?? 0,
    paddingTop: contentPadding?.top ?? h(17),
    paddingRight: contentPadding?.right ?? h(16),
    paddingBottom: contentPadding?.bottom ?? h(18),
  };
  // The phone draws the text, and its line height, at the system's text size; the box follows it.
  const textHeight = padding.paddingTop + lines * lineHeight * lineGrowth() + padding.paddingBottom;
  const typedStyle = { ...fontStyle('SF Pro Display', '400'), fontSize, color: appTheme.black900 };
  return {
    lines,
    isMultiline: lines > 1 || textInputType === 'multiline',
    lineHeight,
    textBox: [styles.text, typedStyle, padding, { height: textHeight }],
    hintColor: theme.textTheme.bodyLarge.color as string | undefined,
  };
}

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, margin: 0, ...NO_FOCUS_RING },
});
