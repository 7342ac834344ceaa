import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { lineLimit } from '../../../theme/text_scale';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { UserprofileItemModel } from '../models/userprofile_item_model';

interface UserprofileItemWidgetProps {
  item: UserprofileItemModel;
}

/** One review: the reviewer's picture, name and time, the rating, and two lines of the text. */
export function UserprofileItemWidget({ item }: UserprofileItemWidgetProps) {
  const bodyLarge = theme.textTheme.bodyLarge;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Observer>
          {() => (
            <CustomImageView
              imagePath={item.userImage.get()}
              height={adaptSize(40)}
              width={adaptSize(40)}
              radius={h(20)}
            />
          )}
        </Observer>
        <Observer>
          {() => (
            <Text style={[theme.textTheme.titleMedium, { marginLeft: h(12) }]}>{item.userName.get()}</Text>
          )}
        </Observer>
        <Observer>{() => <Text style={[bodyLarge, { marginLeft: h(8) }]}>{item.time.get()}</Text>}</Observer>
        <View style={styles.spacer} />
        {/* The star says what the number beside it is. */}
        <CustomImageView
          imagePath={ImageConstant.imgIcStar}
          height={adaptSize(20)}
          width={adaptSize(20)}
          accessibilityLabel="Rating"
        />
        <Observer>
          {() => <Text style={[bodyLarge, { marginLeft: h(4) }]}>{item.rating.get()}</Text>}
        </Observer>
      </View>
      <View style={{ width: h(376), marginRight: h(11), marginTop: v(8) }}>
        <Observer>
          {() => (
            <Text
              style={[bodyLarge, { lineHeight: (bodyLarge.fontSize ?? 16) * 1.5 }]}
              numberOfLines={lineLimit(2)}
              ellipsizeMode="tail"
            >
              {item.description.get()}
            </Text>
          )}
        </Observer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
});
