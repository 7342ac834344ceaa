import type { StackEntry } from './types';

/** What each of our history entries holds: how deep it is, and the id of the route it shows. */
interface AppHistoryState {
  appDepth: number;
  /** 0 for an entry that shows no route of ours (one the browser made for a jump within the page). */
  appRoute: number;
  /**
   * The page load that wrote it. Route ids start again at each load, so after a reload the entries of
   * the routes that were under the reloaded one are still there, beneath this load's own, and look
   * like its own but for this.
   */
  appLoad?: string;
}

/** This page load's mark on the entries it writes. */
const LOAD = String(typeof performance === 'undefined' ? Date.now() : performance.timeOrigin);

/**
 * How long the history must stay still, after another move arrived, before a move of ours that never
 * did counts as dropped (the browser drops a move that would land on the entry it is on, which a move
 * queued just before ours can cause). A busy page (a slow phone, a loaded machine) can take a good
 * part of a second to deliver a move: one taken for dropped too early would, when it does arrive, read
 * as the rider's Back and take one screen too many.
 */
const QUIET_MS = 800;
/** How long a move of ours may take when nothing else arrives either (a busy page) before it counts as dropped. */
const SLOW_MS = 2000;

let listening = false;
let handleBack: () => void = () => undefined;
/** The app's route stack, as last synced. */
let stack: readonly StackEntry[] = [];
/** The route id each entry of ours holds, by depth, as we wrote them (entries above the browser's included). */
let entries: number[] = [];
/** The depth of the entry the browser is on. */
let here = 0;
/** The routes the history shows once our move under way (if any) has arrived; the browser belongs on its top. */
let shown: readonly StackEntry[] = [];
/** Our own `history.go` under way: by how many entries it moves, when, and whether another move arrived since. */
let moving: { delta: number; since: number; others: boolean } | null = null;
let quietTimer: ReturnType<typeof setTimeout> | null = null;
/** Whether the app's back handling runs now: the stack's syncs wait for it to end. */
let handling = false;

/** The app's start route (the start-up splash), which lives at the site's root. */
let startRoute = '';

function pathOf(entry: StackEntry | undefined): string {
  if (!entry || entry.name === startRoute) return '/';
  return entry.name;
}

function stateOf(value: unknown): AppHistoryState | null {
  const state = value as Partial<AppHistoryState> | null;
  if (typeof state?.appDepth !== 'number' || typeof state.appRoute !== 'number') return null;
  return { appDepth: state.appDepth, appRoute: state.appRoute, appLoad: state.appLoad };
}

function write(how: 'push' | 'replace', depth: number, entry: StackEntry): void {
  const state: AppHistoryState = { appDepth: depth, appRoute: entry.id, appLoad: LOAD };
  if (how === 'push') {
    history.pushState(state, '', pathOf(entry));
    // A new entry drops the ones that were ahead of the browser.
    entries.length = depth;
  } else {
    history.replaceState(state, '', pathOf(entry));
  }
  entries[depth] = entry.id;
  here = depth;
}

function clearQuiet(): void {
  if (quietTimer !== null) clearTimeout(quietTimer);
  quietTimer = null;
}

function armQuiet(): void {
  clearQuiet();
  quietTimer = setTimeout(onQuiet, QUIET_MS);
}

function moveBy(delta: number): void {
  moving = { delta, since: Date.now(), others: false };
  armQuiet();
  history.go(delta);
}

/**
 * Brings the history in line with the stack, from the entry the browser is on, with nothing of ours
 * under way: the entries from the bottom up to the browser's show the stack's routes in order, one
 * each, the browser is on the top route's, and the address is its name. The entries that are right
 * stay; a route above the browser's entry gets one by `pushState` (synchronous); from a wrong entry
 * (one above the top, or of a route that has left) the browser goes back to the last right one
 * (`history.go`, asynchronous: the rest follows once that move has arrived).
 */
