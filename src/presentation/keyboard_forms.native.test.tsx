import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Dimensions, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { AppRoutes, type RouteName } from '../routes/route_names';
import { flush, openRoute, PHONE_INSETS } from '../test_utils/app_harness';

// The SMS listener of the verification screen is the phone's; here it hears nothing.
jest.mock('../platform/sms_code_listener', () => ({
  createSmsCodeListener: () => ({ supported: false, start: jest.fn(), stop: jest.fn() }),
}));

const KEYBOARD_HEIGHT = 336;
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

type Measure = (x: number, y: number, width: number, height: number) => void;

function windowHeight(): number {
  return Dimensions.get('window').height;
}

function keyboardTop(): number {
  return windowHeight() - KEYBOARD_HEIGHT;
}

/**
 * The keyboard comes up over the window's lower 336 points. Android, as its root view does, reports a
 * height without the gesture bar under the keyboard; iOS the whole height.
 */
function showKeyboard(): void {
  const height = Platform.OS === 'android' ? KEYBOARD_HEIGHT - PHONE_INSETS.bottom : KEYBOARD_HEIGHT;
  act(() => {
    DeviceEventEmitter.emit(SHOW, {
      endCoordinates: { screenX: 0, screenY: keyboardTop(), width: 393, height },
      duration: Platform.OS === 'ios' ? 250 : 0,
      easing: 'keyboard',
    });
  });
}

function hideKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit(HIDE, {
      endCoordinates: { screenX: 0, screenY: windowHeight(), width: 393, height: 0 },
      duration: Platform.OS === 'ios' ? 250 : 0,
      easing: 'keyboard',
    });
  });
}

/** The nearest view above `element` with the test id. */
function ancestorWithId(element: ReactTestInstance, testID: string): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && node.props.testID !== testID) node = node.parent;
  if (!node) throw new Error(`nothing named ${testID} holds the element`);
  return node;
}

function bottomPadding(frame: ReactTestInstance): number {
  return (StyleSheet.flatten(frame.props.style) as { paddingBottom?: number }).paddingBottom ?? 0;
}

/**
 * A focused field standing at `top` in the window, 56 high, inside a column from 100 to the window's foot
 * (the test renderer lays nothing out, so the measures are given).
 */
function focusFieldAt(scroll: ReactTestInstance, top: number): void {
  const field = { measureInWindow: (done: Measure) => done(20, top, 353, 56) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
  jest
    .spyOn(ScrollView.prototype as unknown as { measureInWindow(done: Measure): void }, 'measureInWindow')
    .mockImplementation((done: Measure) => done(0, 100, 393, windowHeight() - 100 - PHONE_INSETS.bottom));
  // The field's focus rises to its column, as the phone sends it.
  fireEvent(scroll, 'focus');
}

/** The scroll views' `scrollTo`, from now on (the stand-in is one mock for every scroll view and test). */
function scrollTo(): jest.SpyInstance {
  const spy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(to: object): void }, 'scrollTo');
  spy.mockClear();
  return spy;
}

interface FormCase {
  route: RouteName;
  /** The field to focus. */
  field: () => ReactTestInstance;
  /** The screen's main button. */
  button: string;
  /** What the test does first once the screen is open. */
  before?: () => void;
}

