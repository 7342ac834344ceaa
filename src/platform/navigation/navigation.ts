/**
 * The route stack: the app's routes as its logic sees them, bottom first, updated at once by every
 * push and back so that quick taps see it. It owns the pages of the route table and the views pushed
 * in code, the routes' ids, the open dialogs, the views' back interceptors, the address the app starts
 * at (a page's, or a phone's link) and its start-up decision, the links that come while it runs, and
 * the release of what a leaving route owns in the registry. The browser history follows it.
 *
 * What the navigator draws, and when, is the scene stack's (scene_stack.ts). This module tells it only
 * what to show: the start, a push once its view is ready (`showWaiting` when a view's code has come),
 * a pop. Nothing comes back from it.
 */
import type { ComponentType } from 'react';

import { whenIdleAfterPaint } from '../idle';
import { Get, PERMANENT } from '../registry/registry';
import { isLazyView, preloadView, viewReadiness, type LazyView } from './lazy_view';
import { resetScenesForTests, showPop, showPush, showStart, showWaiting } from './scene_stack';
import { routeOfAddress } from './route_address';
import { hideSnackBar } from './snack_bar_state';
import type {
  AppPage,
  Bindings,
  DialogOptions,
  OpenDialog,
  PushableView,
  RouteName,
  RouteParams,
  StackEntry,
} from './types';
import { webHistory } from './web_history';

/** The route name of every dialog; dialogs are routes on the root stack too. */
export const DIALOG_ROUTE = '/dialog';

interface RouteStackState {
  /** The routes on the stack, bottom first. */
  stack: StackEntry[];
  readonly pages: Map<string, AppPage>;
  /** Views pushed by `pushView`, by route name. */
  readonly pushedViews: Map<string, ComponentType>;
  readonly dialogs: Map<number, OpenDialog>;
  /** The system back's handler of a route, by route id, while its view catches it. */
  readonly interceptors: Map<number, () => void>;
  startupDecisionPending: boolean;
  /** The start path a test has set in place of the page's address. */
  startPathOverride: string | null;
  /** The start-up route, and the routes whose address opens the app as its root does (set by the start). */
  start: { route: string; aliases: readonly string[] };
  /** A link that came while the start-up decision was under way: it opens over the decided screen. */
  pendingLink: RouteName | null;
}

function freshState(): RouteStackState {
  return {
    stack: [],
    pages: new Map(),
    pushedViews: new Map(),
    dialogs: new Map(),
    interceptors: new Map(),
    startupDecisionPending: true,
    startPathOverride: null,
    start: { route: '', aliases: [] },
    pendingLink: null,
  };
}

let state = freshState();

/**
 * The next route and dialog ids. They are never reused in a run (a test's reset included), so a late
 * callback of a route that has left never takes a newer route for it.
 */
const nextId = { route: 1, dialog: 1 };

/** The path the app starts at: the page's address on the web, none elsewhere (tests may set one). */
export function startPath(): string | null {
  return state.startPathOverride ?? webHistory.initialPath();
}

/** Starts the next navigator at this path, as a page load at that address would (tests). */
export function setStartPathForTests(path: string | null): void {
  state.startPathOverride = path;
}

/** Registers the pages of the route table (once, when the frame starts). */
export function registerPages(list: readonly AppPage[]): void {
  for (const page of list) state.pages.set(page.name, page);
}

/**
 * Fetches the code of the screens the route `name` can open, one screen each time the browser is idle
 * after a paint (so no fetch or evaluation holds up what is drawn), and so a push finds its screen
 * loaded. Returns a function that stops it (the rider moved on: the next screen has its own list).
 */
