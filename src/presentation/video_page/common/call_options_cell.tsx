import { StyleSheet, View } from 'react-native';

import { h, v } from '../../../core/utils/size_utils';
import { color } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PictureButton } from '../../../widgets/picture_button';

interface CallOptionsCellProps {
  /** The icon's image path. */
  icon: string;
  /** The circle's fill; white when absent. */
  backgroundColor?: string;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  /** Run on a tap; without it the button does nothing. */
  onTap?: () => void;
}

/** One round call button: an icon centred on a circle with a soft shadow. */
export function CallOptionsCell({ icon, backgroundColor, accessibilityLabel, onTap }: CallOptionsCellProps) {
  const size = v(70);
  return (
    <PictureButton
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: backgroundColor ?? theme.colorScheme.onPrimary,
        },
      ]}
    >
      <View pointerEvents="none">
        <CustomImageView imagePath={icon} height={v(24)} width={h(24)} />
      </View>
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 15, spreadDistance: 0, color: color(0x14000000) }],
  },
});
