import { StyleSheet, Text, View } from 'react-native';

import { fSize, v } from '../../../core/utils/size_utils';
import { fontStyle } from '../../../theme/fonts';
import { Spacing } from '../../../theme/spacing';
import { appTheme, theme } from '../../../theme/theme_helper';

interface TimeTableSellProps {
  title: string;
  subtitle: string;
  /** Colour of the faint line under the texts (transparent hides it). */
  lineColor: string;
}

/** The texts of one route stop: caption, place and a faint line beneath. */
export function TimeTableSell({ title, subtitle, lineColor }: TimeTableSellProps) {
  return (
    <View style={styles.column}>
      <Text
        style={[
          fontStyle('SF Pro Display', '600'),
          { fontSize: fSize(16), color: theme.colorScheme.onSecondaryContainer },
        ]}
      >
        {title}
      </Text>
      <Text style={[fontStyle('SF Pro Display', '400'), styles.subtitle, { color: appTheme.gray700 }]}>
        {subtitle}
      </Text>
      <View
        testID="time-table-line"
        style={[styles.line, { backgroundColor: lineColor, marginTop: v(Spacing.xs) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  // The subtitle and the line keep their size on every screen.
  subtitle: { fontSize: 14 },
  line: { width: 300, maxWidth: '100%', height: 1, borderRadius: 16, opacity: 0.2 },
});
