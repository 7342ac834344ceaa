import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, mediaQueryData, v } from '../../../core/utils/size_utils';
import { trPlain } from '../../../localization/app_localization';
import { back } from '../../../platform/navigation';
import { theme } from '../../../theme/theme_helper';
import { CustomFloatingButton } from '../../../widgets/custom_floating_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { warmPictures } from '../../../widgets/picture_warmup';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.map);

/** The toolkit's margin of a floating button from the screen's edges. */
const FLOATING_BUTTON_MARGIN = 16;

/**
 * A map filling the screen with a back arrow near its top-left corner and a location button at the
 * bottom right that does nothing.
 */
export function FullMapCell() {
  const insets = useSafeAreaInsets();
  const metrics = mediaQueryData.current;
  return (
    <View style={styles.screen}>
      <CustomImageView
        imagePath={ImageConstant.map}
        width={metrics.width}
        height={metrics.height}
        fit="cover"
        accessibilityLabel={trPlain('Map')}
      />
      <CustomImageView
        imagePath={ImageConstant.imgIcBackIcon}
        height={adaptSize(24)}
        width={adaptSize(24)}
        onTap={back}
        accessibilityLabel={trPlain('Back')}
        // Placed from the top of the safe area: the map runs under the status bar, the arrow does not.
        style={[styles.back, { left: h(20) + insets.left, top: insets.top + v(60) }]}
      />
      <CustomFloatingButton
        backgroundColor={theme.colorScheme.primary}
        height={56}
        width={56}
        child={<CustomImageView imagePath={ImageConstant.imgIcGpsOnprimary} height={28} width={28} />}
        style={[
          styles.floating,
          {
            right: FLOATING_BUTTON_MARGIN + insets.right,
            bottom: FLOATING_BUTTON_MARGIN + insets.bottom + v(10),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  back: { position: 'absolute' },
  floating: { position: 'absolute' },
});
