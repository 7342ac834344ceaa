import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { HomeFillController } from './controller/home_fill_controller';
import { HomeFillBinding } from './binding/home_fill_binding';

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
        <Text style={[theme.textTheme.titleLarge, { marginBottom: v(16) }]}>{tr('lbl_location')}</Text>
        <CustomTextFormField
          controller={controller.pickupController}
          hintText={tr('msg_biffco_enterprises')}
          // Only the search box takes the focus when the screen opens.
          autofocus={false}
          textInputAction="next"
          suffix={_buildSuffix(ImageConstant.imgIcLocation)}
          suffixConstraints={{ maxHeight: v(56) }}
        />
        <View style={{ height: v(16) }} />
        <CustomTextFormField
          controller={controller.dropOffController}
          hintText={tr('lbl_binford_ltd')}
          autofocus={false}
          textInputAction="done"
          suffix={_buildSuffix(ImageConstant.imgIcLocation)}
          suffixConstraints={{ maxHeight: v(56) }}
        />
        <Text style={[theme.textTheme.titleLarge, { marginTop: v(24), marginBottom: v(16) }]}>
          {tr('lbl_date_time')}
        </Text>
        <View style={[styles.row, { columnGap: h(8) }]}>
          {_buildCommaBox()}
          {_buildCommaBox()}
        </View>
        <CustomElevatedButton
          text={tr('lbl_find_taxi')}
          onPressed={onTapFindTaxiButton}
          margin={{ top: v(32) }}
        />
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

function _buildSuffix(imagePath: string) {
  return (
    <CustomImageView
      imagePath={imagePath}
      height={adaptSize(24)}
      width={adaptSize(24)}
      margin={{ right: h(16) }}
    />
  );
}

function onTapFindTaxiButton(): void {
  pushNamed(AppRoutes.taxiNearYouOneScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  spacer: { flex: 1 },
  row: { flexDirection: 'row' },
  box: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: HomeFillScreen, bindings: [new HomeFillBinding()] };
