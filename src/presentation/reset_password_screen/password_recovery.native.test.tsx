import { fireEvent, screen, act } from '@testing-library/react-native';

import type { SmsCodeHandler } from '../../platform/sms_code_listener';
import { back, currentStack } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { appPages } from '../../app_routes';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { VerificationController } from '../verification_screen/controller/verification_controller';
import { PopUpController } from './controller/pop_up_controller';

/** A listener standing in for the platform's: the test delivers the SMS reports itself. */
const mockSms = {
  handler: null as SmsCodeHandler | null,
  start: jest.fn((onCode: SmsCodeHandler) => {
    mockSms.handler = onCode;
  }),
  stop: jest.fn(() => {
    mockSms.handler = null;
  }),
};

jest.mock('../../platform/sms_code_listener', () => ({
  createSmsCodeListener: () => ({ supported: true, start: mockSms.start, stop: mockSms.stop }),
}));

const DIALOG = '/dialog';

/** Everything written to the console while `run` runs, as text. */
async function consoleOutputOf(run: () => Promise<void>): Promise<string> {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  try {
    await run();
    return spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))).join('\n');
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
}

async function open(route: string): Promise<void> {
  renderRoute(route);
  await flush(100);
}

async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush(500);
}

function top(): string | undefined {
  return stackNames().at(-1);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  mockSms.start.mockClear();
  mockSms.stop.mockClear();
  mockSms.handler = null;
});

afterEach(() => jest.useRealTimers());

describe('forgot password', () => {
  beforeEach(() => open(AppRoutes.forgotPasswordScreen));

  it.each(['', 'ann.example.com', 'ann@example'])('keeps the rider here for "%s"', async (email) => {
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
    await press('Continue');
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    expect(top()).toBe(AppRoutes.forgotPasswordScreen);
  });

  it('opens the verification screen for a valid address', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'ann@example.com');
    await press('Continue');
    expect(top()).toBe(AppRoutes.verificationScreen);
  });

  it('goes back from its back icon', async () => {
    await press('Back');
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
  });
});

