import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { useBottomBarSpace } from '../../widgets/custom_bottom_bar';
import { BookingController } from './controller/booking_controller';
import { BookingModel } from './models/booking_model';
import type { BookinglistItemModel } from './models/bookinglist_item_model';
import { BookinglistItemWidget } from './widgets/bookinglist_item_widget';

/** The second page of the home container: the rider's bookings. */
export function BookingPage() {
  // Every booking page object shares one controller, so the list is the same each time.
  const controller = usePut(BookingController, () => new BookingController(new BookingModel()));
  useScreenMetrics();
  const insets = useSafeAreaInsets();
  const barSpace = useBottomBarSpace();
  return (
    <View
      style={[
        AppDecoration.fillOnPrimary,
        styles.page,
        { paddingTop: insets.top + v(10), paddingBottom: barSpace + insets.bottom },
      ]}
    >
      <Text role="heading" style={[theme.textTheme.headlineMedium, { marginLeft: h(20) }]}>
        {tr('lbl_booking')}
      </Text>
      <BookingList controller={controller} />
    </View>
  );
}

/** The list; it redraws when the model or its list changes. */
const BookingList = observer(function BookingList({ controller }: { controller: BookingController }) {
  const list = controller.bookingModelObj.get().bookinglistItemList;
  return (
    <FlatList
      style={styles.list}
      data={list.slice()}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => _buildRow(item)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingTop: v(20), paddingBottom: v(20) }}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
});

function _buildRow(item: BookinglistItemModel) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={bookingLabel(item)} onPress={onTapBooking}>
      <BookinglistItemWidget bookinglistItemModelObj={item} />
    </Pressable>
  );
}

/** What a screen reader says for a row: all it shows, in its order, not only the driver's name. */
function bookingLabel(item: BookinglistItemModel): string {
  return [item.name, item.location, item.bookingCode]
    .map((text) => text.get())
    .concat(`$${item.price.get()}`, item.status.get())
    .join(', ');
}

function Gap() {
  return <View style={{ height: v(16) }} />;
}

function onTapBooking(): void {
  pushNamed(AppRoutes.bookingDetailScreen);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
});
