import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { fontStyle } from '../../../theme/fonts';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface ProfileCellProps {
  /** The entry's icon. */
  imagePath: string;
  /** The entry's title, shown as it is. */
  title: string;
}

/** One entry of the profile hub: an icon in a grey square, the title and an arrow, on a white card. */
export function ProfileCell({ imagePath, title }: ProfileCellProps) {
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        styles.cell,
        {
          marginHorizontal: h(20),
          height: v(64),
          borderRadius: h(8),
          paddingLeft: h(8),
          paddingRight: h(20),
        },
      ]}
    >
      <View
        style={[
          styles.iconBox,
          {
            width: adaptSize(48),
            height: adaptSize(48),
            borderRadius: h(8),
            backgroundColor: appTheme.gray100,
          },
        ]}
      >
        <CustomImageView imagePath={imagePath} height={adaptSize(24)} width={adaptSize(24)} />
      </View>
      <Text
        style={[
          fontStyle('SF Pro Display', '400'),
          styles.title,
          { marginLeft: h(16), color: theme.colorScheme.onSecondaryContainer },
        ]}
      >
        {title}
      </Text>
      <View style={styles.spacer} />
      <CustomImageView
        imagePath={ImageConstant.imgIcNextArrow}
        height={adaptSize(24)}
        width={adaptSize(24)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  spacer: { flex: 1 },
});
