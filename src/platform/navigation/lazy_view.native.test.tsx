/*
 * Checks views and routes whose code arrives late or not at all, first on the loader alone and
 * then through a mounted navigator. A test holds the download open with `deferredCode`, lets it
 * arrive or fail at a chosen moment, and uses `settle` to run timers and promises before it looks
 * again. The navigator tests compare `names()`, the stack as the code keeps it, with what is on
 * screen, because the two differ while code is on its way. The stack and the registry are module
 * state shared by the tests, so both are reset before each one, and a start path has to be set
 * before `mount`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Controller, Get, useController } from '../registry';
import { AppNavigator } from './app_navigator';
import { lazyRoute, lazyView } from './lazy_view';
import { ROUTE_FAILURE_TEXTS } from './route_failure';
import {
  back,
  currentStack,
  pushNamed as pushRoute,
  registerPages,
  resetNavigationForTests,
  setStartPathForTests,
} from './navigation';
import { scenes } from './scene_stack';
import type { AppPage, RouteName } from './types';

function Home() {
  return <Text>home</Text>;
}

function Detail() {
  return <Text>detail</Text>;
}

/** A view's code that arrives (or fails) when the test says so. */
function deferredCode(view: ComponentType) {
  // Both stay no-ops until `load` is called; the promise's executor runs at once and puts the real
  // ones in. Another `load` replaces them again, so they settle the latest attempt and an earlier
  // one left open stays open.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        arrive = () => resolve(view);
        fail = reject;
      }),
  );
  // The code comes inside act(): a view suspended on it is then drawn as the test goes on.
  const settled = (step: () => void) =>
    act(async () => {
      // The step settles the promise, and the awaited turn after it lets the first reactions run
      // while still inside `act`.
      step();
      await Promise.resolve();
    });
  return {
    load,
    // The arrow reads `arrive` when the test calls it. Passing the variable itself would hand over
    // the no-op it holds now, and the code would never come.
    arrive: () => settled(() => arrive()),
    fail: (error: Error) => settled(() => fail(error)),
  };
}

const names = () => currentStack().map((entry) => entry.name);

async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// The tests' route names are their own, none of the app's: their pages and pushes are typed so here.
type TestPage = Omit<AppPage, 'name'> & { name: string };

const pushNamed = (name: string) => pushRoute(name as RouteName);

/**
 * The same table goes to the registered pages and to the navigator. The bottom route is fixed as
 * "/home", so each table given here needs a page of that name.
 */
function mount(pages: TestPage[], onShown?: () => void) {
  const table = pages as AppPage[];
  registerPages(table);
  return render(<AppNavigator pages={table} initialRoute="/home" onShown={onShown} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  resetNavigationForTests();
});

