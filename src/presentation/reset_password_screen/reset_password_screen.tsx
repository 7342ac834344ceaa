import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey, type FormKey } from '../../platform/forms';
import { openDialog, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { Get, useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { PopUpDialog } from '../../widgets/dailog_common/pop_up_dialog';
import { FormIntro } from '../login_page/common/form_intro';
import { PasswordField } from '../login_page/common/password_field';
import { submitAccountForm } from '../login_page/common/submit_account_form';
import { PopUpController } from './controller/pop_up_controller';
import { ResetPasswordController } from './controller/reset_password_controller';
import { PopUpModel } from './models/pop_up_model';
import { ResetPasswordBinding } from './binding/reset_password_binding';

/** The confirmation must be given and equal the new password. */
function validateConfirmPassword(value: string | null | undefined, newPassword: string): string | null {
  if (!value) return 'Please enter confirm password';
  if (value !== newPassword) return 'Not Match password';
  return null;
}

/** Password recovery, step three: the new password, twice. */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  const formKey = useFormKey();
  useScreenMetrics();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colorScheme.onPrimary }]}>
      <CustomAppBar titleText={tr('lbl_reset_password')} showBackIcon onLeadingTap={onTapBack} />
      <Form formKey={formKey}>
        <KeyboardAwareForm contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(31) }}>
          <FormIntro text={tr('msg_please_enter_your3')} width={h(365)} marginRight={h(22)} />
          <View style={{ height: v(30) }} />
          {_buildNewPasswordEditText(controller)}
          <View style={{ height: v(16) }} />
          {_buildConfirmPasswordEditText(controller)}
          <View style={{ height: v(30) }} />
          {_buildCreateButton(formKey)}
        </KeyboardAwareForm>
      </Form>
    </SafeAreaView>
  );
}

function fieldPadding() {
  return { left: h(16), top: v(18), right: 0, bottom: v(18) };
}

function _buildNewPasswordEditText(controller: ResetPasswordController) {
  return (
    <PasswordField
      controller={controller.newPasswordText}
      password="new"
      visibility={controller.newPasswordVisibility}
      hintText={tr('lbl_new_password')}
      textInputAction="next"
      contentPadding={fieldPadding()}
      hasInkFeedback={false}
    />
  );
}

/** Checked against the new password's text at validation time. */
function _buildConfirmPasswordEditText(controller: ResetPasswordController) {
  return (
    <PasswordField
      controller={controller.confirmPasswordText}
      password="new"
      visibility={controller.confirmPasswordVisibility}
      hintText={tr('msg_confirm_password')}
      contentPadding={fieldPadding()}
      validator={(value) => validateConfirmPassword(value, controller.newPasswordText.text)}
    />
  );
}

function _buildCreateButton(formKey: FormKey) {
  return (
    <CustomElevatedButton
      text={tr('lbl_create')}
      onPressed={() => submitAccountForm(formKey, onTapCreateButton)}
    />
  );
}

/** Shows the password-changed dialog over this screen. */
function onTapCreateButton(): void {
  Get.put(PopUpController, () => new PopUpController(new PopUpModel()));
  void openDialog(PasswordChangedDialog);
}

/** The success dialog; its "Ok" opens the login screen above it (the dialog stays below). */
export function PasswordChangedDialog() {
  return <PopUpDialog onOk={() => pushNamed(AppRoutes.loginErrorTabContainerScreen)} />;
}

function onTapBack(): void {
  pushNamed(AppRoutes.verificationScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: ResetPasswordScreen,
  bindings: [new ResetPasswordBinding()],
  opens: [
    AppRoutes.homeContainerScreen,
    AppRoutes.loginErrorTabContainerScreen,
    AppRoutes.verificationScreen,
  ],
};