export function prefetchScreensOpenedFrom(name: string): () => void {
  const waiting = (state.pages.get(name)?.opens ?? [])
    .map((opened) => state.pages.get(opened)?.page)
    .filter((page): page is LazyView => page !== undefined && isLazyView(page) && !page.loaded);
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = () => {
    const page = waiting.shift();
    if (!page || stopped) return;
    cancel = whenIdleAfterPaint(() => {
      void page.prefetch().then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

export function currentStack(): readonly StackEntry[] {
  return state.stack;
}

export function topRoute(): StackEntry | undefined {
  return state.stack[state.stack.length - 1];
}

/**
 * The id of the route on top, which owns what is registered outside any route's opening; the
 * registry's permanent owner while the stack is empty. The app gives it to `Get.setTopOwnerSource`.
 */
export function topRouteId(): number {
  return topRoute()?.id ?? PERMANENT;
}

function isOnStack(routeId: number): boolean {
  return state.stack.some((entry) => entry.id === routeId);
}

function bindingsOf(page: AppPage): Bindings[] | null {
  return typeof page.bindings === 'function' ? page.bindings() : page.bindings;
}

function runBindings(bindings: readonly Bindings[], id: number): void {
  Get.withOwner(id, () => {
    for (const binding of bindings) binding.dependencies();
  });
}

/**
 * Runs the page's bindings for the route now, or, when they come with the view's code, as soon as
 * that code has arrived (before the view is built), unless the route has left the stack by then.
 * `then` runs after that.
 */
function prepareRoute(page: AppPage, id: number, then: () => void = () => undefined): () => boolean {
  const bindings = bindingsOf(page);
  if (bindings) {
    runBindings(bindings, id);
    return viewReadiness(page.page, then);
  }
  return viewReadiness(page.page, () => {
    const arrived = bindingsOf(page);
    if (arrived && isOnStack(id)) runBindings(arrived, id);
    then();
  });
}

/**
 * The route of the table an address opens (a page's address or a link, read by `routeOfAddress`), or
 * null for one that opens the app at its start: the root, an unknown path, and the addresses of the
 * start-up route and its aliases.
 */
function routeAtAddress(address: string): RouteName | null {
  const { route, aliases } = state.start;
  const opened = [...state.pages.keys()].filter((name) => name !== route && !aliases.includes(name));
  return routeOfAddress(address, opened) as RouteName | null;
}

/** Whether `name` is the app's start route (the start-up splash at "/", as the app gave it). */
export function isStartRoute(name: string | undefined): boolean {
  return name !== undefined && name === state.start.route;
}

/**
 * The stack the app starts with: for an address that opens no route (`routeAtAddress`), the start-up
 * splash; at the address of a route of the table, the splash with that route above it (the splash
 * makes its start-up decision when back first reaches it). Runs the bindings of the routes it opens.
 * `aliases` are the routes whose address starts the app as the root does (the splash's own: a splash
 * over the start-up splash would only wait for a Back).
 */
export function initialStack(
  path: string | null,
  initialRoute: string,
  aliases: readonly string[] = [],
): { name: string; params: RouteParams }[] {
  state.start = { route: initialRoute, aliases };
  webHistory.setStartRoute(initialRoute);
  const names = [initialRoute];
  const name = path === null ? null : routeAtAddress(path);
  if (name) names.push(name);
  state.stack = [];
  const routes = names.map((routeName) => {
    const id = nextId.route++;
    prepareRoute(state.pages.get(routeName)!, id);
    state.stack.push({ name: routeName, id });
    return { name: routeName, params: { routeId: id } };
  });
  showStart(routes);
  // The address bar shows the opened route's own address (its name, however the address spelled it)
  // from the start, so a reload opens it again.
  webHistory.sync(state.stack);
  return routes;
}

/**
 * Opens the screen a link names, which came while the app runs, on top of the stack (a push: ignored
 * when it is on top already). A link that opens no route leaves the app as it is. While the start-up
 * decision is under way (the start-up splash alone on the stack) the link waits for it, and opens
 * over the screen it decides on.
 */
export function openLink(url: string): void {
  const name = routeAtAddress(url);
  if (!name || state.stack.length === 0) return;
  if (state.stack.length === 1 && !state.startupDecisionPending) state.pendingLink = name;
  else pushNamed(name);
}

/**
 * Whether the start-up decision is to be made now: true once a run, when the start-up route is on
 * screen alone (at the start, or when back first reaches it under a route opened by its address).
 * A splash screen pushed later makes none.
 */
export function takeStartupDecision(): boolean {
  if (!state.startupDecisionPending || state.stack.length !== 1) return false;
  state.startupDecisionPending = false;
  return true;
}

/** The navigator is on screen: from now on the browser history follows the stack, its Back the system back. */
export function startBrowserHistory(): void {
  webHistory.start(() => {
    handleSystemBack();
  });
}

/**
 * Loads the code of a route's view again after it failed, and runs the route's bindings once it has
 * come; resolves whether the view can be built now (its route still on the stack).
 */
export async function loadRouteAgain(routeId: number): Promise<boolean> {
  const page = state.pages.get(state.stack.find((entry) => entry.id === routeId)?.name ?? '');
  if (!page) return false;
  await preloadView(page.page);
  if (!isOnStack(routeId) || (isLazyView(page.page) && !page.page.loaded)) return false;
  const bindings = bindingsOf(page);
  if (bindings) runBindings(bindings, routeId);
  return true;
}

/** Whether the route is the bottom one of the stack (no back leads out of it). */
export function isBottomRoute(routeId: number): boolean {
  return state.stack[0]?.id === routeId;
}

/** The view a route name shows: a page of the route table or a view pushed in code (while it is on the stack). */
export function viewFor(name: string): (() => ComponentType) | undefined {
  const page = state.pages.get(name);
  if (page) return page.page;
  const view = state.pushedViews.get(name);
  return view ? () => view : undefined;
}

const always = (): boolean => true;

function pushEntry(name: string, params: RouteParams, ready: () => boolean = always): void {
  state.stack = [...state.stack, { name, id: params.routeId }];
  webHistory.sync(state.stack);
  showPush(name, params, ready);
  const link = state.pendingLink;
  state.pendingLink = null;
  if (link) pushNamed(link);
}

/** Pushes the route of that name, unless it is on top already. Its bindings run before its view. */
export function pushNamed(name: RouteName): void {
  if (topRoute()?.name === name) return;
  const page = state.pages.get(name);
  // No screen pushes a name outside the route table; such a push does nothing.
  if (!page) {
    if (__DEV__) console.warn(`No page for route ${name}; the push is ignored.`);
    return;
  }
  const id = nextId.route++;
  // The view's code (a chunk of its own on the web, with the bindings of a page that loads on demand)
  // downloads meanwhile; the navigator shows the route once it is there and its bindings have run, so
  // the screen appears whole. The stack holds the route at once.
  const viewReady = prepareRoute(page, id, showWaiting);
  pushEntry(name, { routeId: id }, viewReady);
}

/** Pushes a view made in code, under the route name "/" + its class name, unless that name is on top. */
export function pushView(view: PushableView): void {
  const name = `/${view.displayName}`;
  if (topRoute()?.name === name) return;
  state.pushedViews.set(name, view);
  pushEntry(name, { routeId: nextId.route++ });
}

/** Closes a snack bar if one shows; otherwise pops the top route when more than one is on the stack. */
export function back(): void {
  if (hideSnackBar()) return;
  if (state.stack.length <= 1) return;
  const gone = state.stack[state.stack.length - 1];
  state.stack = state.stack.slice(0, -1);
  release(gone);
  webHistory.sync(state.stack);
  showPop();
}

/** Opens a modal dialog as a route above the current one; resolves when it has been closed. */
export function openDialog(content: ComponentType, options: DialogOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    const dialogId = nextId.dialog++;
    const routeId = nextId.route++;
    state.dialogs.set(dialogId, {
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      routeId,
      onClosed: resolve,
    });
    pushEntry(DIALOG_ROUTE, { routeId, dialogId });
  });
}

export function dialogFor(dialogId: number | undefined): OpenDialog | undefined {
  return dialogId === undefined ? undefined : state.dialogs.get(dialogId);
}

/** Lets a view catch the system back (Android's back button, the browser's Back) while it is on top. */
export function setBackInterceptor(routeId: number, handler: (() => void) | null): void {
  if (handler) state.interceptors.set(routeId, handler);
  else state.interceptors.delete(routeId);
}

/**
 * Whether the route's view catches the system back. Such a route is not left by a gesture, so the
 * iOS edge swipe, which drags the screen away, is not offered on it.
 */
export function interceptsBack(routeId: number): boolean {
  return state.interceptors.has(routeId);
}

/**
 * The system back: the top route's interceptor if it has one, otherwise `back()`. Returns false when
 * nothing was done (one route, no interceptor, no snack bar), so the platform may leave the app.
 */
export function handleSystemBack(): boolean {
  const top = topRoute();
  if (!top) return false;
  const interceptor = state.interceptors.get(top.id);
  if (interceptor) {
    interceptor();
    return true;
  }
  if (state.stack.length <= 1) return hideSnackBar();
  back();
  return true;
}

/**
 * Lets go of what a route that has left the stack holds: its interceptor, registrations and dialog, and
 * the view it was pushed with when no route left on the stack shows it (its card keeps the view it built).
 */
function release(gone: StackEntry): void {
  state.interceptors.delete(gone.id);
  Get.removeOwner(gone.id);
  if (!state.stack.some((entry) => entry.name === gone.name)) state.pushedViews.delete(gone.name);
  for (const [dialogId, dialog] of state.dialogs) {
    if (dialog.routeId === gone.id) {
      state.dialogs.delete(dialogId);
      dialog.onClosed();
    }
  }
}

/** Forgets every route, dialog and scene, and the browser history's entries (tests). */
export function resetNavigationForTests(): void {
  state = freshState();
  resetScenesForTests();
  hideSnackBar();
  webHistory.reset();
}
