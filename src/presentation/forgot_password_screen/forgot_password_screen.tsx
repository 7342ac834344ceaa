import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey, type FormKey } from '../../platform/forms';
import { back, pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { EmailField } from '../login_page/common/email_field';
import { FormIntro } from '../login_page/common/form_intro';
import { submitAccountForm } from '../login_page/common/submit_account_form';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { ForgotPasswordBinding } from './binding/forgot_password_binding';

/** Password recovery, step one: the rider's e-mail address. */
export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  const formKey = useFormKey();
  useScreenMetrics();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colorScheme.onPrimary }]}>
      <CustomAppBar titleText={tr('lbl_forgot_password')} showBackIcon onLeadingTap={back} />
      <Form formKey={formKey}>
        <KeyboardAwareForm contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(30) }}>
          <FormIntro text={tr('msg_please_enter_your2')} width={h(359)} marginRight={h(28)} />
          <View style={{ height: v(30) }} />
          <EmailField controller={controller.emailText} textInputAction="done" />
          <View style={{ height: v(30) }} />
          <CustomElevatedButton text={tr('lbl_continue')} onPressed={() => onTapContinue(formKey)} />
        </KeyboardAwareForm>
      </Form>
    </SafeAreaView>
  );
}

/** With a valid address, moves on to the code. */
function onTapContinue(formKey: FormKey): void {
  submitAccountForm(formKey, () => pushNamed(AppRoutes.verificationScreen));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: ForgotPasswordScreen,
  bindings: [new ForgotPasswordBinding()],
  opens: [AppRoutes.homeContainerScreen, AppRoutes.verificationScreen],
};
