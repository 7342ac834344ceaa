/*
 * Shows the model's taxis as a scrolling list under an app bar with a back icon. The model is read
 * inside the `Observer`, so a changed list redraws the rows without the frame. Every row shares
 * one tap handler that opens the driver profile.
 */
import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useScreenMetrics, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { ShortList } from '../../widgets/short_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import { TaxiNearYouController } from './controller/taxi_near_you_controller';
import { Taxinear1ItemWidget } from './widgets/taxinear1_item_widget';
import { TaxiNearYouBinding } from './binding/taxi_near_you_binding';

/** The full list of the seven taxis near the rider. */
export function TaxiNearYouScreen() {
  const controller = useController(TaxiNearYouController);
  useScreenMetrics();
  // `slice()` reads the observable array within the `Observer`, so added or removed rows are
  // noticed, and hands the list a plain copy. Rows are keyed by position because the model creates
  // them without ids. The side inset comes from the row widget, not from the content padding.
  return (
    <ScreenFrame>
      <CustomAppBar showBackIcon onLeadingTap={back} titleText={tr('lbl_taxi_near_you')} />
      <Observer>
        {() => (
          <ShortList
            style={[styles.list, { marginTop: v(28) }]}
            contentContainerStyle={{ paddingBottom: h(20) }}
            data={controller.taxiNearYouModelObj.get().taxinear1ItemList.slice()}
            keyExtractor={(_, index) => String(index)}
            bounces
            alwaysBounceVertical
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <Taxinear1ItemWidget model={item} onTapRow={onTapRow} />}
          />
        )}
      </Observer>
    </ScreenFrame>
  );
}

/**
 * Takes no argument, so the route is the same whichever taxi is tapped.
 */
function onTapRow() {
  pushNamed(AppRoutes.driverProfileTabContainerScreen);
}

function Gap() {
  return <View style={{ height: v(16) }} />;
}

/**
 * `flex: 1` gives the list the height left under the app bar.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: TaxiNearYouScreen,
  bindings: [new TaxiNearYouBinding()],
  opens: [AppRoutes.driverProfileTabContainerScreen],
};
