import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain, type TextKey } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { Spacing } from '../../theme/spacing';
import { textBoxHeight } from '../../theme/text_scale';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OutlineCard } from '../../widgets/outline_card';
import { ParticularsCard } from '../../widgets/particulars_card';
import { warmPictures } from '../../widgets/picture_warmup';
import { ShortList } from '../../widgets/short_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import { BookingDetailOneController, lectures } from './controller/booking_detail_one_controller';
import { RouteTimelineTile } from './widgets/route_timeline_tile';
import { BookingDetailOneBinding } from './binding/booking_detail_one_binding';
import { FeedbackPressable } from '../../widgets/press_feedback';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.viewMap);

/** Label and value keys of the booking card, top to bottom. */
const PARTICULARS: readonly (readonly [TextKey, TextKey])[] = [
  ['lbl_taxi', 'msg_will_be_arrivald'],
  ['lbl_vehicle', 'lbl_tesla_model_x'],
  ['lbl_vehicle_number', 'lbl_thsb1456'],
  ['lbl_driver_name', 'lbl_ysolde_quarrin'],
  ['lbl_kilometer', 'lbl_8_km'],
  ['lbl_gender', 'lbl_male'],
];
/** Gaps between the booking card's rows, in design units. */
const PARTICULAR_GAPS = [20, 19, 19, 19, 20];

/** The ride summed up before payment: the car, its particulars, the route and a map. All fixed. */
export function BookingDetailOneScreen() {
  useController(BookingDetailOneController);
  useScreenMetrics();
  return (
    <ScreenFrame>
      <CustomAppBar showBackIcon onLeadingTap={back} titleText={trPlain('Booking detail')} />
      <View style={{ height: v(28) }} />
      <ScrollView
        style={[styles.screen, { marginBottom: v(5) }]}
        // The side room is inside the scrolling area so the cards' shadows are not cut off. The gaps between
        // the blocks are kept small so that on the design frame the map ends above "Continue".
        contentContainerStyle={[styles.content, { paddingHorizontal: h(20) }]}
        bounces
        alwaysBounceVertical
      >
        <CustomImageView imagePath={ImageConstant.imgCar} height={v(126)} width={h(248)} />
        {_buildBookingCard()}
        {_buildRouteCard()}
        <FeedbackPressable
          onPress={onTapViewMap}
          role="button"
          accessibilityLabel={tr('lbl_view_on_map')}
          style={{ marginTop: v(Spacing.sm), borderRadius: h(8) }}
        >
          <CustomImageView imagePath={ImageConstant.viewMap} height={v(140)} width={h(388)} radius={h(8)} />
        </FeedbackPressable>
      </ScrollView>
      <CustomElevatedButton
        text={tr('lbl_continue')}
        onPressed={onTapContinueButton}
        margin={{ left: h(20), right: h(20), bottom: v(24) }}
      />
    </ScreenFrame>
  );
}

function _buildBookingCard() {
  return (
    <ParticularsCard
      rows={PARTICULARS.map(([label, value]) => ({ label: tr(label), value: tr(value) }))}
      gaps={PARTICULAR_GAPS}
      style={[styles.card, { marginTop: v(Spacing.xs) }]}
    />
  );
}

function _buildRouteCard() {
  const stops = lectures();
  return (
    <OutlineCard
      style={[styles.card, { marginTop: v(Spacing.sm), paddingHorizontal: h(16), paddingVertical: v(16) }]}
    >
      <ShortList
        style={textBoxHeight(h(173))}
        data={stops}
        keyExtractor={(item) => item.title}
        scrollEnabled={false}
        renderItem={({ item, index }) => (
          <RouteTimelineTile
            lecture={item}
            index={index}
            count={stops.length}
            minHeight={h(173) / stops.length}
          />
        )}
      />
    </OutlineCard>
  );
}

function onTapViewMap() {
  pushNamed(AppRoutes.viewMapScreen);
}

function onTapContinueButton() {
  pushNamed(AppRoutes.selectPaymentScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  card: { alignSelf: 'stretch' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: BookingDetailOneScreen,
  bindings: [new BookingDetailOneBinding()],
  opens: [AppRoutes.selectPaymentScreen, AppRoutes.viewMapScreen],
};