afterEach(() => {
  // Also gives back the real `console.error` after a test that silenced it with `quietConsole`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** React reports each fault an error boundary catches on the console; the failure tests expect them. */
const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('lazyView', () => {
  it('loads its code once, however often it is asked, and gives the view itself afterwards', async () => {
    const code = deferredCode(Detail);
    const view = lazyView(code.load);
    const stand = view();
    expect(stand).not.toBe(Detail);
    const first = view.preload();
    // The first call left its promise in `pending`, and this one waits on the same promise.
    const second = view.preload();
    expect(view.loaded).toBe(false);
    await code.arrive();
    await Promise.all([first, second]);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(view.loaded).toBe(true);
    expect(view()).toBe(Detail);
  });

  it('tries again after a failed download, and its preload never rejects', async () => {
    const code = deferredCode(Detail);
    const view = lazyView(code.load);
    const attempt = view.preload();
    await code.fail(new Error('offline'));
    await expect(attempt).resolves.toBeUndefined();
    expect(view.loaded).toBe(false);
    // The failure set `pending` back to null, so this call runs `load` afresh, and `code.arrive`
    // below settles that second promise.
    const again = view.preload();
    await code.arrive();
    await again;
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(view()).toBe(Detail);
  });
});

describe('lazyView fetched ahead of an open', () => {
  it('shares its fetch with an open that comes meanwhile', async () => {
    const code = deferredCode(Detail);
    const view = lazyView(code.load);
    const ahead = view.prefetch();
    // `start` takes the promise kept in `ahead` before it would call `load`, which keeps the count
    // at one although two callers asked.
    const open = view.preload();
    await code.arrive();
    await Promise.all([ahead, open]);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(view()).toBe(Detail);
  });

  it('forgets a failed fetch: the view shows no failure, and the open fetches again', async () => {
    const code = deferredCode(Detail);
    const view = lazyView(code.load);
    const ahead = view.prefetch();
    await code.fail(new Error('offline'));
    await expect(ahead).resolves.toBeUndefined();
    // Not the failed view (which throws when built): the stand-in that waits for the code.
    const Stand = view();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Stand />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    const open = view.preload();
    await code.arrive();
    await open;
    expect(code.load).toHaveBeenCalledTimes(2);
    expect(view()).toBe(Detail);
  });
});

describe('routes whose code loads on demand', () => {
  it('holds a push until the code is there; the stack has the route at once and a quick back follows it', async () => {
    const code = deferredCode(Detail);
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/detail', page: lazyView(code.load), bindings: [] },
    ]);
    await settle();
    act(() => pushNamed('/detail'));
    // Read with no `settle` in between: the stack takes the route during the push itself, before
    // any code has come.
    expect(names()).toEqual(['/home', '/detail']);
    // Pushed again while its code is on the way: still on top, so ignored.
    act(() => pushNamed('/detail'));
    await settle();
    // The navigator takes the route only with its code, so the screen never shows half-built.
    expect(scenes).toHaveLength(1);
    expect(screen.queryByText('detail')).toBeNull();

    await code.arrive();
    await settle();
    expect(screen.getByText('detail')).toBeTruthy();

    // A second visit finds the code loaded: the route shows at once, and back leaves it.
    act(() => back());
    await settle();
    // Push and back share one `act`, so the back comes before the pushed route has had time to
    // settle. The load count stays at one because the view is kept after its first arrival.
    act(() => {
      pushNamed('/detail');
      back();
    });
    await settle();
    expect(names()).toEqual(['/home']);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('opens a page load at the address of such a route once its code is there, then reports the stack shown', async () => {
    const code = deferredCode(Detail);
    const onShown = jest.fn();
    setStartPathForTests('/opened');
    mount(
      [
        { name: '/home', page: () => Home, bindings: [] },
        { name: '/opened', page: lazyView(code.load), bindings: [] },
      ],
      onShown,
    );
    await settle();
    expect(names()).toEqual(['/home', '/opened']);
    // "/home" is on the stack beneath, yet it is not shown in place of the awaited screen, and
    // `onShown` is held back for as long.
    expect(screen.queryByText('home')).toBeNull();
    expect(onShown).not.toHaveBeenCalled();

    await code.arrive();
    await settle();
    expect(screen.getByText('detail')).toBeTruthy();
    expect(onShown).toHaveBeenCalledTimes(1);
    act(() => back());
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('shows a failure state when the code cannot be loaded: back leaves it, "Try again" loads it', async () => {
    quietConsole();
    // Read at each call of `load`, so flipping it changes the outcome of the next attempt and
    // leaves earlier ones as they ended.
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve<ComponentType>(Detail) : Promise.reject<ComponentType>(new Error('offline')),
    );
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/broken', page: lazyView(load), bindings: [] },
    ]);
    await settle();
    act(() => pushNamed('/broken'));
    await settle();
    expect(names()).toEqual(['/home', '/broken']);
    expect(screen.getByText(ROUTE_FAILURE_TEXTS.load)).toBeTruthy();
    // Still offline: the state stays, and no second attempt runs while one is on its way.
    fireEvent.press(screen.getByText(ROUTE_FAILURE_TEXTS.retry));
    fireEvent.press(screen.getByText(ROUTE_FAILURE_TEXTS.retry));
    await settle();
    // The number so far is noted, not asserted; what counts is that one more press adds exactly
    // one attempt.
    const attempts = load.mock.calls.length;
    expect(screen.getByText(ROUTE_FAILURE_TEXTS.load)).toBeTruthy();

    online = true;
    fireEvent.press(screen.getByText(ROUTE_FAILURE_TEXTS.retry));
    await settle();
    expect(load).toHaveBeenCalledTimes(attempts + 1);
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.queryByText(ROUTE_FAILURE_TEXTS.load)).toBeNull();
  });

  it('leaves a failed screen by its back arrow, and loads it at the next push', async () => {
    quietConsole();
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve<ComponentType>(Detail) : Promise.reject<ComponentType>(new Error('offline')),
    );
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/broken', page: lazyView(load), bindings: [] },
    ]);
    await settle();
    act(() => pushNamed('/broken'));
    await settle();
    fireEvent.press(screen.getByLabelText(ROUTE_FAILURE_TEXTS.back));
    await settle();
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('home')).toBeTruthy();
    online = true;
    // A failed attempt leaves no `pending` promise behind, so a new push loads again and the old
    // failure is dropped as it starts.
    act(() => pushNamed('/broken'));
    await settle();
    expect(screen.getByText('detail')).toBeTruthy();
  });
});

