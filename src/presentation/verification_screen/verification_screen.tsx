/*
 * Lays out the code step of password recovery: the message, the cells, and a button leading to the
 * reset screen. The controller owns the code's text. An SMS report goes through `onCodeReceived`
 * into the text controller that the cells are given, so the screen itself never handles the code.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { CustomPinCodeTextField } from '../../widgets/custom_pin_code_text_field';
import { VerificationController } from './controller/verification_controller';
import { VerificationBinding } from './binding/verification_binding';

/** Password recovery, step two: the six-digit code, which an incoming SMS may fill in by itself. */
export function VerificationScreen() {
  // No effect is needed here for the SMS listener: the controller starts it in `onInit` and stops
  // it in `onClose`.
  const controller = useController(VerificationController);
  useScreenMetrics();
  // The screen is not an observer; only `CodeCells` reads an observable, so a replaced text
  // controller redraws the cells and not the whole form. The message's `maxWidth` keeps its scaled
  // width from running past the form on a narrow screen.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colorScheme.onPrimary }]}>
      <CustomAppBar titleText={tr('lbl_verification')} showBackIcon onLeadingTap={onTapBack} />
      <KeyboardAwareForm contentContainerStyle={{ paddingHorizontal: h(19), paddingVertical: v(33) }}>
        <Text style={[styles.left, { width: h(244), maxWidth: '100%' }]}>
          <Text style={CustomTextStyles.bodyLargeOnSecondaryContainer_1}>{tr('msg_please_enter_the2')}</Text>
          <Text style={CustomTextStyles.bodyLargePrimary}>{tr('msg_teodorvasko_mail')}</Text>
        </Text>
        <View style={{ height: v(30) }} />
        <View style={{ marginRight: h(3) }}>
          <CodeCells controller={controller} />
        </View>
        <View style={{ height: v(30) }} />
        <Text style={styles.left}>
          <Text style={theme.textTheme.bodyLarge}>{tr('msg_didn_t_get_code2')}</Text>
          <Text style={theme.textTheme.bodyLarge}> </Text>
          <Text style={CustomTextStyles.titleMediumPrimary_1}>{tr('lbl_resend_code')}</Text>
        </Text>
        <View style={{ height: v(30) }} />
        <CustomElevatedButton text={tr('lbl_verify')} onPressed={onTapVerify} />
      </KeyboardAwareForm>
    </SafeAreaView>
  );
}

/** The six cells; they read the controller held by `codeText` again whenever it is replaced. */
const CodeCells = observer(function CodeCells({ controller }: { controller: VerificationController }) {
  // The box follows replacement of the text controller, not edits inside it. When '123456'
  // arrives, `setText` changes the held controller and the box stays as it was, so the field has
  // to learn of the text from the controller itself.
  return <CustomPinCodeTextField controller={controller.codeText.get()} onChanged={ignoreChange} />;
});

/**
 * Changes need no handling here because the text already lives in the controller.
 */
function ignoreChange(): void {}

function onTapBack(): void {
  // Goes to a named route rather than calling `back`, so the target does not depend on how this
  // screen was reached.
  pushNamed(AppRoutes.forgotPasswordScreen);
}

/** The code is not checked: "Verify" moves on whatever the cells hold. */
function onTapVerify(): void {
  pushNamed(AppRoutes.resetPasswordScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  left: { textAlign: 'left' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: VerificationScreen,
  bindings: [new VerificationBinding()],
  opens: [AppRoutes.forgotPasswordScreen, AppRoutes.resetPasswordScreen],
};
