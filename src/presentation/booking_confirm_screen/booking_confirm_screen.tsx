/*
 * Shows a fixed confirmation: a title bar, a centred picture with two texts, and a button at the
 * bottom. Nothing on it depends on the controller's data, and its one action is the button, which
 * pushes the home container. `route` hands navigation the view with its binding, and its `opens`
 * names that same destination.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { lineLimit } from '../../theme/text_scale';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ScreenFrame } from '../../widgets/screen_frame';
import { BookingConfirmController } from './controller/booking_confirm_controller';
import { BookingConfirmBinding } from './binding/booking_confirm_binding';

/** The booking is confirmed; "Back to home" opens the home container again on top of the road. */
export function BookingConfirmScreen() {
  // Called for its effect only, since the result is dropped. Both hooks stand before the return so
  // that they run in the same order on every render.
  useController(BookingConfirmController);
  useScreenMetrics();
  // The light status bar and the transparent app bar both go with the primary colour that fills
  // the frame. The line height is 1.5 times the font size, so a size of 16 would give 24; the `!`
  // relies on the text style having a `fontSize`, without which the product would be NaN. Text
  // beyond the line limit ends in an ellipsis.
  return (
    <ScreenFrame backgroundColor={theme.colorScheme.primary}>
      <StatusBar style="light" />
      <CustomAppBar
        showBackIcon={false}
        backgroundColor="transparent"
        leadingWidth={h(20)}
        titleText={tr('lbl_booked_confirm')}
        titleStyle={{ ...theme.textTheme.headlineMedium, color: theme.colorScheme.onPrimary }}
      />
      <View style={styles.body}>
        <CustomImageView
          imagePath={ImageConstant.imgVectorOnprimary}
          height={adaptSize(116)}
          width={adaptSize(116)}
        />
        <Text style={[CustomTextStyles.titleLargeOnPrimary, { marginTop: v(24) }]} role="heading">
          {tr('lbl_booked_confirm2')}
        </Text>
        <Text
          style={[
            CustomTextStyles.bodyLargeOnPrimary,
            styles.details,
            {
              width: h(293),
              marginTop: v(8),
              lineHeight: CustomTextStyles.bodyLargeOnPrimary.fontSize! * 1.5,
            },
          ]}
          numberOfLines={lineLimit(2)}
          ellipsizeMode="tail"
        >
          {tr('msg_add_and_view_details')}
        </Text>
      </View>
      <CustomElevatedButton
        text={tr('lbl_back_to_home')}
        buttonStyle={CustomButtonStyles.fillOnPrimary}
        buttonTextStyle={CustomTextStyles.titleMediumPrimaryBold}
        margin={{ left: h(20), right: h(20), bottom: v(24) }}
        onPressed={onTapBackToHome}
      />
    </ScreenFrame>
  );
}

function onTapBackToHome() {
  // Nothing is popped or replaced here. The destination is named again in `opens`, so change both
  // together.
  pushNamed(AppRoutes.homeContainerScreen);
}

/**
 * `body` takes all the height between the app bar and the button, which keeps the button at the
 * bottom. `details` needs `textAlign` because `alignItems` centres only the text's box, not the
 * lines inside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  details: { textAlign: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: BookingConfirmScreen,
  bindings: [new BookingConfirmBinding()],
  opens: [AppRoutes.homeContainerScreen],
};
