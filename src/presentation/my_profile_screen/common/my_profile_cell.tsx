import { StyleSheet, Text } from 'react-native';

import { fSize, h, v } from '../../../core/utils/size_utils';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { OutlineCard } from '../../../widgets/outline_card';

interface MyProfileCellProps {
  label: string;
  value: string;
}

/** A read-only card of one particular: its label above its value. */
export function MyProfileCell({ label, value }: MyProfileCellProps) {
  return (
    <OutlineCard style={[styles.card, { width: h(388), height: v(84), paddingHorizontal: h(20) }]}>
      <Text style={[styles.text, { fontSize: fSize(16), color: appTheme.gray700 }]}>{label}</Text>
      <Text style={[styles.text, { fontSize: fSize(16), color: theme.colorScheme.onSecondaryContainer }]}>
        {value}
      </Text>
    </OutlineCard>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'flex-start' },
  text: fontStyle('SF Pro Display', '400'),
});
