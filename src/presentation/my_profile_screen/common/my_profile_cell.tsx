import { StyleSheet, Text, View } from 'react-native';

import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';

interface MyProfileCellProps {
  label: string;
  value: string;
}

/** A read-only card of one particular: its label above its value. */
export function MyProfileCell({ label, value }: MyProfileCellProps) {
  return (
    <View
      style={[
        styles.card,
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder8,
        { width: h(388), height: v(84), paddingHorizontal: h(20) },
      ]}
    >
      <Text style={[styles.text, { fontSize: fSize(16), color: appTheme.gray700 }]}>{label}</Text>
      <Text style={[styles.text, { fontSize: fSize(16), color: theme.colorScheme.onSecondaryContainer }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', alignItems: 'flex-start' },
  text: fontStyle('SF Pro Display', '400'),
});
