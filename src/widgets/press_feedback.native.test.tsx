import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TextEditingController } from '../platform/text_editing_controller';
import { AppRoutes } from '../routes/route_names';
import { flush, renderRoute, resetApp } from '../test_utils/app_harness';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomSearchView } from './custom_search_view';
import { CustomSwitch } from './custom_switch';
import { CustomTextFormField } from './custom_text_form_field';
import { PictureButton } from './picture_button';
import { RadioPressable } from './radio_pressable';

const touch = {
  nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] },
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
};

function hold(node: ReactTestInstance): void {
  act(() => fireEvent(node, 'responderGrant', touch));
}

/** Let go; a press shows for its shortest time (130 ms) before it ends. */
function release(node: ReactTestInstance): void {
  act(() => fireEvent(node, 'responderRelease', touch));
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tinted = (node: ReactTestInstance) => within(node).queryByTestId('pressed-layer') !== null;
const ringed = (node: ReactTestInstance) => within(node).queryByTestId('focus-ring') !== null;

/** Android's ripple as the pressable's view carries it. */
function ripple(node: ReactTestInstance): { color?: unknown } | undefined {
  return node.props.nativeForegroundAndroid as { color?: unknown } | undefined;
}

/** Held down: a tint over the box on iOS, the ripple on Android; let go, the box is plain again. */
function expectPressFeedback(node: ReactTestInstance): void {
  if (Platform.OS === 'android') {
    // The ripple is drawn by the phone's view (the test renderer has none to hold down); no tint is laid over it.
    expect(ripple(node)).toMatchObject({ type: 'RippleAndroid' });
    expect(screen.queryByTestId('pressed-layer')).toBeNull();
    return;
  }
  expect(ripple(node)).toBeUndefined();
  expect(tinted(node)).toBe(false);
  hold(node);
  expect(tinted(node)).toBe(true);
  release(node);
  expect(tinted(node)).toBe(false);
}

/** The ring comes with a keyboard's focus (the only focus a phone's pressable gets) and goes with it. */
function expectKeyboardRing(node: ReactTestInstance): void {
  expect(ringed(node)).toBe(false);
  fireEvent.press(node);
  expect(ringed(node)).toBe(false);
  act(() => fireEvent(node, 'focus'));
  expect(ringed(node)).toBe(true);
  act(() => fireEvent(node, 'blur'));
  expect(ringed(node)).toBe(false);
}

const NAME = 'Go';
const noop = () => undefined;

describe.each<[string, () => ReactElement]>([
  ['an elevated button', () => <CustomElevatedButton text={NAME} onPressed={noop} />],
  ['an outlined button', () => <CustomOutlinedButton text={NAME} />],
  [
    'an icon button',
    () => (
      <CustomIconButton
        height={48}
        width={48}
        onTap={noop}
        accessibilityLabel={NAME}
        child={<Text>i</Text>}
      />
    ),
  ],
  [
    'a picture button',
    () => (
      <PictureButton accessibilityLabel={NAME} onTap={noop}>
        <Text>i</Text>
      </PictureButton>
    ),
  ],
  [
    'a radio',
    () => (
      <RadioPressable accessibilityLabel={NAME} aria-checked={false} onPress={noop}>
        <Text>Cash</Text>
      </RadioPressable>
    ),
  ],
  ['a switch', () => <CustomSwitch value={false} accessibilityLabel={NAME} onChange={noop} />],
])('%s', (_kind, control) => {
  it('shows the platform press feedback while held', () => {
    render(control());
    expectPressFeedback(screen.getByLabelText(NAME));
  });

  it('shows the focus ring for a keyboard focus only', () => {
    render(control());
    expectKeyboardRing(screen.getByLabelText(NAME));
  });
});

describe('press feedback', () => {
  it('tints a held button in its label colour: white on a purple button', () => {
    render(<CustomElevatedButton text={NAME} onPressed={noop} />);
    const button = screen.getByLabelText(NAME);
    const white = theme.colorScheme.onPrimary.toUpperCase();
    if (Platform.OS === 'android') {
      expect(ripple(button)?.color).toBeDefined();
      return;
    }
    hold(button);
    expect(screen.getByTestId('pressed-layer')).toHaveStyle({ backgroundColor: `${white}1F` });
  });
});

describe('text fields', () => {
  it.each<[string, (controller: TextEditingController) => ReactElement]>([
    ['a form field', (controller) => <CustomTextFormField controller={controller} hintText={NAME} />],
    ['the search box', (controller) => <CustomSearchView controller={controller} hintText={NAME} />],
  ])('%s rings its box while its input has the focus', (_kind, field) => {
    render(field(new TextEditingController()));
    const input = screen.getByLabelText(NAME);
    expect(screen.queryByTestId('focus-ring')).toBeNull();
    act(() => fireEvent(input, 'focus'));
    expect(screen.getByTestId('focus-ring')).toBeTruthy();
    act(() => fireEvent(input, 'blur'));
    expect(screen.queryByTestId('focus-ring')).toBeNull();
  });
});

describe('rows, links and tabs of the screens', () => {
  beforeEach(async () => {
    await resetApp();
  });

  it('the bottom bar tabs and a profile menu entry', async () => {
    renderRoute(AppRoutes.homeContainerScreen);
    await flush(100);
    const tab = screen.getByRole('tab', { name: 'Profile' });
    expectPressFeedback(tab);
    expectKeyboardRing(tab);
    await flush(100);
    const entry = screen.getByRole('button', { name: 'Rate us' });
    expectPressFeedback(entry);
  });

  it('the log-in tabs and "Forgot password?"', async () => {
    renderRoute(AppRoutes.loginErrorTabContainerScreen);
    await flush(100);
    expectPressFeedback(screen.getByRole('tab', { name: 'Log in' }));
    expectKeyboardRing(screen.getByRole('tab', { name: 'Log in' }));
    expectPressFeedback(screen.getByRole('link', { name: 'Forgot password?' }));
  });
});
