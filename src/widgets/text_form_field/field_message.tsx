import { StyleSheet, Text } from 'react-native';

import { fSize } from '../../core/utils/size_utils';
import { fontStyle } from '../../theme/fonts';
import { appTheme } from '../../theme/theme_helper';

/** A field's validation message, in red under its box; a screen reader reads it out when it appears. */
export function FieldMessage({ text }: { text: string }) {
  return (
    <Text
      aria-live="polite"
      style={[
        styles.message,
        fontStyle('SF Pro Display', '400'),
        { color: appTheme.red700, fontSize: fSize(12) },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { paddingTop: 6 },
});
