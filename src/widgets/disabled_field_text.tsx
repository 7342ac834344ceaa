import { Text, type StyleProp, type TextStyle } from 'react-native';

interface DisabledFieldTextProps {
  text: string;
  /** Shown while the text is empty. */
  hintText: string;
  /** Shows a dot for each character in place of the text. */
  obscureText?: boolean;
  /** Colour of the hint; the text's own colour when absent. */
  hintColor?: string;
  numberOfLines: number;
  /** The look of the field's text area. */
  style: StyleProp<TextStyle>;
}

/**
 * What a disabled field shows in place of its input: its text, or the hint while it is empty. It is only
 * text, with nothing to focus, so a tap area around the field takes the tap.
 */
export function DisabledFieldText({
  text,
  hintText,
  obscureText = false,
  hintColor,
  numberOfLines,
  style,
}: DisabledFieldTextProps) {
  const isEmpty = text === '';
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[style, isEmpty && hintColor !== undefined && { color: hintColor }]}
    >
      {isEmpty ? hintText : obscureText ? '•'.repeat(text.length) : text}
    </Text>
  );
}
