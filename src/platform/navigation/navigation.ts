import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { observable, runInAction } from 'mobx';

import { Get } from '../registry/registry';
import type { AppPage, PushableView } from './app_page';
import { preloadView, viewReadiness } from './lazy_view';
import { hideSnackBar } from './snack_bar_state';
import { webHistory } from './web_history';

/** The route name of every dialog; dialogs are routes on the root stack too. */
export const DIALOG_ROUTE = '/dialog';

export interface RouteParams {
  routeId: number;
  dialogId?: number;
}

export interface StackEntry {
  name: string;
  id: number;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

export interface OpenDialog {
  content: ComponentType;
  barrierDismissible: boolean;
  routeId: number;
  onClosed: () => void;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

const pages = new Map<string, AppPage>();
/** Views pushed by `pushView`, by route name; observable so the navigator adds their screens. */
export const pushedViews = observable.map<string, ComponentType>({}, { deep: false });
const dialogs = new Map<number, OpenDialog>();
const interceptors = new Map<number, () => void>();
/** A navigator action that waits for the navigator, for a render of it, or for the code of a view. */
interface PendingAction {
  run: () => void;
  ready: () => boolean;
}

let pendingActions: PendingAction[] = [];
/** How many times the navigator has rendered; a pushed view's screen exists after the next one. */
let navigatorRenders = 0;

/** The routes on the stack, bottom first; our operations update it at once, so quick taps see it. */
let stack: StackEntry[] = [];
let nextRouteId = 1;
let nextDialogId = 1;
let startupDecisionPending = true;
/** Set while our own `back()` pops, so views that intercept the system back let it through. */
let ownPopInFlight = 0;

Get.setTopOwnerSource(() => stack[stack.length - 1]?.id ?? 0);

export function isOwnPop(): boolean {
  return ownPopInFlight > 0;
}

let startPathOverride: string | null = null;

/** The path the app starts at: the page's address on the web, none elsewhere (tests may set one). */
export function startPath(): string | null {
  return startPathOverride ?? webHistory.initialPath();
}

/** Starts the next navigator at this path, as a page load at that address would (tests). */
export function setStartPathForTests(path: string | null): void {
  startPathOverride = path;
}

/** Registers the pages of the route table (once, when the frame starts). */
export function registerPages(list: readonly AppPage[]): void {
  for (const page of list) pages.set(page.name, page);
}

export function currentStack(): readonly StackEntry[] {
  return stack;
}

export function topRoute(): StackEntry | undefined {
  return stack[stack.length - 1];
}

function runBindings(page: AppPage, id: number): void {
  Get.withOwner(id, () => {
    for (const binding of page.bindings) binding.dependencies();
  });
}

/**
 * The stack a page load starts with: at "/" or an unknown path the start-up splash; at the path of a
 * route of the table, the splash (which then makes no start-up decision) with that route above it.
 * Runs the bindings of the routes it opens.
 */
export function initialStack(
  path: string | null,
  initialRoute: string,
): { name: string; params: RouteParams }[] {
  const names = [initialRoute];
  const name = path && path !== '/' ? (path.startsWith('/') ? path : `/${path}`) : null;
  if (name && name !== initialRoute && pages.has(name)) {
    names.push(name);
    startupDecisionPending = false;
  }
  stack = [];
  const routes = names.map((routeName) => {
    const id = nextRouteId++;
    const page = pages.get(routeName)!;
    void preloadView(page.page);
    runBindings(page, id);
    stack.push({ name: routeName, id });
    return { name: routeName, params: { routeId: id } };
  });
  // The address bar shows the route opened by the address from the start, so a reload opens it again.
  webHistory.sync(stack);
  return routes;
}

/**
 * Whether the start-up decision is still to be made: true once, for a run that started at the
 * splash alone. A splash opened later, or under a route opened by its address, makes none.
 */
export function takeStartupDecision(): boolean {
  const pending = startupDecisionPending;
  startupDecisionPending = false;
  return pending;
}

/** Runs, in order, what was asked for before the navigator could take it, up to the first that must wait. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady()) return;
  const due: PendingAction[] = [];
  while (pendingActions.length > 0 && pendingActions[0].ready()) due.push(pendingActions.shift()!);
  for (const action of due) action.run();
}

/** The navigator has rendered (its screens are up to date): runs what waited for that. */
export function navigatorRendered(): void {
  navigatorRenders += 1;
  flushPendingNavigation();
}

const always = (): boolean => true;

function dispatch(run: () => void, ready: () => boolean = always): void {
  if (navigationRef.isReady() && pendingActions.length === 0 && ready()) run();
  else pendingActions.push({ run, ready });
}

/** A check that the navigator has rendered since now. */
function afterNextRender(): () => boolean {
  const seen = navigatorRenders;
  return () => navigatorRenders > seen;
}

function pushEntry(name: string, params: RouteParams, ready: () => boolean = always): void {
  stack = [...stack, { name, id: params.routeId }];
  webHistory.sync(stack);
  dispatch(() => navigationRef.dispatch(StackActions.push(name, params)), ready);
}

/** Pushes the route of that name, unless it is on top already. Its bindings run before its view. */
export function pushNamed(name: string): void {
  if (topRoute()?.name === name) return;
  const page = pages.get(name);
  // No screen pushes a name outside the route table; such a push does nothing.
  if (!page) {
    if (__DEV__) console.warn(`No page for route ${name}; the push is ignored.`);
    return;
  }
  const id = nextRouteId++;
  // The view's code (a chunk of its own on the web) downloads while the bindings run; the navigator
  // shows the route once it is there, so the screen appears whole. The stack holds the route at once.
  const viewReady = viewReadiness(page.page, flushPendingNavigation);
  runBindings(page, id);
  pushEntry(name, { routeId: id }, viewReady);
}

/** Pushes a view made in code, under the route name "/" + its class name, unless that name is on top. */
export function pushView(view: PushableView): void {
  const name = `/${view.displayName}`;
  if (topRoute()?.name === name) return;
  const isNew = !pushedViews.has(name);
  // A new view's screen must reach the navigator in a render before the navigator can take the push.
  if (isNew) runInAction(() => pushedViews.set(name, view));
  pushEntry(name, { routeId: nextRouteId++ }, isNew ? afterNextRender() : always);
}

/** Closes a snack bar if one shows; otherwise pops the top route when more than one is on the stack. */
export function back(): void {
  if (hideSnackBar()) return;
  if (stack.length <= 1) return;
  const gone = stack[stack.length - 1];
  stack = stack.slice(0, -1);
  release([gone]);
  webHistory.sync(stack);
  dispatch(() => {
    ownPopInFlight += 1;
    try {
      navigationRef.dispatch(StackActions.pop());
    } finally {
      ownPopInFlight -= 1;
    }
  });
}

/** Opens a modal dialog as a route above the current one; resolves when it has been closed. */
export function openDialog(content: ComponentType, options: DialogOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    const dialogId = nextDialogId++;
    const routeId = nextRouteId++;
    dialogs.set(dialogId, {
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      routeId,
      onClosed: resolve,
    });
    pushEntry(DIALOG_ROUTE, { routeId, dialogId });
  });
}

