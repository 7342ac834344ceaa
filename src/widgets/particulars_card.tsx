import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, v } from '../core/utils/size_utils';
import { appTheme, theme } from '../theme/theme_helper';
import { OutlineCard } from './outline_card';

/** One line of a particulars card, both texts already translated. */
export interface Particular {
  label: string;
  value: string;
}

export interface ParticularsCardProps {
  /** The lines, top to bottom; each label is shown once. */
  rows: readonly Particular[];
  /** The gaps between the lines, in design units: one fewer than the lines. */
  gaps: readonly number[];
  /** Placement of the card. */
  style?: StyleProp<ViewStyle>;
}

/** A card of particulars: each line a label at the left and its value at the right. */
export function ParticularsCard({ rows, gaps, style }: ParticularsCardProps) {
  return (
    <OutlineCard style={[style, { paddingHorizontal: h(16), paddingVertical: v(17) }]}>
      {rows.map(({ label, value }, index) => (
        <View key={label} style={[styles.row, index > 0 && { marginTop: v(gaps[index - 1]) }]}>
          <Text style={[theme.textTheme.titleMedium, { color: theme.colorScheme.onSecondaryContainer }]}>
            {label}
          </Text>
          <Text style={[theme.textTheme.bodyLarge, { color: appTheme.gray700 }]}>{value}</Text>
        </View>
      ))}
    </OutlineCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
