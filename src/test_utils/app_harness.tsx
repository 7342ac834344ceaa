import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import { PrefUtils } from '../core/utils/pref_utils';
import { mediaQueryData } from '../core/utils/size_utils';
import { MyApp, resetFrameForTests } from '../app_frame';
import {
  currentStack,
  preloadViews,
  resetNavigationForTests,
  setStartPathForTests,
  topRouteId,
  type RouteName,
} from '../platform/navigation';
// The module behind the index's `pushNamed`, so that a spy on it sees every push a screen asks for.
import * as routeStack from '../platform/navigation/navigation';
import { Get } from '../platform/registry';
import { appPages } from '../app_routes';

// The app loads each screen's code on demand; a test file loads them all up front, as it imports this
// file, so that a render builds any screen at once.
const viewsLoaded = preloadViews(appPages);

/** Forgets every registration, route, stored preference and metric, so each test starts afresh. */
export async function resetApp(): Promise<void> {
  await viewsLoaded;
  Get.reset();
  Get.setTopOwnerSource(topRouteId);
  resetNavigationForTests();
  resetFrameForTests();
  PrefUtils.resetForTests();
  mediaQueryData.reset();
  await AsyncStorage.clear();
}

/**
 * The system bars every screen test runs under: a notched iPhone's status bar and home indicator, or an
 * edge-to-edge Android phone's status bar and gesture bar.
 */
export const PHONE_INSETS: EdgeInsets =
  Platform.OS === 'android'
    ? { top: 48, bottom: 24, left: 0, right: 0 }
    : { top: 59, bottom: 34, left: 0, right: 0 };

function phoneMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: PHONE_INSETS };
}

/**
 * Renders the whole app opened at `route`, as a page load at that address: the start-up splash (which
 * makes no decision) at the bottom and the route above it. Call `resetApp()` first.
 */
export function renderRoute(route: string): RenderResult {
  setStartPathForTests(route);
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics()}>
      <MyApp />
    </SafeAreaProvider>,
  );
}

/**
 * The usual start of a screen's test: fake timers, a fresh app opened at `route` by its address (the
 * start-up splash below it), and 100 ms for the route to settle.
 */
export async function openRoute(route: RouteName): Promise<void> {
  jest.useFakeTimers();
  await resetApp();
  renderRoute(route);
  await flush(100);
}

let pushSpy: jest.SpyInstance<void, [RouteName]> | null = null;

/** Records every `pushNamed` from now to the end of the test (the route is still pushed). */
export function watchPushes(): jest.SpyInstance<void, [RouteName]> {
  pushSpy ??= jest.spyOn(routeStack, 'pushNamed');
  return pushSpy;
}

afterEach(() => {
  pushSpy?.mockRestore();
  pushSpy = null;
  jest.useRealTimers();
});

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return currentStack().map((entry) => entry.name);
}

/** Lets pending timers, frames and promise callbacks run (with fake timers). */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
