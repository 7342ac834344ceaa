import type { ComponentType } from 'react';
import { observable, runInAction } from 'mobx';

import { Get } from '../registry/registry';
import type { AppPage, Bindings, PushableView } from './app_page';
import type { RouteName } from './types';
import { isLazyView, preloadView, viewReadiness } from './lazy_view';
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

/**
 * A route as the navigator shows it: sliding in ("opening"), in place ("open"), or sliding out
 * ("closing", still drawn until its animation ends).
 */
export interface Scene {
  key: string;
  name: string;
  params: RouteParams;
  phase: 'opening' | 'open' | 'closing';
}

/** What the navigator draws, bottom first; it follows `stack` once the views' code is there. */
export const scenes = observable.array<Scene>([], { deep: false });
/** Whether a navigator is on screen to take the scenes' changes. */
let navigatorMounted = false;

const pages = new Map<string, AppPage>();
/** Views pushed by `pushView`, by route name. */
const pushedViews = new Map<string, ComponentType>();
const dialogs = new Map<number, OpenDialog>();
const interceptors = new Map<number, () => void>();
/** A navigator action that waits for the navigator or for the code of a view. */
interface PendingAction {
  run: () => void;
  ready: () => boolean;
}

let pendingActions: PendingAction[] = [];

/** The routes on the stack, bottom first; our operations update it at once, so quick taps see it. */
let stack: StackEntry[] = [];
let nextRouteId = 1;
let nextDialogId = 1;
let startupDecisionPending = true;

Get.setTopOwnerSource(() => stack[stack.length - 1]?.id ?? 0);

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
    if (arrived && stack.some((entry) => entry.id === id)) runBindings(arrived, id);
    then();
  });
}

/**
 * The stack a page load starts with: at "/" or an unknown path the start-up splash; at the path of a
 * route of the table, the splash with that route above it (the splash makes its start-up decision
 * when back first reaches it). Runs the bindings of the routes it opens.
 */
export function initialStack(
  path: string | null,
  initialRoute: string,
): { name: string; params: RouteParams }[] {
  const names = [initialRoute];
  const name = path && path !== '/' ? (path.startsWith('/') ? path : `/${path}`) : null;
  if (name && name !== initialRoute && pages.has(name)) names.push(name);
  stack = [];
  const routes = names.map((routeName) => {
    const id = nextRouteId++;
    const page = pages.get(routeName)!;
    prepareRoute(page, id);
    stack.push({ name: routeName, id });
    return { name: routeName, params: { routeId: id } };
  });
  runInAction(() =>
    scenes.replace(routes.map((route) => ({ ...route, key: String(route.params.routeId), phase: 'open' }))),
  );
  // The address bar shows the route opened by the address from the start, so a reload opens it again.
  webHistory.sync(stack);
  return routes;
}

/**
 * Whether the start-up decision is to be made now: true once a run, when the start-up route is on
 * screen alone (at the start, or when back first reaches it under a route opened by its address).
 * A splash screen pushed later makes none.
 */
export function takeStartupDecision(): boolean {
  if (!startupDecisionPending || stack.length !== 1) return false;
  startupDecisionPending = false;
  return true;
}

/** Runs, in order, what was asked for before the navigator could take it, up to the first that must wait. */
export function flushPendingNavigation(): void {
  if (!navigatorMounted) return;
  const due: PendingAction[] = [];
  while (pendingActions.length > 0 && pendingActions[0].ready()) due.push(pendingActions.shift()!);
  for (const action of due) action.run();
}

/** The navigator is on screen: the browser history follows the stack and waiting changes are shown. */
export function navigatorReady(): void {
  navigatorMounted = true;
  webHistory.start(() => {
    handleSystemBack();
  });
  flushPendingNavigation();
}

/** The navigator has left the screen (the app was closed, or a test ended). */
export function navigatorGone(): void {
  navigatorMounted = false;
}

const always = (): boolean => true;

function dispatch(run: () => void, ready: () => boolean = always): void {
  if (navigatorMounted && pendingActions.length === 0 && ready()) run();
  else pendingActions.push({ run, ready });
}

/** The scene on top that is not leaving (the focused one); -1 when there is none. */
export function topSceneIndex(): number {
  for (let i = scenes.length - 1; i >= 0; i -= 1) if (scenes[i].phase !== 'closing') return i;
  return -1;
}

function showPush(name: string, params: RouteParams): void {
  runInAction(() => scenes.push({ key: String(params.routeId), name, params, phase: 'opening' }));
}

/** Scenes whose view has been built; one that never was leaves at once, as its controllers are gone. */
const drawnScenes = new Set<string>();

