import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { Spacing } from '../../theme/spacing';
import { theme } from '../../theme/theme_helper';
import { BottomBarPage } from '../../widgets/bottom_bar_page';
import { ShortList } from '../../widgets/short_list';
import { BookingController } from './controller/booking_controller';
import { BookingModel } from './models/booking_model';
import type { BookinglistItemModel } from './models/bookinglist_item_model';
import { BookinglistItemWidget } from './widgets/bookinglist_item_widget';
import { FeedbackPressable } from '../../widgets/press_feedback';

/** The second page of the home container: the rider's bookings. */
export function BookingPage() {
  // Every booking page object shares one controller, so the list is the same each time.
  const controller = usePut(BookingController, () => new BookingController(new BookingModel()));
  useScreenMetrics();
  // The list ends above the bottom bar.
  return (
    <BottomBarPage title={tr('lbl_booking')}>
      <BookingList controller={controller} />
    </BottomBarPage>
  );
}

/**
 * The list; it redraws when the model or its list changes. Once scrolled, a line under the heading marks
 * where the rows pass out of sight.
 */
const BookingList = observer(function BookingList({ controller }: { controller: BookingController }) {
  const list = controller.bookingModelObj.get().bookinglistItemList;
  const [isScrolled, setScrolled] = useState(false);
  const divider = theme.dividerTheme;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  return (
    <View
      testID="booking-list-edge"
      style={[
        styles.list,
        {
          marginTop: v(Spacing.xs),
          borderTopWidth: divider.thickness,
          borderTopColor: isScrolled ? divider.color : 'transparent',
        },
      ]}
    >
      <ShortList
        style={styles.list}
        data={list.slice()}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => _buildRow(item)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingVertical: v(Spacing.md) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
      />
    </View>
  );
});

function _buildRow(item: BookinglistItemModel) {
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={bookingLabel(item)}
      onPress={onTapBooking}
      // The card's place and corners, so the press tint and the focus ring lie on the card.
      style={[{ marginHorizontal: v(20) }, BorderRadiusStyle.roundedBorder8]}
    >
      <BookinglistItemWidget bookinglistItemModelObj={item} />
    </FeedbackPressable>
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
  list: { flex: 1 },
});
