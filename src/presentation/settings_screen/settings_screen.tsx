import { Observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSwitch } from '../../widgets/custom_switch';
import { SettingsController } from './controller/settings_controller';
import { SettingsBinding } from './binding/settings_binding';

/** Three preferences, each with its switch. */
export function SettingsScreen() {
  const controller = useController(SettingsController);
  useScreenMetrics();
  return (
    <SafeAreaView
      style={[styles.screen, AppDecoration.fillOnPrimary]}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <CustomAppBar showBackIcon titleText={tr('lbl_settings')} onLeadingTap={back} />
      <View style={{ paddingHorizontal: h(20), paddingVertical: v(28) }}>
        {_buildProfileRow1(controller)}
        <View style={{ height: v(24) }} />
        {_buildProfileRow2(controller)}
        <View style={{ height: v(24) }} />
        {_buildProfileRow3(controller)}
        <View style={{ height: v(5) }} />
      </View>
    </SafeAreaView>
  );
}

function _buildProfileRow1(controller: SettingsController) {
  return _buildRow(
    ImageConstant.imgNotification,
    tr('msg_push_notification'),
    () => controller.isPushNotificationOn,
    (value) => controller.setPushNotification(value),
  );
}

function _buildProfileRow2(controller: SettingsController) {
  return _buildRow(
    ImageConstant.imgIcon1,
    tr('lbl_message'),
    () => controller.isMessageOn,
    (value) => controller.setMessage(value),
  );
}

function _buildProfileRow3(controller: SettingsController) {
  return _buildRow(
    ImageConstant.imgIcon1,
    tr('lbl_face_id'),
    () => controller.isFaceIdOn,
    (value) => controller.setFaceId(value),
  );
}

function _buildRow(icon: string, text: string, read: () => boolean, onChange: (value: boolean) => void) {
  return (
    <View
      style={[
        styles.row,
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder8,
        { paddingLeft: h(8), paddingRight: h(20) },
      ]}
    >
      <CustomIconButton
        height={adaptSize(48)}
        width={adaptSize(48)}
        padding={h(12)}
        decoration={IconButtonStyleHelper.fillGrayTL8}
        child={<CustomImageView imagePath={icon} height={adaptSize(24)} width={adaptSize(24)} />}
      />
      <Text style={[CustomTextStyles.bodyLargeOnSecondaryContainer_1, { marginLeft: h(16) }]}>{text}</Text>
      <View style={styles.spacer} />
      {/* Only the switch redraws when its value changes. */}
      <Observer>
        {() => <CustomSwitch value={read()} onChange={onChange} accessibilityLabel={text} />}
      </Observer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows keep their own size, whatever the screen.
  row: {
    width: 388,
    maxWidth: '100%',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  spacer: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: SettingsScreen, bindings: [new SettingsBinding()], opens: [] };