function realign(): void {
  if (stack.length === 0) return;
  const depth = here;
  // How many entries from the bottom, up to the browser's, already show the stack's routes.
  let right = 0;
  while (right <= depth && right < stack.length && entries[right] === stack[right].id) right += 1;
  if (right === depth && depth < stack.length) {
    // Only the browser's own entry is wrong, and the stack has a route at its depth: it takes it.
    write('replace', depth, stack[depth]);
    right += 1;
  }
  if (right <= depth) {
    const target = Math.max(right - 1, 0);
    shown = stack.slice(0, right);
    moveBy(target - depth);
    return;
  }
  for (let next = depth + 1; next < stack.length; next += 1) write('push', next, stack[next]);
  shown = stack;
}

/**
 * Runs the app's system back once per level the browser went back, so that the route of the entry it
 * landed on ends on top and the address already names it. A Back the top screen catches (or one that
 * does nothing) ends the run: what happens then is that screen's choice.
 */
function goBackLevels(levels: number, depth: number): void {
  handling = true;
  try {
    for (let done = 0; done < levels && stack.length - 1 > depth; done += 1) {
      const before = stack.length;
      handleBack();
      if (stack.length !== before - 1) break;
    }
  } finally {
    handling = false;
  }
}

/**
 * The browser has landed on an entry (nothing of ours under way): an entry of ours beneath the top
 * is a Back by that many levels; the top is fine; any other (above the top, or one of a route that
 * has left) is a Forward, undone by the re-alignment that follows either way.
 */
function judge(at: AppHistoryState): void {
  const top = shown.length - 1;
  if (at.appDepth < top && shown[at.appDepth]?.id === at.appRoute)
    goBackLevels(top - at.appDepth, at.appDepth);
  realign();
}

function onPopState(event: PopStateEvent): void {
  const before = here;
  let at = stateOf(event.state);
  if (at && at.appLoad !== LOAD) {
    // An entry of an earlier load of the page, beneath this load's bottom one: the rider went back past
    // the start-up splash, which leaves the app. The browser goes on past the earlier load's entries
    // (as many beneath this one as its depth says) to the page before the app.
    moving = null;
    clearQuiet();
    history.go(-(at.appDepth + 1));
    return;
  }
  if (!at) {
    // Not an entry of ours: the browser made it for a jump within the page, right above the one
    // it was on. It is marked as showing no route, so it reads as a Forward.
    at = { appDepth: before + 1, appRoute: 0, appLoad: LOAD };
    history.replaceState(at, '', location.href);
    entries.length = at.appDepth;
  }
  here = at.appDepth;
  entries[here] = at.appRoute;
  if (moving) {
    // Our move arrives as a step of its own size from where the browser was; any other step is
    // the rider's, and ours still lands after it (moving from there), so it is judged then.
    if (here - before !== moving.delta) {
      moving.others = true;
      armQuiet();
      return;
    }
    moving = null;
    clearQuiet();
  }
  judge(at);
}

function onQuiet(): void {
  quietTimer = null;
  if (!moving) return;
  if (!moving.others && Date.now() - moving.since < SLOW_MS) {
    // Nothing arrived at all: the page is busy, and our move is still to come.
    armQuiet();
    return;
  }
  // Our move was dropped: the entry the browser is on is where everything ended.
  moving = null;
  judge({ appDepth: here, appRoute: entries[here] ?? 0 });
}

/**
 * Keeps the browser history in step with the route stack: one entry per route, the address showing
 * the top route's name, and the browser's Back going through the app's system back. Each entry
 * holds its depth and its route's id, so every event is read from the entry the browser landed on,
 * whatever order and speed the events come in.
 */
export const webHistory = {
  initialPath(): string | null {
    return typeof location === 'undefined' ? null : location.pathname;
  },
  /** The route the app starts on: its entry shows the site's root, "/". */
  setStartRoute(name: string): void {
    startRoute = name;
  },
  start(onBack: () => void): void {
    handleBack = onBack;
    if (listening) return;
    listening = true;
    // The page's own entry becomes the bottom one; what it held (a reload's old state) no longer counts.
    entries = [];
    here = 0;
    shown = [];
    window.addEventListener('popstate', onPopState);
    realign();
  },
  sync(next: readonly StackEntry[]): void {
    stack = next;
    if (listening && !handling && !moving) realign();
  },
  reset(): void {
    if (listening) window.removeEventListener('popstate', onPopState);
    clearQuiet();
    listening = false;
    handling = false;
    moving = null;
    stack = [];
    entries = [];
    shown = [];
    here = 0;
  },
};