export function dialogFor(dialogId: number | undefined): OpenDialog | undefined {
  return dialogId === undefined ? undefined : dialogs.get(dialogId);
}

/** Lets a view catch the system back (Android's back button, the browser's Back) while it is on top. */
export function setBackInterceptor(routeId: number, handler: (() => void) | null): void {
  if (handler) interceptors.set(routeId, handler);
  else interceptors.delete(routeId);
}

export function hasBackInterceptor(routeId: number): boolean {
  return interceptors.has(routeId);
}

/**
 * The system back: the top route's interceptor if it has one, otherwise `back()`. Returns false when
 * nothing was done (one route, no interceptor, no snack bar), so the platform may leave the app.
 */
export function handleSystemBack(): boolean {
  const top = topRoute();
  if (!top) return false;
  const interceptor = interceptors.get(top.id);
  if (interceptor) {
    interceptor();
    return true;
  }
  if (stack.length <= 1) return hideSnackBar();
  back();
  return true;
}

function release(gone: readonly StackEntry[]): void {
  for (const entry of gone) {
    interceptors.delete(entry.id);
    Get.removeOwner(entry.id);
    for (const [dialogId, dialog] of dialogs) {
      if (dialog.routeId === entry.id) {
        dialogs.delete(dialogId);
        dialog.onClosed();
      }
    }
  }
}

/**
 * Follows the navigator when it pops on its own (the iOS swipe gesture): the routes that left release
 * what they own and the browser history follows.
 */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  if (!state || pendingActions.length > 0) return;
  const shownIds = state.routes.map((route) => (route.params as RouteParams | undefined)?.routeId);
  const isPrefix = shownIds.length < stack.length && shownIds.every((id, i) => id === stack[i].id);
  if (!isPrefix) return;
  const gone = stack.slice(shownIds.length);
  stack = stack.slice(0, shownIds.length);
  release(gone);
  webHistory.sync(stack);
}

/** Forgets every route and dialog (tests). */
export function resetNavigationForTests(): void {
  stack = [];
  pendingActions = [];
  navigatorRenders = 0;
  dialogs.clear();
  interceptors.clear();
  pages.clear();
  runInAction(() => pushedViews.clear());
  startupDecisionPending = true;
  startPathOverride = null;
  ownPopInFlight = 0;
  hideSnackBar();
  webHistory.reset();
}
