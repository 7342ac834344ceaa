import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { back } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { edgeDrag } from '../../test_utils/edge_drag';
import { flush, renderRoute, resetApp, stackNames } from '../../test_utils/app_harness';

const TITLE = 'Taxi booking';

let hardwareBack: Parameters<typeof BackHandler.addEventListener>[1] | null = null;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  hardwareBack = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    hardwareBack = handler;
    return { remove: () => undefined };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A one-finger drag from the left edge most of the way across, fed to the top card's responder. */
function edgeSwipe(): void {
  const cards = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && typeof node.props.onMoveShouldSetResponderCapture === 'function',
  );
  // From the left edge most of the way across: the card takes the drag and goes back.
  expect(edgeDrag(cards[cards.length - 1].props, 5, 350)).toBe(true);
}

/** Each way a rider goes back; all of them end in the one back handling of the app. */
const backPaths = [
  { path: 'the app’s back', platform: 'ios', press: () => act(() => back()) },
  {
    path: 'Android’s back button',
    platform: 'android',
    press: () =>
      act(() => {
        expect(hardwareBack).not.toBeNull();
        hardwareBack!({} as Parameters<typeof hardwareBack & object>[0]);
      }),
  },
  { path: 'the iOS edge swipe', platform: 'ios', press: edgeSwipe },
] as const;

async function openAt(route: string, platform: 'ios' | 'android'): Promise<void> {
  jest.replaceProperty(Platform, 'OS', platform);
  // A rider who has seen onboarding and logged in: the start-up decision opens the home container.
  await AsyncStorage.multiSet([
    ['intro', 'false'],
    ['login', 'false'],
  ]);
  renderRoute(route);
  await flush(500);
}

describe.each(['ios', 'android'] as const)('the splash screen’s own address on %s', (platform) => {
  it('starts the app as the root does: the start-up splash alone, which moves on', async () => {
    await openAt(AppRoutes.splashScreen, platform);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
    expect(screen.getByText(TITLE)).toBeTruthy();
    await flush(3000);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });
});

describe.each(backPaths)('back by $path to the start-up splash', ({ platform, press }) => {
  it('from a screen opened by its address: the splash makes the start-up decision when it shows', async () => {
    await openAt(AppRoutes.searchScreen, platform);
    press();
    await flush(500);
    expect(screen.getByText(TITLE)).toBeTruthy();
    await flush(2000);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
    await flush(1500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });
});

describe('the splash screen opened later', () => {
  it('from the screen index shows the splash, makes no decision, and back, back reaches a working start', async () => {
    await openAt(AppRoutes.appNavigationScreen, 'ios');
    fireEvent.press(screen.getByText('Splash screen'));
    await flush(4000);
    expect(stackNames()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.appNavigationScreen,
      AppRoutes.splashScreen,
    ]);
    act(() => back());
    await flush(500);
    act(() => back());
    await flush(500);
    await flush(3000);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });

  it('from the search screen’s back arrow reaches the start-up decision', async () => {
    await openAt(AppRoutes.searchScreen, 'ios');
    fireEvent.press(screen.getByLabelText('Back'));
    await flush(500);
    await flush(3000);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });
});
