import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { fontStyle } from '../../../theme/fonts';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { BookinglistItemModel } from '../models/bookinglist_item_model';

export interface BookinglistItemWidgetProps {
  bookinglistItemModelObj: BookinglistItemModel;
}

/** One booking: the driver's picture, name, place and code, and the fare with its status. */
export function BookinglistItemWidget({ bookinglistItemModelObj: model }: BookinglistItemWidgetProps) {
  return (
    <View
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder8, styles.row, { padding: h(16) }]}
    >
      <Observer>
        {() => (
          <CustomImageView
            imagePath={model.image.get()}
            height={adaptSize(72)}
            width={adaptSize(72)}
            radius={BorderRadiusStyle.roundedBorder8}
          />
        )}
      </Observer>
      <View style={[styles.details, { marginLeft: h(16) }]}>
        <Observer>{() => <Text style={theme.textTheme.titleMedium}>{model.name.get()}</Text>}</Observer>
        <Observer>{() => <Text style={theme.textTheme.bodyMedium}>{model.location.get()}</Text>}</Observer>
        <Observer>
          {() => (
            <Text style={CustomTextStyles.bodyMediumOnSecondaryContainer}>{model.bookingCode.get()}</Text>
          )}
        </Observer>
      </View>
      <View style={styles.spacer} />
      <View style={styles.fare}>
        <Observer>
          {() => (
            <Text
              style={[
                fontStyle('SF Pro Display', '600'),
                { color: model.priceColor, fontSize: adaptSize(18) },
              ]}
            >
              ${model.price.get()}
            </Text>
          )}
        </Observer>
        <Observer>
          {() => (
            <Text
              style={[
                fontStyle('SF Pro Display', '400'),
                styles.status,
                { color: model.statusColor, fontSize: adaptSize(14) },
              ]}
            >
              {model.status.get()}
            </Text>
          )}
        </Observer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { alignItems: 'flex-start', flexShrink: 1 },
  spacer: { flex: 1 },
  fare: { alignItems: 'flex-end' },
  status: { textAlign: 'right' },
});