describe('routes whose bindings come with their code', () => {
  class DetailController extends Controller {
    readonly label = 'detail with its controller';
  }
  function ControlledDetail() {
    return <Text>{useController(DetailController).label}</Text>;
  }
  const binding = { dependencies: () => Get.lazyPut(DetailController, () => new DetailController()) };

  /** The code of a screen module, with its view and its binding, arriving when the test says so. */
  function deferredRoute() {
    const code = deferredCode(ControlledDetail);
    // The deferred code delivers only a view, and the route's bindings are added when it arrives.
    // Until then the route's `bindings()` answers null, the state these tests are about.
    return { code, route: lazyRoute(() => code.load().then((view) => ({ view, bindings: [binding] }))) };
  }

  it('runs the bindings once the code has come and before the view is built', async () => {
    const { code, route } = deferredRoute();
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/detail', ...route },
    ]);
    await settle();
    act(() => pushNamed('/detail'));
    await settle();
    expect(names()).toEqual(['/home', '/detail']);
    // The route is on the stack but its bindings are still unknown, so nothing can have been
    // registered for it.
    expect(Get.isRegistered(DetailController)).toBe(false);

    await code.arrive();
    await settle();
    expect(screen.getByText('detail with its controller')).toBeTruthy();
    // A second visit finds the code there: the bindings run at once, as for any other page.
    act(() => back());
    await settle();
    expect(Get.isRegistered(DetailController)).toBe(false);
    act(() => pushNamed('/detail'));
    // Checked without a `settle`: with the code present, the bindings run within the push and not
    // at some later step.
    expect(Get.isRegistered(DetailController)).toBe(true);
  });

  it('registers nothing for a route that left before its code came', async () => {
    const { code, route } = deferredRoute();
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/detail', ...route },
    ]);
    await settle();
    // Taken once "/home" has settled, so a difference at the end could only come from "/detail".
    const before = Get.size;
    act(() => pushNamed('/detail'));
    act(() => back());
    // The download goes on after the route has left. Its arrival still fills in the view and the
    // bindings, but they must not be run for a route that is gone.
    await code.arrive();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(Get.size).toBe(before);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('runs the bindings when "Try again" brings the code of a screen opened by its address', async () => {
    quietConsole();
    const { code, route } = deferredRoute();
    setStartPathForTests('/detail');
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/detail', ...route },
    ]);
    // This works only because the mount has already begun the load; before that, `fail` would
    // still be the no-op.
    await code.fail(new Error('offline'));
    await settle();
    expect(screen.getByText(ROUTE_FAILURE_TEXTS.load)).toBeTruthy();
    fireEvent.press(screen.getByText(ROUTE_FAILURE_TEXTS.retry));
    await settle();
    // The retry has started a second download, and the bindings wait for that one as they did for
    // the first.
    expect(Get.isRegistered(DetailController)).toBe(false);
    await code.arrive();
    await settle();
    expect(screen.getByText('detail with its controller')).toBeTruthy();
  });

  it('opens a page load at the address of such a route with its controller in place', async () => {
    const { code, route } = deferredRoute();
    setStartPathForTests('/detail');
    mount([
      { name: '/home', page: () => Home, bindings: [] },
      { name: '/detail', ...route },
    ]);
    await settle();
    await code.arrive();
    await settle();
    // The view reads its label from the controller while it is built, so this text appears only if
    // the binding ran first.
    expect(screen.getByText('detail with its controller')).toBeTruthy();
  });
});
