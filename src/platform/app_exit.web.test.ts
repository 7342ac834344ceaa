/**
 * @jest-environment node
 */
// The test plays the browser's session history itself, moving as Chromium's does, so it runs in plain
// Node with the web build's modules.

import type * as AppExit from './app_exit.web';
import type * as AppExitState from './app_exit_state';
import type * as WebHistory from './navigation/web_history';

jest.mock('./navigation', () => ({ currentStack: jest.fn() }));
jest.mock('./navigation/web_history', () => ({ webHistory: { reset: jest.fn() } }));

interface Entry {
  state: unknown;
  path: string;
  /** Whether the entry is one of the app's page (the first is a page before the app). */
  ours: boolean;
}

/**
 * A session history whose `go` is queued and arrives later as a popstate; a move counts from where the
 * moves queued before it go, so two queued moves add up. Entry 0 is a page before the app: landing
 * there leaves the app's page, with no popstate.
 */
class FakeBrowser {
  readonly entries: Entry[];
  current: number;
  private aim: number;
  private queue: number[] = [];
  private listeners: (() => void)[] = [];
  readonly history: Pick<History, 'state' | 'replaceState' | 'go'>;
  readonly window = {
    close: jest.fn(),
    addEventListener: (_type: string, listener: () => void) => {
      this.listeners.push(listener);
    },
  };
  readonly location = { replace: jest.fn() };

  constructor(paths: string[]) {
    this.entries = [
      { state: null, path: '/elsewhere', ours: false },
      ...paths.map((path, depth) => ({ state: { appDepth: depth, appRoute: depth + 1 }, path, ours: true })),
    ];
    this.current = this.entries.length - 1;
    this.aim = this.current;
    const entries = this.entries;
    const at = () => this.current;
    this.history = {
      get state(): unknown {
        return entries[at()].state;
      },
      replaceState: (state: unknown, _title: string, path?: string | URL | null) => {
        entries[at()] = { state, path: String(path), ours: true };
      },
      go: (delta = 0) => {
        const target = this.aim + delta;
        if (delta === 0 || target < 0 || target >= entries.length) return;
        this.aim = target;
        this.queue.push(target);
      },
    };
  }

  /** Delivers every queued move, one popstate each, including those the listeners queue meanwhile. */
  arrive(): void {
    for (let target = this.queue.shift(); target !== undefined; target = this.queue.shift()) {
      this.current = target;
      if (this.entries[target].ours) for (const listener of this.listeners) listener();
    }
  }

  get pending(): number {
    return this.queue.length;
  }
}

let browser: FakeBrowser;

/** The module afresh (it remembers that the app has closed), in a page at those addresses. */
function load(paths: string[], stackLength: number) {
  jest.resetModules();
  browser = new FakeBrowser(paths);
  Object.assign(globalThis, { history: browser.history, window: browser.window, location: browser.location });
  jest.mocked(require('./navigation').currentStack).mockReturnValue(new Array(stackLength).fill({}));
  return {
    exit: require('./app_exit') as typeof AppExit,
    state: (require('./app_exit_state') as typeof AppExitState).appExitState,
    reset: (require('./navigation/web_history') as typeof WebHistory).webHistory.reset as jest.Mock,
  };
}

/** Where the browser is: the app's depth of the entry (null off the app) and its address. */
function where() {
  const entry = browser.entries[browser.current];
  return { depth: (entry.state as { appDepth?: number } | null)?.appDepth ?? null, path: entry.path };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('closing the app in the browser', () => {
  it.each([
    {
      when: 'the browser is on the top route’s entry (Back on onboarding, a second later)',
      paths: ['/', '/onboarding_one_screen'],
      stack: 2,
      appMove: false,
    },
    {
      when: 'the app’s own move is under way (the exit dialog closing on "Yes")',
      paths: ['/', '/home_container_screen', '/dialog'],
      stack: 2,
      appMove: true,
    },
    {
      when: 'the app was loaded at a screen’s address, two routes up',
      paths: ['/', '/app_navigation_screen', '/login_error_tab_container_screen'],
      stack: 3,
      appMove: false,
    },
  ])(
    'when $when: shows the closed page on the app’s first entry, never past it',
    ({ paths, stack, appMove }) => {
      const { exit, state, reset } = load(paths, stack);
      if (appMove) browser.history.go(-1);
      exit.closeApplication();
      expect(state.closed).toBe(true);
      expect(reset).toHaveBeenCalledTimes(1);
      browser.arrive();
      jest.advanceTimersByTime(5_000);
      browser.arrive();
      expect(where()).toEqual({ depth: 0, path: '/' });
      expect(browser.pending).toBe(0);
    },
  );

  it('goes to the first entry anyway when the app’s move never arrives (the browser dropped it)', () => {
    const { exit } = load(['/', '/home_container_screen', '/dialog'], 2);
    exit.closeApplication();
    browser.arrive();
    expect(where().depth).toBe(2);
    jest.advanceTimersByTime(2_000);
    browser.arrive();
    expect(where()).toEqual({ depth: 0, path: '/' });
  });

  it('closes once when asked twice, and an entry the rider goes Forward to reads as the start', () => {
    const { exit, reset } = load(['/', '/onboarding_one_screen'], 2);
    exit.closeApplication();
    exit.closeApplication();
    browser.arrive();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(where()).toEqual({ depth: 0, path: '/' });

    browser.history.go(1);
    browser.arrive();
    expect(where()).toEqual({ depth: 1, path: '/' });
    expect(browser.pending).toBe(0);
  });

  it('opens the app again with a full load at the site’s root in place of the closed page', () => {
    const { exit } = load(['/'], 1);
    exit.closeApplication();
    exit.openApplicationAgain();
    expect(browser.location.replace).toHaveBeenCalledWith('/');
  });
});
