import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import type { ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { warmPictures } from '../../widgets/picture_warmup';
import { TripForm } from '../home_page/widgets/trip_form';
import { HomeFillController } from './controller/home_fill_controller';
import { HomeFillBinding } from './binding/home_fill_binding';
import { AppRoutes } from '../../routes/route_names';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.imgGroup260);

/** The home page's layout with sample places as hints; reached from the screen index. */
export function HomeFillScreen() {
  const controller = useController(HomeFillController);
  const metrics = useScreenMetrics();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.onPrimary }]}>
      <CustomImageView
        imagePath={ImageConstant.imgGroup260}
        width={metrics.width}
        height={metrics.height}
        fit="cover"
        style={styles.background}
      />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: v(95) }]}>
        <View style={{ marginHorizontal: h(20), marginTop: v(16) }}>
          <CustomSearchView
            controller={controller.searchController}
            hintText={tr('lbl_search')}
            autofocus
            enabled
          />
        </View>
        <View style={styles.spacer} />
        {_buildTripCard(controller)}
      </View>
    </View>
  );
}

function _buildTripCard(controller: HomeFillController) {
  return (
    <View
      style={[
        AppDecoration.white,
        BorderRadiusStyle.customBorderTL24,
        { paddingHorizontal: h(20), paddingTop: v(26), paddingBottom: v(26) },
      ]}
    >
      <View>
        <TripForm
          pickup={{
            controller: controller.pickupController,
            hintText: tr('msg_biffco_enterprises'),
            textInputAction: 'next',
          }}
          dropOff={{
            controller: controller.dropOffController,
            hintText: tr('lbl_binford_ltd'),
            textInputAction: 'done',
          }}
        >
          {_buildCommaBox()}
          {_buildCommaBox()}
        </TripForm>
      </View>
    </View>
  );
}

/** A date/time box of the sample screen: a fixed "," and the clock; tapping it does nothing. */
function _buildCommaBox() {
  return (
    <View style={[AppDecoration.grey, BorderRadiusStyle.roundedBorder8, styles.box, { padding: h(16) }]}>
      <Text style={CustomTextStyles.bodyLargeOnSecondaryContainer_1}>,</Text>
      <CustomImageView imagePath={ImageConstant.imgClock} height={adaptSize(24)} width={adaptSize(24)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  spacer: { flex: 1 },
  box: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: HomeFillScreen,
  bindings: [new HomeFillBinding()],
  opens: [AppRoutes.taxiNearYouOneScreen],
};
