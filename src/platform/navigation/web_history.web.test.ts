/**
 * @jest-environment node
 */
// The test plays the browser's session history itself, as Chromium moves it (jsdom's location cannot be
// replaced, and its history moves otherwise), so it runs in plain Node, with the web build's modules.
import type { StackEntry } from './types';
import { webHistory } from './web_history';

/** The path of an address as the page gives it to `pushState`/`replaceState` (whole, or a path). */
function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '');
}

/**
 * A session history that moves as Chromium's does (measured there): `go` is queued and arrives later
 * as a popstate of its own; a move counts from where the moves queued before it go; a move that would
 * land on the entry the browser is on is dropped; `pushState` drops the entries ahead, and a queued
 * move to one of those with them.
 */
/** An entry of the session history; a foreign one is another document's (a page before the app). */
interface FakeEntry {
  state: unknown;
  path: string;
  foreign?: boolean;
}

class FakeBrowser {
  private entries: FakeEntry[] = [{ state: null, path: '/' }];
  private current = 0;
  private queue: FakeEntry[] = [];
  /** Where the last move asked for goes; later moves count from there. */
  private aim = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];

  readonly history = {
    pushState: (state: unknown, _title: string, path: string) => {
      this.append({ state: structuredClone(state), path: pathOf(path) });
    },
    replaceState: (state: unknown, _title: string, path: string) => {
      Object.assign(this.entries[this.current], { state: structuredClone(state), path: pathOf(path) });
    },
    go: (delta: number) => {
      const target = this.aim + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.aim = target;
      if (target !== this.current) this.queue.push(this.entries[target]);
    },
    back: () => this.history.go(-1),
    forward: () => this.history.go(1),
  };

  readonly location = {
    pathname: '/',
    href: 'http://app.test/',
  };

  readonly window = {
    addEventListener: (_type: string, listener: (event: { state: unknown }) => void) => {
      this.listeners.push(listener);
    },
    removeEventListener: (_type: string, listener: (event: { state: unknown }) => void) => {
      this.listeners = this.listeners.filter((other) => other !== listener);
    },
  };

  /** The page loaded at `path`, with the entries of the history before it (`earlier`). */
  constructor(path: string, earlier: FakeEntry[] = []) {
    this.entries = [...earlier, { state: null, path }];
    this.current = earlier.length;
    this.aim = this.current;
    this.syncLocation();
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.current].state });
  }

  /** A new entry after the current one: those ahead of it go, and the queued moves to them. */
  private append(entry: FakeEntry): void {
    this.entries.splice(this.current + 1);
    this.entries.push(entry);
    this.current += 1;
    this.queue = this.queue.filter((queued) => this.entries.includes(queued));
    this.aim = this.queue.length > 0 ? this.entries.indexOf(this.queue.at(-1)!) : this.current;
  }

  private syncLocation(): void {
    this.location.pathname = this.entries[this.current].path.split('#')[0];
    this.location.href = `http://app.test${this.entries[this.current].path}`;
  }

  get pathname(): string {
    this.syncLocation();
    return this.location.pathname;
  }

  /** Whether a move is still to arrive. */
  get moving(): boolean {
    return this.queue.length > 0;
  }

  /** The first move queued arrives. */
  arrive(): void {
    const entry = this.queue.shift();
    if (!entry) return;
    const index = this.entries.indexOf(entry);
    if (this.queue.length === 0) this.aim = index;
    if (index === this.current) return;
    this.current = index;
    this.syncLocation();
    // Landing on another document's entry unloads the page: no popstate reaches it.
    if (entry.foreign) return;
    for (const listener of [...this.listeners]) listener({ state: this.entries[index].state });
  }

  /** The rider jumps to a fragment of the address: a new entry with no state, then a popstate. */
  jumpToFragment(): void {
    this.append({ state: null, path: `${this.entries[this.current].path}#top` });
    this.syncLocation();
    for (const listener of [...this.listeners]) listener({ state: null });
  }

  /** The addresses of the entries from the first up to the browser's. */
  pathsUpToHere(): string[] {
    return this.entries.slice(0, this.current + 1).map((entry) => entry.path);
  }
}

