import { StyleSheet, View } from 'react-native';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { isText } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey, type FormKey } from '../../platform/forms';
import { usePut } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { EmailField } from '../login_page/common/email_field';
import { FormIntro } from '../login_page/common/form_intro';
import { PasswordField } from '../login_page/common/password_field';
import { logInAndOpenHome, submitAccountForm } from '../login_page/common/submit_account_form';
import { SignUpController } from './controller/sign_up_controller';
import { SignUpModel } from './models/sign_up_model';

/** A first name must be letters only. */
function validateFirstName(value: string | null | undefined): string | null {
  return !value || !isText(value, true) ? 'Please enter name' : null;
}

/** A last name must be letters only. */
function validateLastName(value: string | null | undefined): string | null {
  return !value || !isText(value, true) ? 'Please enter valid last name' : null;
}

/** The "Sign up" tab: first and last name, e-mail, password and the button. */
export function SignUpPage() {
  const controller = usePut(SignUpController, () => new SignUpController(new SignUpModel()));
  const formKey = useFormKey();
  useScreenMetrics();
  return (
    <Form formKey={formKey}>
      <View style={[styles.page, AppDecoration.fillOnPrimary]}>
        <KeyboardAwareForm contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(30) }}>
          <FormIntro text={tr('msg_please_enter_your2')} width={h(359)} marginRight={h(29)} />
          <View style={{ height: v(30) }} />
          {_buildFirstName(controller)}
          <View style={{ height: v(16) }} />
          {_buildLastName(controller)}
          <View style={{ height: v(16) }} />
          <EmailField controller={controller.emailText} />
          <View style={{ height: v(16) }} />
          <PasswordField
            controller={controller.passwordText}
            visibility={controller.passwordVisibility}
            password="new"
          />
          <View style={{ height: v(30) }} />
          {_buildSignUp(formKey)}
        </KeyboardAwareForm>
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

function _buildSignUp(formKey: FormKey) {
  return <CustomElevatedButton text={tr('lbl_sign_up')} onPressed={() => onTapSignUp(formKey)} />;
}

/** Validates the form; when every field passed, records the log-in and opens the home container. */
function onTapSignUp(formKey: FormKey): void {
  submitAccountForm(formKey, logInAndOpenHome);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
