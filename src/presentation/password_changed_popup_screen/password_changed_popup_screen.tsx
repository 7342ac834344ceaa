/*
 * Shows a card confirming the password change, centred over a full-screen picture, with one button
 * that leads on to the profile-one route. The picture is requested when the module loads, and the
 * binding in the route entry runs before the view is built. The screen component owns the
 * background and the heading ref, and hands the ref to the function that fills the card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, mediaQueryData, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import {
  pushNamed,
  useScreenHeading,
  type ScreenHeadingRef,
  type ScreenRoute,
} from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { lineLimit } from '../../theme/text_scale';
import { CentredCard } from '../../widgets/centred_card';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { warmPictures } from '../../widgets/picture_warmup';
import { PasswordChangedPopupController } from './controller/password_changed_popup_controller';
import { PasswordChangedPopupBinding } from './binding/password_changed_popup_binding';

// The screen's large picture is read while its code loads, not when it opens.
warmPictures(ImageConstant.imgPasswordChanged);

/** The password-changed card on its own screen, over a dimmed picture of the app. */
export function PasswordChangedPopupScreen() {
  // The returned controller is not used: the card's texts come from the translations and its
  // button needs no state.
  useController(PasswordChangedPopupController);
  const metrics = useScreenMetrics();
  // One colour serves the safe area and the layer under the picture, so the same shade shows
  // wherever the picture is not drawn yet.
  const dark = theme.colorScheme.onSecondaryContainer;
  const headingRef = useScreenHeading();
  // The picture layer is absolutely placed, so the safe-area padding does not shrink it and it
  // reaches the screen's edges, while the card, being in the normal flow, stays inside the insets.
  // The layer comes first so that the card is painted over it.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: dark }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: dark }]}>
        <CustomImageView
          imagePath={ImageConstant.imgPasswordChanged}
          height={metrics.height}
          width={mediaQueryData.current.width}
          fit="cover"
          accessibilityLabel=""
        />
      </View>
      <CentredCard paddingHorizontal={14}>{_buildPasswordChangedPopup(headingRef)}</CentredCard>
    </SafeAreaView>
  );
}

/** The card's content. */
function _buildPasswordChangedPopup(headingRef: ScreenHeadingRef) {
  // The message's line height follows its font size, so a size of 16 gives 24. It is set after
  // this style in the array and therefore wins over a line height defined there.
  const textStyle = CustomTextStyles.bodyLargeOnSecondaryContainer_1;
  // A fragment adds no view of its own, so the spacing between the parts is made by the empty
  // views of fixed height.
  return (
    <>
      <CustomImageView
        imagePath={ImageConstant.imgVector}
        height={adaptSize(116)}
        width={adaptSize(116)}
        accessibilityLabel=""
      />
      <View style={{ height: v(38) }} />
      <Text ref={headingRef} style={CustomTextStyles.titleLarge22} role="heading">
        {tr('msg_password_changed')}
      </Text>
      <View style={{ height: v(11) }} />
      <Text
        style={[
          textStyle,
          styles.centredText,
          {
            width: h(347),
            maxWidth: '100%',
            marginHorizontal: h(6),
            lineHeight: (textStyle.fontSize ?? 16) * 1.5,
          },
        ]}
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
      >
        {tr('msg_your_password_has')}
      </Text>
      <View style={{ height: v(32) }} />
      <CustomElevatedButton text={tr('lbl_ok')} onPressed={onTapOk} />
    </>
  );
}

function onTapOk(): void {
  // The same route name is listed under `opens` in the route entry below; change both together.
  pushNamed(AppRoutes.profileOneScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centredText: { textAlign: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: PasswordChangedPopupScreen,
  bindings: [new PasswordChangedPopupBinding()],
  opens: [AppRoutes.profileOneScreen],
};
