import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, type TextKey } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OutlineCard } from '../../widgets/outline_card';
import { ParticularsCard } from '../../widgets/particulars_card';
import { ScreenFrame } from '../../widgets/screen_frame';
import { DriverCommonCell } from './common/driver_common_cell';
import { DriverProfileTabContainerController } from './controller/driver_profile_tab_container_controller';
import { DriverProfileTabContainerBinding } from './binding/driver_profile_tab_container_binding';
import { FeedbackPressable } from '../../widgets/press_feedback';

/** Label and value keys of the particulars card, top to bottom. */
const PARTICULARS: readonly (readonly [TextKey, TextKey])[] = [
  ['lbl_member_since', 'lbl_july_15_2013'],
  ['lbl_vehicle', 'lbl_tesla_model_x'],
  ['lbl_vehicle_number', 'lbl_thsb1456'],
  ['lbl_location', 'lbl_karimabadols'],
  ['lbl_gender', 'lbl_male'],
  ['lbl_total_amout', 'lbl_20_00'],
];
/** Gaps between the particulars rows, in design units. */
const PARTICULAR_GAPS = [19, 20, 20, 20, 19];

/** One driver before the rider books: who they are, their record and the car's particulars. */
export function DriverProfileTabContainerScreen() {
  useController(DriverProfileTabContainerController);
  useScreenMetrics();
  return (
    <ScreenFrame>
      <CustomAppBar showBackIcon onLeadingTap={back} titleText={tr('lbl_driver_profile')} />
      <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: v(28) }]}>
        {_buildYsoldeQuarrinRow()}
        {_buildStatisticsRow()}
        {_buildParticularsCard()}
        <View style={styles.flexibleGap} />
        <CustomElevatedButton
          text={tr('msg_continue_booking')}
          onPressed={onTapContinueBooking}
          margin={{ left: h(20), right: h(20), top: v(24), bottom: v(24) }}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

function _buildYsoldeQuarrinRow() {
  return (
    <OutlineCard style={[styles.driverRow, { marginHorizontal: h(20), padding: h(16) }]}>
      <CustomImageView
        imagePath={ImageConstant.imgRectangle399}
        height={adaptSize(75)}
        width={adaptSize(75)}
        radius={h(8)}
      />
      <View style={[styles.driverTexts, { marginLeft: h(16) }]}>
        <Text style={theme.textTheme.titleMedium}>{tr('lbl_ysolde_quarrin')}</Text>
        <Text style={[theme.textTheme.bodyMedium, { marginTop: v(4) }]}>{tr('msg_2464_royal_ln_mesa2')}</Text>
      </View>
      <View style={styles.flexibleGap} />
      <CustomIconButton
        height={adaptSize(40)}
        width={adaptSize(40)}
        padding={h(10)}
        decoration={IconButtonStyleHelper.fillPrimaryTL8}
        onTap={onTapMessage}
        accessibilityLabel="Message"
        child={
          <CustomImageView
            imagePath={ImageConstant.imgIcMessage}
            height={adaptSize(20)}
            width={adaptSize(20)}
          />
        }
      />
      <View style={{ width: h(16) }} />
      <CustomIconButton
        height={adaptSize(40)}
        width={adaptSize(40)}
        padding={h(10)}
        decoration={IconButtonStyleHelper.fillPrimaryTL8}
        accessibilityLabel="Call"
        child={
          <CustomImageView imagePath={ImageConstant.imgIcCall} height={adaptSize(20)} width={adaptSize(20)} />
        }
      />
    </OutlineCard>
  );
}

function _buildStatisticsRow() {
  return (
    <View style={[styles.statistics, { marginHorizontal: h(20), marginTop: v(24) }]}>
      <FeedbackPressable onPress={onTapReview} role="button" accessibilityLabel="Review, 5.0">
        <DriverCommonCell image={ImageConstant.imgIcStarStock} value="5.0" label="Review" />
      </FeedbackPressable>
      <DriverCommonCell image={ImageConstant.imgIcCarPrimary} value="231" label="Trips" />
      <DriverCommonCell image={ImageConstant.imgIcLocationPrimary} value="8" label="Kilometer" />
      <DriverCommonCell image={ImageConstant.imgClockPrimary} value="6" label="Years" />
    </View>
  );
}

function _buildParticularsCard() {
  return (
    <ParticularsCard
      rows={PARTICULARS.map(([label, value]) => ({ label: tr(label), value: tr(value) }))}
      gaps={PARTICULAR_GAPS}
      style={{ marginHorizontal: h(20), marginTop: v(24) }}
    />
  );
}

function onTapMessage() {
  pushNamed(AppRoutes.dravikChatScreen);
}

function onTapReview() {
  pushNamed(AppRoutes.reviewScreen);
}

function onTapContinueBooking() {
  pushNamed(AppRoutes.bookingDetailOneScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driverTexts: { flexShrink: 1, alignItems: 'flex-start' },
  flexibleGap: { flex: 1 },
  statistics: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: DriverProfileTabContainerScreen,
  bindings: [new DriverProfileTabContainerBinding()],
  opens: [AppRoutes.bookingDetailOneScreen, AppRoutes.dravikChatScreen, AppRoutes.reviewScreen],
};
