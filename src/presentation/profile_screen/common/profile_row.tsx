import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h } from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { CustomImageView, type CustomImageViewProps } from '../../../widgets/custom_image_view';
import { OutlineCard } from '../../../widgets/outline_card';

export interface ProfileRowProps {
  /** The entry's icon. */
  imagePath: string;
  /** The entry's title, shown as it is. */
  title: string;
  /** Font and colour of the title. */
  titleStyle: StyleProp<TextStyle>;
  /** Placement, size and inner room of the card. */
  style?: StyleProp<ViewStyle>;
  /** Room around the arrow at the right. */
  arrowMargin?: CustomImageViewProps['margin'];
}

/** One entry of a profile list: an icon in a grey square, the title and an arrow, on a white card. */
export function ProfileRow({ imagePath, title, titleStyle, style, arrowMargin }: ProfileRowProps) {
  return (
    <OutlineCard style={[styles.row, style]}>
      <View
        style={[
          AppDecoration.fillGray,
          styles.iconBox,
          { width: adaptSize(48), height: adaptSize(48), borderRadius: h(8) },
        ]}
      >
        <CustomImageView imagePath={imagePath} height={adaptSize(24)} width={adaptSize(24)} />
      </View>
      <Text style={[titleStyle, { marginLeft: h(16) }]}>{title}</Text>
      <View style={styles.spacer} />
      <CustomImageView
        imagePath={ImageConstant.imgIcNextArrow}
        height={adaptSize(24)}
        width={adaptSize(24)}
        margin={arrowMargin}
      />
    </OutlineCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
});
