import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { UserlocationItemModel } from '../models/userlocation_item_model';

/** One place of the search list: a location mark beside its name and address. It has no action. */
export function UserlocationItemWidget({ model }: { model: UserlocationItemModel }) {
  return (
    <View style={[styles.row, { paddingHorizontal: h(5), paddingVertical: v(6) }]}>
      <CustomIconButton
        height={adaptSize(48)}
        width={adaptSize(48)}
        padding={h(12)}
        child={
          <CustomImageView
            imagePath={ImageConstant.imgIcLocation}
            height={adaptSize(24)}
            width={adaptSize(24)}
          />
        }
      />
      <View style={[styles.texts, { marginLeft: h(12) }]}>
        <Observer>{() => <Text style={theme.textTheme.titleMedium}>{model.name.get()}</Text>}</Observer>
        <Observer>{() => <Text style={theme.textTheme.bodyMedium}>{model.address.get()}</Text>}</Observer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Long addresses wrap inside the row instead of running past its end.
  texts: { flexShrink: 1, alignItems: 'flex-start' },
});