/** The navigator has built the view of this scene. */
export function sceneDrawn(key: string): void {
  drawnScenes.add(key);
}

function showPop(): void {
  const index = topSceneIndex();
  if (index <= 0) return;
  const scene = scenes[index];
  runInAction(() => {
    if (drawnScenes.has(scene.key)) scenes.splice(index, 1, { ...scene, phase: 'closing' });
    else scenes.splice(index, 1);
  });
}

/** Where the scene of that key is, if it is in that phase; -1 otherwise. */
function sceneIndex(key: string, phase: Scene['phase']): number {
  const index = scenes.findIndex((scene) => scene.key === key);
  return index >= 0 && scenes[index].phase === phase ? index : -1;
}

/** Whether the scene of that key is on screen and not leaving. */
export function isSceneOpen(key: string): boolean {
  return scenes.some((scene) => scene.key === key && scene.phase !== 'closing');
}

/** A scene's opening animation has ended: it is in place, and what it covers can go off screen. */
export function sceneOpened(key: string): void {
  const index = sceneIndex(key, 'opening');
  if (index < 0) return;
  runInAction(() => scenes.splice(index, 1, { ...scenes[index], phase: 'open' }));
}

/** A scene's closing animation has ended: it leaves the screen. */
export function sceneClosed(key: string): void {
  const index = sceneIndex(key, 'closing');
  if (index < 0) return;
  drawnScenes.delete(key);
  runInAction(() => scenes.splice(index, 1));
}

/**
 * Loads the code of a route's view again after it failed, and runs the route's bindings once it has
 * come; resolves whether the view can be built now (its route still on the stack).
 */
export async function loadRouteAgain(routeId: number): Promise<boolean> {
  const page = pages.get(stack.find((entry) => entry.id === routeId)?.name ?? '');
  if (!page) return false;
  await preloadView(page.page);
  const onStack = stack.some((entry) => entry.id === routeId);
  if (!onStack || (isLazyView(page.page) && !page.page.loaded)) return false;
  const bindings = bindingsOf(page);
  if (bindings) runBindings(bindings, routeId);
  return true;
}

/** Whether the route is the bottom one of the stack (no back leads out of it). */
export function isBottomRoute(routeId: number): boolean {
  return stack[0]?.id === routeId;
}

/** The view a route name shows: a page of the route table or a view pushed in code. */
export function viewFor(name: string): (() => ComponentType) | undefined {
  const page = pages.get(name);
  if (page) return page.page;
  const view = pushedViews.get(name);
  return view ? () => view : undefined;
}

function pushEntry(name: string, params: RouteParams, ready: () => boolean = always): void {
  stack = [...stack, { name, id: params.routeId }];
  webHistory.sync(stack);
  dispatch(() => showPush(name, params), ready);
}

/** Pushes the route of that name, unless it is on top already. Its bindings run before its view. */
export function pushNamed(name: RouteName): void {
  if (topRoute()?.name === name) return;
  const page = pages.get(name);
  // No screen pushes a name outside the route table; such a push does nothing.
  if (!page) {
    if (__DEV__) console.warn(`No page for route ${name}; the push is ignored.`);
    return;
  }
  const id = nextRouteId++;
  // The view's code (a chunk of its own on the web, with the bindings of a page that loads on demand)
  // downloads meanwhile; the navigator shows the route once it is there and its bindings have run, so
  // the screen appears whole. The stack holds the route at once.
  const viewReady = prepareRoute(page, id, flushPendingNavigation);
  pushEntry(name, { routeId: id }, viewReady);
}

/** Pushes a view made in code, under the route name "/" + its class name, unless that name is on top. */
export function pushView(view: PushableView): void {
  const name = `/${view.displayName}`;
  if (topRoute()?.name === name) return;
  pushedViews.set(name, view);
  pushEntry(name, { routeId: nextRouteId++ });
}

/** Closes a snack bar if one shows; otherwise pops the top route when more than one is on the stack. */
export function back(): void {
  if (hideSnackBar()) return;
  if (stack.length <= 1) return;
  const gone = stack[stack.length - 1];
  stack = stack.slice(0, -1);
  release([gone]);
  webHistory.sync(stack);
  dispatch(showPop);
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

/** Forgets every route and dialog (tests). */
export function resetNavigationForTests(): void {
  stack = [];
  pendingActions = [];
  navigatorMounted = false;
  dialogs.clear();
  interceptors.clear();
  pages.clear();
  pushedViews.clear();
  drawnScenes.clear();
  runInAction(() => scenes.clear());
  startupDecisionPending = true;
  startPathOverride = null;
  hideSnackBar();
  webHistory.reset();
}
