import { StyleSheet, Text, View } from 'react-native';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey, type FormKey } from '../../platform/forms';
import { pushNamed } from '../../platform/navigation';
import { usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { EmailField } from './common/email_field';
import { FormIntro } from './common/form_intro';
import { PasswordField } from './common/password_field';
import { logInAndOpenHome, submitAccountForm } from './common/submit_account_form';
import { LoginController } from './controller/login_controller';
import { LoginModel } from './models/login_model';
import { FeedbackPressable } from '../../widgets/press_feedback';

/** The "Log in" tab: e-mail and password, the way to password recovery, and the button. */
export function LoginPage() {
  const controller = usePut(LoginController, () => new LoginController(new LoginModel()));
  const formKey = useFormKey();
  useScreenMetrics();
  return (
    <Form formKey={formKey}>
      <KeyboardAwareForm contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(30) }}>
        {_buildEmailSection(controller, formKey)}
      </KeyboardAwareForm>
    </Form>
  );
}

function _buildEmailSection(controller: LoginController, formKey: FormKey) {
  return (
    <View style={styles.section}>
      <FormIntro text={tr('msg_please_enter_your')} width={h(363)} marginRight={h(25)} />
      <View style={{ height: v(30) }} />
      <EmailField controller={controller.emailText} />
      <View style={{ height: v(16) }} />
      <PasswordField controller={controller.passwordText} visibility={controller.passwordVisibility} />
      <View style={{ height: v(16) }} />
      <FeedbackPressable
        style={styles.forgot}
        onPress={onTapTxtForgotPassword}
        role="link"
        accessibilityLabel={tr('msg_forgot_password')}
      >
        <Text style={CustomTextStyles.bodyLargeOnSecondaryContainer_1}>{tr('msg_forgot_password')}</Text>
      </FeedbackPressable>
      <View style={{ height: v(30) }} />
      <CustomElevatedButton text={tr('lbl_log_in')} onPressed={() => onTapLogIn(formKey)} />
    </View>
  );
}

function onTapTxtForgotPassword(): void {
  pushNamed(AppRoutes.forgotPasswordScreen);
}

/** Validates the form; when every field passed, records the log-in and opens the home container. */
function onTapLogIn(formKey: FormKey): void {
  submitAccountForm(formKey, logInAndOpenHome);
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  forgot: { alignSelf: 'flex-end' },
});
