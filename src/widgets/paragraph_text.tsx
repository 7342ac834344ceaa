import { StyleSheet, Text, type TextStyle } from 'react-native';

import { lineLimit } from '../theme/text_scale';

export interface ParagraphTextProps {
  /** The paragraph, already translated. */
  text: string;
  /** Lines shown at the most at the design's text size; the rest is cut with an ellipsis. */
  maxLines: number;
  /** The font and colour; the line height is one and a half times its size. */
  textStyle: TextStyle;
  /** The paragraph's width and margins. */
  box: TextStyle;
}

/** A paragraph of body text on an information page, never wider than its column. */
export function ParagraphText({ text, maxLines, textStyle, box }: ParagraphTextProps) {
  return (
    <Text
      numberOfLines={lineLimit(maxLines)}
      ellipsizeMode="tail"
      style={[textStyle, { lineHeight: (textStyle.fontSize ?? 16) * 1.5 }, styles.paragraph, box]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { maxWidth: '100%' },
});
