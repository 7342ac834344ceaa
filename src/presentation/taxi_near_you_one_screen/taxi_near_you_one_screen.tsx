import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { warmPictures } from '../../widgets/picture_warmup';
import { ShortList } from '../../widgets/short_list';
import { TaxiNearYouOneController } from './controller/taxi_near_you_one_controller';
import { TaxinearItemWidget } from './widgets/taxinear_item_widget';
import { TaxiNearYouOneBinding } from './binding/taxi_near_you_one_binding';
import { FeedbackPressable } from '../../widgets/press_feedback';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.imgImage22);

/** The map with the cars near by, and a panel listing the three nearest taxis. */
export function TaxiNearYouOneScreen() {
  const controller = useController(TaxiNearYouOneController);
  const metrics = useScreenMetrics();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <CustomImageView
        imagePath={ImageConstant.imgImage22}
        height={metrics.height}
        width={metrics.width}
        fit="fill"
        style={StyleSheet.absoluteFill}
      />
      {_buildMapMarkers(metrics.paddingTop)}
      {_buildTaxiPanel(controller, insets.bottom)}
    </View>
  );
}

/** The back arrow, the five car markers and the rider marker, at fixed places below the status bar. */
function _buildMapMarkers(statusBarHeight: number) {
  const top = statusBarHeight + v(16);
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: top }]} pointerEvents="box-none">
      <CustomImageView
        imagePath={ImageConstant.imgIcBackIcon}
        height={adaptSize(24)}
        width={adaptSize(24)}
        onTap={back}
        accessibilityLabel="Back"
        margin={{ left: h(20) }}
        style={styles.backArrow}
      />
      <View
        style={[styles.markerRow, { marginTop: v(24), paddingHorizontal: h(20) }]}
        pointerEvents="box-none"
      >
        <CarMarker />
        <CarMarker style={{ marginTop: v(12) }} />
      </View>
      <View style={[styles.riderRow, { marginTop: v(36), paddingRight: h(115) }]} pointerEvents="box-none">
        <RiderMarker />
      </View>
      <View
        style={[styles.rightMarker, { marginTop: v(8), paddingHorizontal: h(20) }]}
        pointerEvents="box-none"
      >
        <CarMarker />
      </View>
      <View style={[styles.leftMarkers, { marginTop: v(10), paddingLeft: h(56) }]} pointerEvents="box-none">
        <CarMarker />
        <CarMarker style={{ marginLeft: h(67), marginTop: v(41) }} />
      </View>
    </View>
  );
}

function CarMarker({ style }: { style?: ViewStyle }) {
  return (
    <CustomIconButton
      height={adaptSize(48)}
      width={adaptSize(48)}
      padding={h(12)}
      decoration={IconButtonStyleHelper.fillPurple}
      child={
        <CustomImageView imagePath={ImageConstant.imgIcCar} height={adaptSize(24)} width={adaptSize(24)} />
      }
      style={style}
    />
  );
}

function RiderMarker() {
  return (
    <View
      style={[
        styles.riderCircle,
        AppDecoration.fillPrimary,
        BorderRadiusStyle.circleBorder35,
        { width: adaptSize(70), height: adaptSize(70) },
      ]}
    >
      <CustomIconButton
        height={38}
        width={38}
        padding={h(6)}
        decoration={IconButtonStyleHelper.fillPrimary}
        child={<CustomImageView imagePath={ImageConstant.imgIcSend} height={26} width={26} />}
      />
    </View>
  );
}

/** The white panel runs down under the home indicator; its rows end above it. */
function _buildTaxiPanel(controller: TaxiNearYouOneController, bottomInset: number) {
  return (
    <View
      style={[
        styles.panel,
        AppDecoration.white,
        BorderRadiusStyle.customBorderTL24,
        { paddingHorizontal: h(20), paddingTop: v(28), paddingBottom: v(28) + bottomInset },
      ]}
    >
      <FeedbackPressable onPress={onTapTxtTaxiNearYou} role="button" style={styles.title}>
        <Text style={theme.textTheme.titleLarge}>{tr('lbl_taxi_near_you')}</Text>
      </FeedbackPressable>
      <Observer>
        {() => (
          <ShortList
            // The list reaches to the panel's edges so the rows' shadows are not cut off at its sides.
            style={{ marginTop: v(16) - SHADOW_ROOM, marginHorizontal: -h(20), marginBottom: -v(28) }}
            contentContainerStyle={{
              paddingTop: SHADOW_ROOM,
              paddingHorizontal: h(20),
              paddingBottom: v(28),
            }}
            data={controller.taxiNearYouOneModelObj.get().taxinearItemList.slice()}
            keyExtractor={(_, index) => String(index)}
            scrollEnabled={false}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <TaxinearItemWidget model={item} />}
          />
        )}
      </Observer>
    </View>
  );
}

/** Room above the first row for its shadow. */
const SHADOW_ROOM = 12;

function onTapTxtTaxiNearYou() {
  pushNamed(AppRoutes.taxiNearYouScreen);
}

function Gap() {
  return <View style={{ height: v(16) }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backArrow: { alignSelf: 'flex-start' },
  markerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  riderRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  rightMarker: { flexDirection: 'row', justifyContent: 'flex-end' },
  leftMarkers: { flexDirection: 'row', alignItems: 'flex-start' },
  riderCircle: { alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { alignSelf: 'flex-start' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: TaxiNearYouOneScreen,
  bindings: [new TaxiNearYouOneBinding()],
  opens: [AppRoutes.driverProfileTabContainerScreen, AppRoutes.taxiNearYouScreen],
};
