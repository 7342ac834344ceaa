import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, fSize } from '../../../core/utils/size_utils';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

interface DriverCommonCellProps {
  /** The icon's image path. */
  image: string;
  value: string;
  label: string;
}

/** One statistics tile of the driver profile: an icon in a white circle, a value and its label. */
export function DriverCommonCell({ image, value, label }: DriverCommonCellProps) {
  return (
    <View style={[styles.tile, { backgroundColor: appTheme.gray100 }]}>
      <View style={[styles.circle, { backgroundColor: theme.colorScheme.onPrimary }]}>
        <CustomImageView imagePath={image} height={adaptSize(24)} width={adaptSize(24)} />
      </View>
      <Text
        style={[
          fontStyle('SF Pro Display', '600'),
          styles.value,
          { fontSize: fSize(16), color: theme.colorScheme.onSecondaryContainer },
        ]}
      >
        {value}
      </Text>
      <Text
        style={[
          fontStyle('SF Pro Display', '400'),
          styles.label,
          { fontSize: fSize(14), color: appTheme.gray700 },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

// The tile and its circle keep the same size on every screen.
const styles = StyleSheet.create({
  tile: { width: 85, borderRadius: 8, alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { marginTop: 8 },
  label: { textAlign: 'center' },
});