const FORMS: [string, FormCase][] = [
  [
    'log-in',
    {
      route: AppRoutes.loginErrorTabContainerScreen,
      field: () => screen.getAllByPlaceholderText('Email address')[0]!,
      button: 'Log in',
    },
  ],
  [
    'sign-up',
    {
      route: AppRoutes.loginErrorTabContainerScreen,
      before: () => fireEvent.press(screen.getByRole('tab', { name: 'Sign up' })),
      field: () => screen.getByPlaceholderText('First name'),
      button: 'Sign up',
    },
  ],
  [
    'forgot password',
    {
      route: AppRoutes.forgotPasswordScreen,
      field: () => screen.getByPlaceholderText('Email address'),
      button: 'Continue',
    },
  ],
  [
    'verification',
    {
      route: AppRoutes.verificationScreen,
      field: () => screen.getByLabelText('Verification code'),
      button: 'Verify',
    },
  ],
  [
    'reset password',
    {
      route: AppRoutes.resetPasswordScreen,
      field: () => screen.getByPlaceholderText('Confirm password'),
      button: 'Create',
    },
  ],
  [
    'add card',
    { route: AppRoutes.addNewCardScreen, field: () => screen.getByPlaceholderText('CVV'), button: 'Add' },
  ],
  [
    'edit profile',
    {
      route: AppRoutes.editProfileScreen,
      field: () => screen.getByPlaceholderText('Email address'),
      button: 'Save',
    },
  ],
  [
    'write a review',
    {
      route: AppRoutes.writeAReviewScreen,
      field: () => screen.getByPlaceholderText('Would you like write anything about|'),
      button: 'Submit review',
    },
  ],
];

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(FORMS)('the %s form with the keyboard up', (_name, form) => {
  beforeEach(async () => {
    await openRoute(form.route);
    form.before?.();
    await flush(500);
  });

  it('leaves the keyboard’s room at its foot, with its button above it, and gives it back when the keyboard goes', () => {
    const field = form.field();
    const frame = ancestorWithId(field, 'keyboard-aware-form');
    ancestorWithId(field, 'keyboard-aware-form-scroll');
    expect(within(frame).getByRole('button', { name: form.button })).toBeTruthy();
    expect(bottomPadding(frame)).toBe(0);
    showKeyboard();
    expect(bottomPadding(frame)).toBe(KEYBOARD_HEIGHT - PHONE_INSETS.bottom);
    hideKeyboard();
    expect(bottomPadding(frame)).toBe(0);
  });

  it('scrolls the focused field up above the keyboard', async () => {
    const scroll = ancestorWithId(form.field(), 'keyboard-aware-form-scroll');
    const moves = scrollTo();
    // The field stands where the keyboard will be.
    const top = keyboardTop() + 100;
    focusFieldAt(scroll, top);
    await flush();
    expect(moves).not.toHaveBeenCalled();
    showKeyboard();
    await flush();
    // Its foot 16 above the keyboard (the column's content is not measured here: nothing more to bring).
    expect(moves).toHaveBeenLastCalledWith({ y: top + 56 + 16 - keyboardTop(), animated: true });
  });
});

describe('the log-in page', () => {
  beforeEach(async () => {
    await openRoute(AppRoutes.loginErrorTabContainerScreen);
    await flush(500);
  });

  function logInColumn(): ReactTestInstance {
    return ancestorWithId(screen.getAllByPlaceholderText('Email address')[0]!, 'keyboard-aware-form-scroll');
  }

  it('brings its button, at the form’s foot 60 under the field, into view with the field', async () => {
    const scroll = logInColumn();
    const moves = scrollTo();
    const top = keyboardTop() + 100;
    // The column starts at 100 and its content ends 60 under the field.
    fireEvent(scroll, 'contentSizeChange', 393, top + 56 + 60 - 100);
    focusFieldAt(scroll, top);
    await flush();
    showKeyboard();
    await flush();
    expect(moves).toHaveBeenLastCalledWith({ y: top + 56 + 60 - keyboardTop(), animated: true });
  });

  it('stays when the focused field is not in it (the other tab’s)', async () => {
    const scroll = logInColumn();
    const moves = scrollTo();
    focusFieldAt(scroll, keyboardTop() + 100);
    await flush();
    // The focus goes to a field the log-in page does not hold.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    showKeyboard();
    await flush();
    expect(moves).not.toHaveBeenCalled();
  });
});

describe('the feedback screen', () => {
  it('gives way to the keyboard by the same room, so "Submit" stays above it', async () => {
    await openRoute(AppRoutes.feedbackScreen);
    await flush(500);
    const room = KEYBOARD_HEIGHT - PHONE_INSETS.bottom;
    const padded = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && bottomPadding(node) === room)
        .length;
    expect(padded()).toBe(0);
    showKeyboard();
    expect(padded()).toBeGreaterThan(0);
    hideKeyboard();
    expect(padded()).toBe(0);
  });
});

describe('the filled home screen', () => {
  it('does not move when the keyboard shows', async () => {
    await openRoute(AppRoutes.homeFillScreen);
    await flush(500);
    const before = JSON.stringify(screen.toJSON());
    showKeyboard();
    await flush();
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });
});
