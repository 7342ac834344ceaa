/*
 * Runs the whole app on fake timers with the system's link service mocked, and checks the route
 * stack that results. A link can arrive in two ways: as the answer to `getInitialURL` at start-up,
 * or later through the handler the app subscribed with, which the tests call themselves. The flags
 * put in storage before rendering settle which screen the splash decides on, and each `flush` lets
 * a stretch of time pass so that the stack can be checked before and after that decision.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppRoot } from './main';
import { back } from './platform/navigation';
import { INITIAL_LINK_WAIT_MS } from './platform/navigation/deep_links';
import { SPLASH_DURATION_MS } from './presentation/splash_screen/controller/splash_controller';
import { AppRoutes } from './routes/route_names';
import { flush, resetApp, stackNames } from './test_utils/app_harness';

const SPLASH_TITLE = 'Taxi booking';
/** A place of the search screen's list: the screen is drawn. */
const SEARCH_ROW = 'Réunion';

/** The link handler the app subscribed with, so a test can send a link while the app runs. */
let sendLink: ((event: { url: string }) => void) | null = null;

// Fake timers go in before anything is rendered, so the app's own waits run on the test's clock.
// Clearing `sendLink` keeps a test from sending a link to the app of the test before it.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  sendLink = null;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'url') sendLink = handler as (event: { url: string }) => void;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The app started by the system, which answers `getInitialURL` with `url` (an opened app has none). */
async function startWith(url: string | null, flags: Record<string, string> = {}): Promise<void> {
  // The flags have to be stored before the render, since the splash's decision depends on them.
  // With none given, both count as true, because `PrefUtils` reads a missing flag that way.
  await AsyncStorage.multiSet(Object.entries(flags));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url as string);
  render(<AppRoot />);
  await flush(100);
}

/** A rider who has seen onboarding but not logged in: the start-up decision opens the log-in screen. */
const SEEN_ONBOARDING = { intro: 'false' };
/** A rider who has done both: the decision opens the home container. */
const LOGGED_IN = { intro: 'false', login: 'false' };

describe('the app started by a link', () => {
  // Each form names the same screen: as host, as path after an empty host, in capitals with a
  // trailing slash, with a query, and behind a `/--/` prefix.
  it.each([
    'zorvane://search_screen',
    'zorvane:///search_screen',
    'zorvane://SEARCH_SCREEN/',
    'https://zorvane.example/search_screen?from=mail',
    'exp://192.168.1.20:8081/--/search_screen',
  ])('%s opens the screen over the start-up splash, which decides when Back reaches it', async (url) => {
    await startWith(url, SEEN_ONBOARDING);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.searchScreen]);
    expect(screen.getByText(SEARCH_ROW)).toBeTruthy();
    // The splash under it makes no decision while it is covered.
    await flush(SPLASH_DURATION_MS + 500);
    // The extra 500 ms matter: a splash that went on counting while covered would have added its
    // own screen to the stack by now.
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.searchScreen]);

    act(() => back());
    await flush(500);
    expect(screen.getByRole('heading', { name: SPLASH_TITLE })).toBeTruthy();
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.loginErrorTabContainerScreen]);
  });

  // None of these names a screen to put over the splash, so the stack must hold the start route
  // alone. In the last case the final percent sign has just one hex digit after it, and that must
  // not stop the start-up.
  it.each([
    ['no link', null],
    ['a link of no screen', 'zorvane://no_such_screen'],
    ['the app’s own start route', 'zorvane://initialRoute'],
    ['the splash screen’s link', 'zorvane://splash_screen'],
    ['a bad percent escape', 'zorvane://search_%E0%A4%A'],
  ])('with %s starts at the start-up splash, which decides', async (_case, url) => {
    await startWith(url, LOGGED_IN);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
    expect(screen.getByRole('heading', { name: SPLASH_TITLE })).toBeTruthy();
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });

  it('starts at the splash when the system fails to say, and when it says too late opens the link then', async () => {
    let answer!: (url: string) => void;
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(
      new Promise<string>((resolve) => {
        // The promise runs this function at once, so `answer` is set before the app renders; the
        // `!` on its declaration tells the compiler so.
        answer = resolve;
      }),
    );
    await AsyncStorage.multiSet(Object.entries(LOGGED_IN));
    render(<AppRoot />);
    await flush(INITIAL_LINK_WAIT_MS - 100);
    // Nothing is on the stack 100 ms before the limit, as the app is still waiting for the
    // system's answer; the next 100 ms reach the limit and the splash opens without it.
    expect(stackNames()).toEqual([]);
    await flush(100);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
    // The late link comes while the start-up decision is under way: it opens over the decided screen.
    answer('zorvane://search_screen');
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.homeContainerScreen,
      AppRoutes.searchScreen,
    ]);
  });

  it('starts at the splash when asking the system fails', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no link service'));
    render(<AppRoot />);
    await flush(100);
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
  });
});

describe('a link while the app runs', () => {
  async function atHome(): Promise<void> {
    await startWith(null, LOGGED_IN);
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
    // Shows that the app has subscribed, which the `sendLink!` calls in the tests below rely on.
    expect(sendLink).not.toBeNull();
  }

  it('opens its screen on top of the stack, once when it is on top already', async () => {
    await atHome();
    act(() => sendLink!({ url: 'zorvane://search_screen' }));
    // The second link differs in case and slashes but means the screen already on top, so the
    // stack must not gain another copy.
    act(() => sendLink!({ url: 'zorvane:///Search_Screen/' }));
    await flush(500);
    expect(stackNames()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.homeContainerScreen,
      AppRoutes.searchScreen,
    ]);
    expect(screen.getByText(SEARCH_ROW)).toBeTruthy();
    act(() => back());
    await flush(500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });

  // Ignored links must leave both the stack and the running app untouched, even when the address
  // cannot be decoded.
  it.each([
    ['of no screen', 'zorvane://no_such_screen'],
    ['of the root', 'zorvane://'],
    ['of the splash screen', 'zorvane://splash_screen'],
    ['with a bad percent escape', 'zorvane://%'],
  ])('%s leaves the app as it is', async (_case, url) => {
    await atHome();
    act(() => sendLink!({ url }));
    await flush(500);
    expect(stackNames()).toEqual([AppRoutes.initialRoute, AppRoutes.homeContainerScreen]);
  });

  it('during the start-up decision opens over the screen the splash decides on', async () => {
    await startWith(null, SEEN_ONBOARDING);
    await flush(1000);
    act(() => sendLink!({ url: 'zorvane://search_screen' }));
    await flush(500);
    // About 1600 ms after the start (100 + 1000 + 500) the splash is still undecided and the link
    // is held back. A link that starts the app covers the splash instead; one that comes while it
    // runs waits, so the decided screen ends up beneath the linked one.
    expect(stackNames()).toEqual([AppRoutes.initialRoute]);
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual([
      AppRoutes.initialRoute,
      AppRoutes.loginErrorTabContainerScreen,
      AppRoutes.searchScreen,
    ]);
  });
});
