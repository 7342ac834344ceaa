import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrefUtils } from '../../core/utils/pref_utils';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { isText } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey, type FormKey } from '../../platform/forms';
import { pushNamed } from '../../platform/navigation';
import { Get, usePut } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { validateEmail, validatePassword } from '../login_page/common/account_validators';
import { PasswordEyeCell } from '../login_page/common/password_eye_cell';
import { SignUpController } from './controller/sign_up_controller';
import { SignUpModel } from './models/sign_up_model';

/** A first name must be letters only. */
export function validateFirstName(value: string | null | undefined): string | null {
  return !value || !isText(value, true) ? 'Please enter name' : null;
}

/** A last name must be letters only. */
export function validateLastName(value: string | null | undefined): string | null {
  return !value || !isText(value, true) ? 'Please enter valid last name' : null;
}

/** The "Sign up" tab: first and last name, e-mail, password and the button. */
export function SignUpPage() {
  const controller = usePut(SignUpController, () => new SignUpController(new SignUpModel()));
  const formKey = useFormKey();
  useScreenMetrics();
  const introStyle = CustomTextStyles.bodyLargeOnSecondaryContainer_1;
  return (
    <Form formKey={formKey}>
      <View style={[styles.page, AppDecoration.fillOnPrimary]}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(30) }}
          keyboardShouldPersistTaps="handled"
        >
          <Text
            style={[
              introStyle,
              {
                width: h(359),
                maxWidth: '100%',
                marginRight: h(29),
                lineHeight: (introStyle.fontSize ?? 16) * 1.5,
              },
            ]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {tr('msg_please_enter_your2')}
          </Text>
          <View style={{ height: v(30) }} />
          {_buildFirstName(controller)}
          <View style={{ height: v(16) }} />
          {_buildLastName(controller)}
          <View style={{ height: v(16) }} />
          {_buildEmail(controller)}
          <View style={{ height: v(16) }} />
          <SignUpPasswordField controller={controller} />
          <View style={{ height: v(30) }} />
          {_buildSignUp(formKey)}
        </ScrollView>
      </View>
    </Form>
  );
}

function _buildFirstName(controller: SignUpController) {
  return (
    <CustomTextFormField
      controller={controller.firstNameText}
      hintText={tr('lbl_first_name')}
      autofocus={false}
      validator={validateFirstName}
    />
  );
}

function _buildLastName(controller: SignUpController) {
  return (
    <CustomTextFormField
      controller={controller.lastNameText}
      hintText={tr('lbl_last_name')}
      autofocus={false}
      validator={validateLastName}
    />
  );
}

function _buildEmail(controller: SignUpController) {
  return (
    <CustomTextFormField
      controller={controller.emailText}
      hintText={tr('lbl_email_address')}
      autofocus={false}
      textInputType="emailAddress"
      validator={validateEmail}
    />
  );
}

/** `_buildPassword`: the password field, which alone redraws when the eye is tapped. */
const SignUpPasswordField = observer(function SignUpPasswordField({
  controller,
}: {
  controller: SignUpController;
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

function _buildSignUp(formKey: FormKey) {
  return <CustomElevatedButton text={tr('lbl_sign_up')} onPressed={() => onTapSignUp(formKey)} />;
}

/** Validates the form; when every field passed, records the log-in and opens the home container. */
function onTapSignUp(formKey: FormKey): void {
  if (!formKey.validate()) return;
  void Get.find(PrefUtils).setLogin();
  pushNamed(AppRoutes.homeContainerScreen);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
