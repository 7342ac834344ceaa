import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { Form, useFormKey } from '../../platform/forms';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { AppbarTrailingImage } from '../../widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MyProfileCell } from './common/my_profile_cell';
import { MyProfileController } from './controller/my_profile_controller';
import { MyProfileBinding } from './binding/my_profile_binding';

/** The rider's picture, name and address, and three read-only cards of the particulars. */
export function MyProfileScreen() {
  useController(MyProfileController);
  useScreenMetrics();
  const formKey = useFormKey();
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <CustomAppBar
        showBackIcon
        titleText={tr('lbl_my_profile')}
        onLeadingTap={back}
        actions={[
          <AppbarTrailingImage
            key="edit"
            imagePath={ImageConstant.imgEdit}
            margin={{ left: h(20), top: v(13), right: h(20), bottom: v(18) }}
            onTap={onTapEdit}
            accessibilityLabel={tr('lbl_edit_profile')}
          />,
        ]}
      />
      <Form formKey={formKey}>
        <View style={[styles.body, { paddingHorizontal: h(20), paddingVertical: v(36) }]}>
          {_buildRider()}
          <MyProfileCell label="First name" value="Teodor" />
          <MyProfileCell label="Last name" value="Vasko" />
          <MyProfileCell label="Email address" value={SAMPLE_EMAIL} />
        </View>
      </Form>
    </SafeAreaView>
  );
}

function _buildRider() {
  return (
    <View style={[styles.rider, { marginRight: h(114) }]}>
      <CustomImageView
        imagePath={ImageConstant.imgAvtar1}
        height={adaptSize(100)}
        width={adaptSize(100)}
        accessibilityLabel=""
      />
      <View style={{ marginLeft: h(15), marginTop: v(24), marginBottom: v(21) }}>
        <Text style={theme.textTheme.titleLarge}>{tr('lbl_teodor_vasko')}</Text>
        <View style={{ height: v(10) }} />
        <Text style={theme.textTheme.bodyLarge}>{tr('msg_teodorvasko_mail')}</Text>
      </View>
    </View>
  );
}

function onTapEdit(): void {
  pushNamed(AppRoutes.editProfileScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { width: '100%' },
  rider: { flexDirection: 'row', alignSelf: 'flex-start' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: MyProfileScreen, bindings: [new MyProfileBinding()] };
