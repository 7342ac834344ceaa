import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey, type FormKey } from '../../platform/forms';
import { pushNamed } from '../../platform/navigation';
import { Get, usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { validateEmail, validatePassword } from './common/account_validators';
import { PasswordEyeCell } from './common/password_eye_cell';
import { LoginController } from './controller/login_controller';
import { LoginModel } from './models/login_model';

/** The "Log in" tab: e-mail and password, the way to password recovery, and the button. */
export function LoginPage() {
  const controller = usePut(LoginController, () => new LoginController(new LoginModel()));
  const formKey = useFormKey();
  useScreenMetrics();
  return (
    <Form formKey={formKey}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(30) }}
        keyboardShouldPersistTaps="handled"
      >
        {_buildEmailSection(controller, formKey)}
      </ScrollView>
    </Form>
  );
}

function _buildEmailSection(controller: LoginController, formKey: FormKey) {
  const introStyle = CustomTextStyles.bodyLargeOnSecondaryContainer_1;
  return (
    <View style={styles.section}>
      <Text
        style={[
          introStyle,
          {
            width: h(363),
            maxWidth: '100%',
            marginRight: h(25),
            lineHeight: lineHeight(introStyle.fontSize),
          },
        ]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {tr('msg_please_enter_your')}
      </Text>
      <View style={{ height: v(30) }} />
      <CustomTextFormField
        controller={controller.emailText}
        hintText={tr('lbl_email_address')}
        autofocus={false}
        textInputType="emailAddress"
        validator={validateEmail}
      />
      <View style={{ height: v(16) }} />
      <LoginPasswordField controller={controller} />
      <View style={{ height: v(16) }} />
      <Pressable
        style={styles.forgot}
        onPress={onTapTxtForgotPassword}
        role="link"
        accessibilityLabel={tr('msg_forgot_password')}
      >
        <Text style={CustomTextStyles.bodyLargeOnSecondaryContainer_1}>{tr('msg_forgot_password')}</Text>
      </Pressable>
      <View style={{ height: v(30) }} />
      <CustomElevatedButton text={tr('lbl_log_in')} onPressed={() => onTapLogIn(formKey)} />
    </View>
  );
}

/** The password field; it alone redraws when the eye is tapped. */
const LoginPasswordField = observer(function LoginPasswordField({
  controller,
}: {
  controller: LoginController;
}) {
  return (
    <CustomTextFormField
      controller={controller.passwordText}
      hintText={tr('lbl_password')}
      autofocus={false}
      textInputAction="done"
      textInputType="visiblePassword"
      obscureText={controller.passwordHidden}
      suffix={
        <PasswordEyeCell
          isHidden={controller.passwordHidden}
          onTap={() => controller.togglePasswordHidden()}
        />
      }
      suffixConstraints={{ maxHeight: v(56) }}
      validator={validatePassword}
    />
  );
});

function lineHeight(fontSize: number | undefined): number {
  return (fontSize ?? 16) * 1.5;
}

function onTapTxtForgotPassword(): void {
  pushNamed(AppRoutes.forgotPasswordScreen);
}

/** Validates the form; when every field passed, records the log-in and opens the home container. */
function onTapLogIn(formKey: FormKey): void {
  if (!formKey.validate()) return;
  void Get.find(PrefUtils).setLogin();
  pushNamed(AppRoutes.homeContainerScreen);
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  section: { width: '100%' },
  forgot: { alignSelf: 'flex-end' },
});
