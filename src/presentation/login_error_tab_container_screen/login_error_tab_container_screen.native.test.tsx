import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, act } from '@testing-library/react-native';

import { closeApplication } from '../../platform/app_exit';
import { back, handleSystemBack } from '../../platform/navigation';
import { Get } from '../../platform/registry';
import { appPages } from '../../app_routes';
import { AppRoutes } from '../../routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';
import { LoginController } from '../login_page/controller/login_controller';
import { SignUpController } from '../sign_up_page/controller/sign_up_controller';

jest.mock('../../platform/app_exit', () => ({ closeApplication: jest.fn(), canCloseApplication: true }));

const homeIsBuilt = () => appPages.some((page) => page.name === AppRoutes.homeContainerScreen);

/** The fields of the page shown (the page beside it is hidden from queries, as from a screen reader). */
function shownFields() {
  return {
    email: screen.getByPlaceholderText('Email address'),
    password: screen.getByPlaceholderText('Password'),
    eye: () => screen.getByRole('button', { name: /^(Show|Hide) password$/ }),
  };
}

/** The password fields of both pages, "Log in" first. */
function bothPasswords() {
  return screen.getAllByPlaceholderText('Password', { includeHiddenElements: true });
}

async function pressTab(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await flush(500);
}

async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush(100);
}

async function expectLoggedIn(): Promise<void> {
  expect(await AsyncStorage.getItem('login')).toBe('false');
  // The home container is a screen of its own; while it is not in the route table the push is ignored.
  if (homeIsBuilt()) expect(stackNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
  expect(stackNames()).toContain(AppRoutes.loginErrorTabContainerScreen);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(closeApplication).mockClear();
  await resetApp();
  renderRoute(AppRoutes.loginErrorTabContainerScreen);
  await flush(100);
});

afterEach(() => jest.useRealTimers());

describe('login screen tabs', () => {
  it('shows two tabs, "Log in" selected first, and selects "Sign up" when tapped', async () => {
    expect(screen.getByRole('tab', { name: 'Log in' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sign up' })).not.toBeSelected();
    await pressTab('Sign up');
    expect(screen.getByRole('tab', { name: 'Sign up' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Log in' })).not.toBeSelected();
  });

  it('keeps what was typed on both pages when the tabs are switched', async () => {
    fireEvent.changeText(shownFields().email, 'ann@example.com');
    await pressTab('Sign up');
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Ann');
    await pressTab('Log in');
    expect(shownFields().email.props.value).toBe('ann@example.com');
    await pressTab('Sign up');
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ann');
    expect(Get.find(LoginController).emailText.text).toBe('ann@example.com');
  });

  it('stays on the system back and closes the app a second later', async () => {
    const before = stackNames();
    handleSystemBack();
    await flush(999);
    expect(closeApplication).not.toHaveBeenCalled();
    await flush(1);
    expect(closeApplication).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(before);
  });
});

describe('"Log in" page', () => {
  it.each([
    ['', 'secret', 'Please enter valid email'],
    ['ann.example.com', 'secret', 'Please enter valid email'],
    ['ann@example.c', 'secret', 'Please enter valid email'],
    ['ann@example.com', '', 'Please enter valid password'],
  ])('with e-mail "%s" and password "%s" shows "%s" and stays', async (email, password, message) => {
    fireEvent.changeText(shownFields().email, email);
    fireEvent.changeText(shownFields().password, password);
    await press('Log in');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stackNames().at(-1)).toBe(AppRoutes.loginErrorTabContainerScreen);
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });

  it('shows both messages for an empty form, and does not validate while typing', async () => {
    fireEvent.changeText(shownFields().email, 'x');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    fireEvent.changeText(shownFields().email, '');
    await press('Log in');
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
  });

  it('records the log-in and opens the home container for a valid address and a one-letter password', async () => {
    fireEvent.changeText(shownFields().email, 'ann@example.com');
    fireEvent.changeText(shownFields().password, 'x');
    await press('Log in');
    await flush(500);
    await expectLoggedIn();
  });

  it('writes nothing typed to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    fireEvent.changeText(shownFields().email, 'ann.secret@example.com');
    fireEvent.changeText(shownFields().password, 'Hunter2-secret');
    fireEvent.press(shownFields().eye());
    await press('Log in');
    await flush(500);
    const output = spies
      .flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')))
      .join('\n');
    spies.forEach((spy) => spy.mockRestore());
    expect(output).not.toContain('ann.secret');
    expect(output).not.toContain('Hunter2');
  });

  it('opens password recovery from "Forgot password?"', async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.forgotPasswordScreen);
  });
});

describe('"Sign up" page', () => {
  async function fillSignUp(first: string, last: string, email = 'ann@example.com', password = 'pw') {
    await pressTab('Sign up');
    fireEvent.changeText(screen.getByPlaceholderText('First name'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), last);
    fireEvent.changeText(shownFields().email, email);
    fireEvent.changeText(shownFields().password, password);
    await press('Sign up');
  }

  it.each([
    ['Ann Lee', 'Lee', 'Please enter name'],
    ['', 'Lee', 'Please enter name'],
    ['Zoë', 'Lee', 'Please enter name'],
    ['Ann', '', 'Please enter valid last name'],
    ['Ann', "O'Neil", 'Please enter valid last name'],
  ])('with first name "%s" and last name "%s" shows "%s"', async (first, last, message) => {
    await fillSignUp(first, last);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });

  it('checks e-mail and password like the "Log in" page', async () => {
    await fillSignUp('Ann', 'Lee', 'ann@', '');
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    expect(screen.getByText('Please enter valid password')).toBeOnTheScreen();
    // The "Log in" page's form was not asked.
    expect(screen.getAllByText('Please enter valid email', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('records the log-in and opens the home container when every field passes', async () => {
    await fillSignUp('Ann', 'Lee');
    await flush(500);
    await expectLoggedIn();
  });

  it('releases its four text fields when the login screen leaves the stack', async () => {
    const controller = Get.find(SignUpController);
    act(() => {
      back();
    });
    await flush(500);
    expect(Get.isRegistered(SignUpController)).toBe(false);
    for (const field of [
      controller.firstNameText,
      controller.lastNameText,
      controller.emailText,
      controller.passwordText,
    ]) {
      expect(field.isDisposed).toBe(true);
    }
  });
});

describe('eye toggles', () => {
  it.each([
    ['Log in', 0],
    ['Sign up', 1],
  ] as const)('on the "%s" page show and hide that password only', async (tab, index) => {
    await pressTab(tab);
    expect(shownFields().eye().props.accessibilityLabel).toBe('Show password');
    fireEvent.press(shownFields().eye());
    await flush();
    expect(bothPasswords()[index].props.secureTextEntry).toBe(false);
    expect(bothPasswords()[1 - index].props.secureTextEntry).toBe(true);
    expect(shownFields().eye().props.accessibilityLabel).toBe('Hide password');
    fireEvent.press(shownFields().eye());
    await flush();
    expect(bothPasswords()[index].props.secureTextEntry).toBe(true);
    expect(shownFields().eye().props.accessibilityLabel).toBe('Show password');
  });
});