/** The app's side: a route stack whose system back pops, unless its top route catches it. */
class FakeApp {
  stack: StackEntry[] = [];
  backs = 0;
  private nextId = 1;
  /** What the top route does with a system back, by route name. */
  catches = new Map<string, (app: FakeApp) => void>();

  constructor(names: string[]) {
    for (const name of names) this.stack.push({ name, id: this.nextId++ });
  }

  push(name: string): void {
    this.stack = [...this.stack, { name, id: this.nextId++ }];
    webHistory.sync(this.stack);
  }

  pop(): void {
    if (this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    webHistory.sync(this.stack);
  }

  systemBack = (): void => {
    this.backs += 1;
    const caught = this.catches.get(this.stack.at(-1)!.name);
    if (caught) caught(this);
    else this.pop();
  };

  get paths(): string[] {
    return this.stack.map((entry) => (entry.name === '/initialRoute' ? '/' : entry.name));
  }

  get topPath(): string {
    return this.paths.at(-1)!;
  }
}

const ROAD = ['/initialRoute', '/a', '/b', '/c', '/d', '/e', '/f'];
const saved = { window: globalThis.window, history: globalThis.history, location: globalThis.location };

let browser: FakeBrowser;

function open(names: string[], path = '/a', earlier: FakeEntry[] = []): FakeApp {
  browser = new FakeBrowser(path, earlier);
  Object.assign(globalThis, { window: browser.window, history: browser.history, location: browser.location });
  const app = new FakeApp(names);
  // The app's start route (its first) lives at "/".
  webHistory.setStartRoute(names[0]);
  webHistory.sync(app.stack);
  webHistory.start(app.systemBack);
  return app;
}

/** Lets every queued move arrive and every wait run out, as a browser left alone does. */
function settle(): void {
  for (let round = 0; round < 100; round += 1) {
    if (browser.moving) browser.arrive();
    else jest.advanceTimersToNextTimer();
    if (!browser.moving && jest.getTimerCount() === 0) return;
  }
  throw new Error('the history never settled');
}

function expectInStep(app: FakeApp): void {
  expect(browser.pathname).toBe(app.topPath);
  expect(browser.pathsUpToHere()).toEqual(app.paths);
}

/** The rider's presses, a queued move arriving, the history staying still a while, the app's own moves. */
type Step = 'back' | 'forward' | 'arrive' | 'still' | 'push' | 'pop' | 'fragment';

function run(app: FakeApp, steps: Step[]): void {
  for (const step of steps) {
    if (step === 'back') browser.history.back();
    else if (step === 'forward') browser.history.forward();
    else if (step === 'arrive') browser.arrive();
    else if (step === 'still') jest.advanceTimersToNextTimer();
    else if (step === 'push') app.push('/pushed');
    else if (step === 'pop') app.pop();
    else browser.jumpToFragment();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  webHistory.reset();
  Object.assign(globalThis, saved);
  jest.useRealTimers();
});

describe('the browser history kept in step with the route stack', () => {
  it('lets Back leave the app past the entries of an earlier load of the page (a reload deep in the stack)', () => {
    // The page before the app, then the app's splash and screen index as the earlier load wrote them; the
    // page was reloaded at the edit-profile screen opened from the index.
    const earlier: FakeEntry[] = [
      { state: null, path: '/elsewhere', foreign: true },
      { state: { appDepth: 0, appRoute: 1, appLoad: 'earlier' }, path: '/' },
      { state: { appDepth: 1, appRoute: 2, appLoad: 'earlier' }, path: '/app_navigation_screen' },
    ];
    const app = open(['/initialRoute', '/edit_profile_screen'], '/edit_profile_screen', earlier);
    settle();
    browser.history.back();
    settle();
    expect(app.stack.map((entry) => entry.name)).toEqual(['/initialRoute']);
    // The next Back leaves the app: no entry of the earlier load swallows it.
    browser.history.back();
    settle();
    expect(browser.pathname).toBe('/elsewhere');
    expect(app.backs).toBe(1);
  });

  it('starts with one entry per route, the address naming the top one', () => {
    const app = open(['/initialRoute', '/a'], '/a');
    expectInStep(app);
    app.push('/b');
    expectInStep(app);
  });

  // From the road /a … /f above the splash, after two Backs (the entries of /e and /f are ahead of
  // the browser, for the routes that left).
  it.each<[string, Step[], string, number]>([
    ['a Back of the rider pops the top route', ['back', 'arrive'], '/c', 1],
    ['two Backs before either arrives pop two routes', ['back', 'back', 'arrive', 'arrive'], '/b', 2],
    ['a Forward onto the entry of a route that left is undone', ['forward', 'arrive'], '/d', 0],
    ['a Back asked for while our undo is on its way pops', ['forward', 'arrive', 'back'], '/c', 1],
    [
      'our undo, dropped for a second Forward queued before it, is made again once the history is still',
      ['forward', 'forward', 'arrive', 'arrive'],
      '/d',
      0,
    ],
    [
      'a Back while that second undo is on its way pops',
      ['forward', 'forward', 'arrive', 'arrive', 'still', 'back'],
      '/c',
      1,
    ],
    [
      'a Forward and a Back queued before our undo leave one Back',
      ['forward', 'forward', 'back', 'arrive'],
      '/c',
      1,
    ],
    ['a slow undo of ours is waited for, not made twice', ['forward', 'arrive', 'still', 'still'], '/d', 0],
    [
      'a route the app opens while our undo is on its way gets its entry',
      ['forward', 'arrive', 'push'],
      '/pushed',
      0,
    ],
    [
      'the app’s own back while the rider’s Back is on its way: both count',
      ['back', 'pop', 'arrive'],
      '/b',
      1,
    ],
    ['a jump to a fragment of the address is undone', ['fragment'], '/d', 0],
  ])('%s', (_name, steps, top, riderBacks) => {
    const app = open(ROAD, '/f');
    run(app, ['back', 'arrive', 'back', 'arrive']);
    settle();
    expect(app.topPath).toBe('/d');
    app.backs = 0;

    run(app, steps);
    settle();
    expect(app.topPath).toBe(top);
    expect(app.backs).toBe(riderBacks);
    expectInStep(app);
  });

  it.each<[string, (app: FakeApp) => void, string]>([
    ['stays (the screen closes the app, or asks nothing)', () => undefined, '/f'],
    ['opens a dialog above it', (app) => app.push('/dialog'), '/dialog'],
  ])('a Back the top screen catches puts its entry back when the screen %s', (_name, caught, top) => {
    const app = open(ROAD, '/f');
    app.catches.set('/f', caught);
    run(app, ['back', 'arrive']);
    settle();
    expect(app.topPath).toBe(top);
    expectInStep(app);
    // Forward then finds nothing ahead of it that shows a route.
    run(app, ['forward']);
    settle();
    expect(app.topPath).toBe(top);
    expectInStep(app);
  });

  it('holds for any order of Backs, Forwards, arrivals and the app’s own moves', () => {
    const moves: Step[] = [
      'back',
      'forward',
      'forward',
      'arrive',
      'arrive',
      'arrive',
      'still',
      'push',
      'pop',
      'fragment',
    ];
    for (let seed = 1; seed <= 500; seed += 1) {
      let state = seed;
      const random = () => {
        state = (state * 1103515245 + 12345) % 2147483648;
        return state / 2147483648;
      };
      const app = open(ROAD, '/f');
      const steps = Array.from({ length: 40 }, () => moves[Math.floor(random() * moves.length)]);
      run(app, steps);
      settle();
      try {
        expectInStep(app);
      } catch (error) {
        throw new Error(`seed ${seed}, steps ${steps.join(' ')}:\n${String(error)}`);
      }
      webHistory.reset();
    }
  });
});
