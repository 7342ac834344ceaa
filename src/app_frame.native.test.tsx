import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { back, pushNamed, pushView } from './platform/navigation';
import { AppRoutes } from './routes/route_names';
import { flush, renderRoute, resetApp, stackNames } from './test_utils/app_harness';
import { SPLASH_DURATION_MS } from './presentation/splash_screen/controller/splash_controller';
import { VideoPage } from './presentation/video_page/video_page';

/** React Native's door to the phone's status bar (no type declarations of its own). */
interface StatusBarManager {
  setStyle(style?: string | null): void;
}

const statusBarManager = (): StatusBarManager =>
  (Platform.OS === 'ios'
    ? require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS')
    : require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid')
  ).default as StatusBarManager;

/** What the phone was last told: its status bar's icons, light or dark. */
let setStyle: jest.SpyInstance;

function barStyle(): 'light' | 'dark' {
  const last = setStyle.mock.calls.at(-1)?.[0] as string | undefined;
  expect(last).toBeDefined();
  return last === 'light-content' ? 'light' : 'dark';
}

/** The app started as on a phone: the start-up splash alone, which moves on after its wait. */
async function start(flags: [string, string][]): Promise<void> {
  await AsyncStorage.multiSet(flags);
  renderRoute('/');
  await flush(100);
}

async function leaveSplash(): Promise<void> {
  await flush(SPLASH_DURATION_MS);
  await flush(500);
}

async function open(push: () => void): Promise<void> {
  act(push);
  await flush(500);
}

async function goBack(): Promise<void> {
  act(() => back());
  await flush(500);
  await flush(500);
}

const LOGGED_IN: [string, string][] = [
  ['intro', 'false'],
  ['login', 'false'],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setStyle = jest.spyOn(statusBarManager(), 'setStyle').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the status bar follows the screen on top', () => {
  it.each([
    ['onboarding', [] as [string, string][], AppRoutes.onboardingOneScreen],
    ['the log-in screen', [['intro', 'false']] as [string, string][], AppRoutes.loginErrorTabContainerScreen],
    ['the home container', LOGGED_IN, AppRoutes.homeContainerScreen],
  ])('is light over the splash, and dark once it opens %s', async (_, flags, next) => {
    await start(flags);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
    expect(barStyle()).toBe('light');
    await leaveSplash();
    expect(stackNames().at(-1)).toBe(next);
    expect(barStyle()).toBe('dark');
  });

  it('is light over the booking confirmation, dark after back, and again under and over the home it opens', async () => {
    await start(LOGGED_IN);
    await leaveSplash();
    await open(() => pushNamed(AppRoutes.selectPaymentScreen));
    expect(barStyle()).toBe('dark');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.bookingConfirmScreen);
    expect(barStyle()).toBe('light');

    await goBack();
    expect(stackNames().at(-1)).toBe(AppRoutes.selectPaymentScreen);
    expect(barStyle()).toBe('dark');

    // The confirmation again, then "Back to home": a second home container on top of it, then back to it.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush(500);
    expect(barStyle()).toBe('light');
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await flush(500);
    expect(stackNames().at(-1)).toBe(AppRoutes.homeContainerScreen);
    expect(barStyle()).toBe('dark');
    await goBack();
    expect(stackNames().at(-1)).toBe(AppRoutes.bookingConfirmScreen);
    expect(barStyle()).toBe('light');
  });

  it("is dark over the call page's pale sky, also when the call is opened over the light confirmation", async () => {
    await start(LOGGED_IN);
    await leaveSplash();
    // No road leads from there to a call, but a light screen under the call page shows it sets its own.
    await open(() => pushNamed(AppRoutes.bookingConfirmScreen));
    expect(barStyle()).toBe('light');
    await open(() => pushView(VideoPage));
    expect(barStyle()).toBe('dark');
    await goBack();
    expect(stackNames().at(-1)).toBe(AppRoutes.bookingConfirmScreen);
    expect(barStyle()).toBe('light');
  });
});
