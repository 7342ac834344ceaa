import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppRoot, main } from './main';
import { LONGEST_NATIVE_SPLASH_MS } from './platform/native_splash';
import { flush, resetApp, stackNames } from './test_utils/app_harness';
import { SPLASH_DURATION_MS } from './presentation/splash_screen/controller/splash_controller';

/** The system's splash, the faces' loading and the root component main() registers, as the test drives them. */
const mockStart = {
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
  fonts: { settle: (_failed: boolean) => undefined as void, promise: Promise.resolve() },
  registered: null as ComponentType | null,
};

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => mockStart.preventAutoHideAsync(),
  hideAsync: () => mockStart.hideAsync(),
}));

jest.mock('./theme/fonts', () => ({
  ...jest.requireActual('./theme/fonts'),
  loadFonts: () => mockStart.fonts.promise,
}));

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    mockStart.registered = component;
  },
}));

/** Faces that load (or fail) when the test says so. */
function fontsPending(): void {
  let settle!: (failed: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('no face')) : resolve());
  });
  mockStart.fonts = { settle, promise };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the root view on phones', () => {
  it('is the application frame once the system has said no link opened it: the start-up splash, which then moves on', async () => {
    // A rider who has seen onboarding and logged in: the start-up decision opens the home container.
    await AsyncStorage.multiSet([
      ['intro', 'false'],
      ['login', 'false'],
    ]);
    render(<AppRoot />);
    // The system's answer comes asynchronously, under the system's splash.
    await flush();
    expect(screen.getByRole('heading', { name: 'Taxi booking' })).toBeTruthy();
    expect(stackNames()).toEqual(['/initialRoute']);
    await flush(500);
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual(['/initialRoute', '/home_container_screen']);
  });
});

describe("the system's splash on phones", () => {
  beforeEach(() => {
    mockStart.preventAutoHideAsync.mockClear();
    mockStart.hideAsync.mockClear();
    mockStart.registered = null;
    fontsPending();
  });

  /** main() as the app starts, then the root view it registered drawn. */
  async function startApp(): Promise<void> {
    main();
    expect(mockStart.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const Root = mockStart.registered!;
    render(<Root />);
    await flush();
  }

  it.each([
    ['the faces are in', false],
    ['the faces failed to load', true],
  ])('stays up while the faces load, and goes once %s', async (_, failed) => {
    await startApp();
    expect(screen.getByRole('heading', { name: 'Taxi booking' })).toBeTruthy();
    await flush(LONGEST_NATIVE_SPLASH_MS - 100);
    expect(mockStart.hideAsync).not.toHaveBeenCalled();
    mockStart.fonts.settle(failed);
    await flush();
    expect(mockStart.hideAsync).toHaveBeenCalledTimes(1);
    await flush(LONGEST_NATIVE_SPLASH_MS);
    expect(mockStart.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the first view when the faces come first', async () => {
    main();
    mockStart.fonts.settle(false);
    await flush();
    expect(mockStart.hideAsync).not.toHaveBeenCalled();
    const Root = mockStart.registered!;
    render(<Root />);
    await flush();
    expect(mockStart.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes after its longest wait when the faces never come', async () => {
    await startApp();
    await flush(LONGEST_NATIVE_SPLASH_MS - 1);
    expect(mockStart.hideAsync).not.toHaveBeenCalled();
    await flush(1);
    expect(mockStart.hideAsync).toHaveBeenCalledTimes(1);
  });
});