describe('verification', () => {
  beforeEach(() => open(AppRoutes.verificationScreen));

  function code(): string {
    return screen.getByLabelText('Verification code').props.value as string;
  }

  it('shows where the code went', () => {
    expect(screen.getByText('Please enter the 6 digit code sent to ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('teodorvasko@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });

  it('listens for an SMS while open: a code fills the cells, a report without one empties them', async () => {
    expect(mockSms.start).toHaveBeenCalledTimes(1);
    act(() => mockSms.handler!('482913'));
    await flush();
    expect(code()).toBe('482913');
    expect(Get.find(VerificationController).receivedCode).toBe('482913');
    act(() => mockSms.handler!(null));
    await flush();
    expect(code()).toBe('');
  });

  it('stops listening when the screen leaves the stack', async () => {
    act(() => {
      back();
    });
    await flush(500);
    expect(mockSms.stop).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(VerificationController)).toBe(false);
  });

  it('opens the reset screen with empty cells; "Resend code" does nothing', async () => {
    fireEvent.press(screen.getByText('Resend code'));
    await flush(500);
    expect(top()).toBe(AppRoutes.verificationScreen);
    await press('Verify');
    expect(top()).toBe(AppRoutes.resetPasswordScreen);
  });

  it('pushes the forgot-password screen from its back icon, keeping itself below', async () => {
    await press('Back');
    expect(stackNames().slice(-2)).toEqual([AppRoutes.verificationScreen, AppRoutes.forgotPasswordScreen]);
  });
});

describe('reset password', () => {
  beforeEach(() => open(AppRoutes.resetPasswordScreen));

  function fields() {
    return {
      newPassword: screen.getByPlaceholderText('New password'),
      confirm: screen.getByPlaceholderText('Confirm password'),
    };
  }

  it.each([
    ['', '', 'Please enter valid password'],
    ['', 'abc', 'Please enter valid password'],
    ['abc', '', 'Please enter confirm password'],
    ['abc', 'abd', 'Not Match password'],
    ['abc', 'abc ', 'Not Match password'],
  ])('with "%s" and "%s" shows "%s" and no dialog', async (newPassword, confirm, message) => {
    fireEvent.changeText(fields().newPassword, newPassword);
    fireEvent.changeText(fields().confirm, confirm);
    await press('Create');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(top()).toBe(AppRoutes.resetPasswordScreen);
  });

  it('opens the password-changed dialog over itself for equal passwords; "Ok" opens login above it', async () => {
    fireEvent.changeText(fields().newPassword, 'n3w-pass');
    fireEvent.changeText(fields().confirm, 'n3w-pass');
    await press('Create');
    expect(top()).toBe(DIALOG);
    expect(stackNames().at(-2)).toBe(AppRoutes.resetPasswordScreen);
    expect(Get.isRegistered(PopUpController)).toBe(true);
    expect(screen.getByText('Password changed!')).toBeOnTheScreen();
    await press('Ok');
    expect(stackNames().slice(-2)).toEqual([DIALOG, AppRoutes.loginErrorTabContainerScreen]);
  });

  it('closes the dialog on a tap outside the card, back on the reset screen', async () => {
    fireEvent.changeText(fields().newPassword, 'pw');
    fireEvent.changeText(fields().confirm, 'pw');
    await press('Create');
    // The card is modal, so a screen reader skips the barrier beside it; a finger still reaches it.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await flush(500);
    expect(top()).toBe(AppRoutes.resetPasswordScreen);
    expect(currentStack()).toHaveLength(2);
  });

  it('has an eye on each field that shows and hides that field only', async () => {
    const eyes = () => screen.getAllByRole('button', { name: /^(Show|Hide) password$/ });
    fireEvent.press(eyes()[1]);
    await flush();
    expect(fields().confirm.props.secureTextEntry).toBe(false);
    expect(fields().newPassword.props.secureTextEntry).toBe(true);
    expect(eyes().map((eye) => eye.props.accessibilityLabel)).toEqual(['Show password', 'Hide password']);
    fireEvent.press(eyes()[0]);
    await flush();
    expect(fields().newPassword.props.secureTextEntry).toBe(false);
    fireEvent.press(eyes()[1]);
    await flush();
    expect(fields().confirm.props.secureTextEntry).toBe(true);
    expect(fields().newPassword.props.secureTextEntry).toBe(false);
  });

  it('pushes the verification screen from its back icon', async () => {
    await press('Back');
    expect(stackNames().slice(-2)).toEqual([AppRoutes.resetPasswordScreen, AppRoutes.verificationScreen]);
  });
});

describe('privacy', () => {
  it('writes no address, code or password to the console along the whole road', async () => {
    const output = await consoleOutputOf(async () => {
      await open(AppRoutes.forgotPasswordScreen);
      fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'ann.secret@example.com');
      await press('Continue');
      mockSms.handler!('482913');
      await flush();
      await press('Verify');
      fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Hunter2-secret');
      fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'Hunter2-secret');
      await press('Create');
    });
    expect(top()).toBe(DIALOG);
    for (const secret of ['ann.secret', '482913', 'Hunter2']) expect(output).not.toContain(secret);
  });
});

describe('password changed screen', () => {
  it('shows the card; "Ok" opens the profile menu', async () => {
    await open(AppRoutes.passwordChangedPopupScreen);
    expect(screen.getByText('Password changed!')).toBeOnTheScreen();
    expect(
      screen.getByText('Your password has been changed successfully use your new password to login'),
    ).toBeOnTheScreen();
    await press('Ok');
    const isBuilt = appPages.some((page) => page.name === AppRoutes.profileOneScreen);
    expect(top()).toBe(isBuilt ? AppRoutes.profileOneScreen : AppRoutes.passwordChangedPopupScreen);
  });
});
