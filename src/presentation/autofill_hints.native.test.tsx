import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppRoutes, type RouteName } from '../routes/route_names';
import { flush, openRoute } from '../test_utils/app_harness';

// The SMS listener of the verification screen is the phone's; here it hears nothing.
jest.mock('../platform/sms_code_listener', () => ({
  createSmsCodeListener: () => ({ supported: false, start: jest.fn(), stop: jest.fn() }),
}));

type Hints = [autoComplete: string, textContentType: string];

const EMAIL: Hints = ['email', 'emailAddress'];
const CURRENT: Hints = ['current-password', 'password'];
const NEW: Hints = ['new-password', 'newPassword'];
const CODE: Hints = [Platform.OS === 'android' ? 'sms-otp' : 'one-time-code', 'oneTimeCode'];

// Each form's fields, by what they show while empty, with the hints the system's autofill reads: the
// password manager fills in the rider's password on log-in and offers a new one where one is chosen.
const FORMS: [form: string, route: RouteName, tab: string | null, fields: [hint: string, hints: Hints][]][] =
  [
    [
      'log-in',
      AppRoutes.loginErrorTabContainerScreen,
      null,
      [
        ['Email address', EMAIL],
        ['Password', CURRENT],
      ],
    ],
    [
      'sign-up',
      AppRoutes.loginErrorTabContainerScreen,
      'Sign up',
      [
        ['Email address', EMAIL],
        ['Password', NEW],
      ],
    ],
    ['forgot password', AppRoutes.forgotPasswordScreen, null, [['Email address', EMAIL]]],
    [
      'reset password',
      AppRoutes.resetPasswordScreen,
      null,
      [
        ['New password', NEW],
        ['Confirm password', NEW],
      ],
    ],
    ['verification', AppRoutes.verificationScreen, null, [['Verification code', CODE]]],
  ];

describe('autofill hints', () => {
  it.each(FORMS)('%s form', async (_form, route, tab, fields) => {
    await openRoute(route);
    if (tab) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await flush();
    }
    for (const [hint, [autoComplete, textContentType]] of fields) {
      const input = screen.getByLabelText(hint);
      expect({
        hint,
        autoComplete: input.props.autoComplete,
        textContentType: input.props.textContentType,
      }).toEqual({
        hint,
        autoComplete,
        textContentType,
      });
    }
  });
});
