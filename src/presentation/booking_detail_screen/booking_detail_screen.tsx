/*
 * Lays out one booking from fixed texts, with a strip of car pictures, a page indicator and a
 * button that opens tracking. The only changing state is the strip's page, held in the controller.
 * When a scroll reaches another page, `CarStrip` records it in `pageController` and calls
 * `onPageChanged`, which sets `sliderIndex` through `onChange`; `PageIndicator` gets the same
 * controller. The screen reads no observable itself, so a page turn does not depend on rendering
 * it again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, mediaQueryData, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { BookingDetailController } from './controller/booking_detail_controller';
import { CarStrip } from './widgets/car_strip';
import { PageIndicator } from './widgets/page_indicator';
import { BookingDetailBinding } from './binding/booking_detail_binding';

/** One booked trip: who and where, the order's particulars, pictures of the car, and tracking. */
export function BookingDetailScreen() {
  // `pageController.page` and `sliderIndex` both start at 0 and move together. Swiping to the
  // second picture makes `setPage(1)` return true, so `onChange(1)` runs; further scroll events on
  // that page return false and change nothing.
  const controller = useController(BookingDetailController);
  useScreenMetrics();
  // The width passed to the strip is the window's less the two `h(20)` margins: a 375 wide window
  // with `h(40)` at 40 gives 335. It serves only until the strip has measured itself. The arrow
  // around `onChange` keeps `this` bound, which passing the bare method would lose.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <CustomAppBar showBackIcon titleText="Booking detail" onLeadingTap={back} />
      <View style={[styles.body, { marginHorizontal: h(20), marginVertical: v(28) }]}>
        {_buildBrannocVell()}
        <Text style={[theme.textTheme.titleLarge, { marginTop: v(24) }]} role="heading">
          {tr('lbl_order_details')}
        </Text>
        {_buildThirtySeven()}
        <View style={{ marginTop: v(24) }}>
          <CarStrip
            images={controller.imageList}
            pageController={controller.pageController}
            onPageChanged={(index) => controller.onChange(index)}
            width={mediaQueryData.current.width - h(40)}
            height={v(150)}
          />
        </View>
        <View style={{ marginTop: v(12) }}>
          <PageIndicator controller={controller} />
        </View>
      </View>
      <View style={[AppDecoration.fillOnPrimary, { marginHorizontal: h(20), marginBottom: v(24) }]}>
        <CustomElevatedButton text={tr('lbl_track_taxi')} onPressed={onTapTrackTaxi} />
      </View>
    </SafeAreaView>
  );
}

/** The booking card: the person's picture, name, city and code, the price and the status. */
function _buildBrannocVell() {
  // The flexible spacer takes the free width between the name and the price, which pushes the
  // price column to the right edge.
  return (
    <View
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder8, styles.card, { padding: h(16) }]}
    >
      <View style={styles.row}>
        <CustomImageView
          imagePath={ImageConstant.imgRectangle399}
          height={adaptSize(72)}
          width={adaptSize(72)}
          radius={h(8)}
        />
        <View style={{ marginLeft: h(16) }}>
          <Text style={theme.textTheme.titleMedium}>{tr('lbl_ysolde_quarrin')}</Text>
          <Text style={[theme.textTheme.bodyMedium, { marginTop: v(4) }]}>{tr('lbl_delhi')}</Text>
          <Text style={[CustomTextStyles.bodyMediumOnSecondaryContainer, { marginTop: v(4) }]}>
            {tr('lbl_sv2584sd')}
          </Text>
        </View>
        <View style={styles.spacer} />
        <View style={styles.priceColumn}>
          <Text style={CustomTextStyles.titleMediumPrimary18}>{trPlain('$11.00')}</Text>
          <Text style={[CustomTextStyles.bodyMediumAmberA700, { marginTop: v(4) }]}>{tr('lbl_pending')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Each label key also serves as its row's React key, so labels must differ. The entries are typed
 * as plain strings, so the compiler does not catch a misspelt key. Five rows need four gaps: a new
 * row needs a new entry in `ORDER_ROW_GAPS` too.
 */
const ORDER_ROWS: readonly (readonly [label: string, value: string])[] = [
  ['lbl_member_since', 'lbl_july_15_2013'],
  ['lbl_vehicle', 'lbl_tesla_model_x'],
  ['lbl_vehicle_number', 'lbl_thsb1456'],
  ['lbl_location', 'lbl_karimabadols'],
  ['lbl_gender', 'lbl_male'],
];
/** The gap above each row after the first. */
const ORDER_ROW_GAPS = [18, 19, 19, 19];

/** The order card: five particulars, each a label at the left and its value at the right. */
function _buildThirtySeven() {
  // In a style array the later entry wins, so the colour here replaces the one in the theme's text
  // style. All rows share these two arrays.
  const label = [theme.textTheme.titleMedium, { color: theme.colorScheme.onSecondaryContainer }];
  const value = [theme.textTheme.bodyLarge, { color: appTheme.gray700 }];
  // The first row gets `false` instead of a margin, which React Native ignores. Row 1 takes gap 0,
  // `v(18)`, and row 4 takes gap 3, `v(19)`.
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder8,
        styles.card,
        { marginTop: v(16), paddingHorizontal: h(16), paddingVertical: v(17) },
      ]}
    >
      {ORDER_ROWS.map(([labelKey, valueKey], index) => (
        <View
          key={labelKey}
          style={[styles.orderRow, index > 0 && { marginTop: v(ORDER_ROW_GAPS[index - 1]) }]}
        >
          <Text style={label}>{trPlain(labelKey)}</Text>
          <Text style={value}>{trPlain(valueKey)}</Text>
        </View>
      ))}
    </View>
  );
}

function onTapTrackTaxi() {
  pushNamed(AppRoutes.trackScreen);
}

/**
 * Scaled sizes are left out and set inline, because this sheet is made once, when the module
 * loads. `body` fills the height above the button and so holds it at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  priceColumn: { alignItems: 'flex-end' },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: BookingDetailScreen,
  bindings: [new BookingDetailBinding()],
  opens: [AppRoutes.trackScreen],
};
