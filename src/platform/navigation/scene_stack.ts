/**
 * The scene stack: what the navigator draws, and when. It owns the scenes (each route's card as it
 * slides in, stays, and slides out), which of them the navigator has built, and the changes that wait,
 * in order, until a navigator is on screen and the code of the view they show has come.
 *
 * It knows nothing of pages, bindings, dialogs or the browser history. The route stack (navigation.ts)
 * is its only caller besides the navigator, and tells it just what to show: `showStart`, `showPush`
 * (once the view is ready), `showPop`, and `showWaiting` when a view's code has come. The navigator
 * reads `scenes` and reports back what it did with them.
 */
import { observable, runInAction, type IObservableArray } from 'mobx';

import type { RouteParams, Scene } from './types';

/** A change of the scenes that waits for the navigator, or for the code of a view. */
interface PendingChange {
  run: () => void;
  ready: () => boolean;
}

interface SceneStackState {
  /** Bottom first; it follows the route stack once the views' code is there. */
  readonly scenes: IObservableArray<Scene>;
  /** Whether a navigator is on screen to take the scenes' changes. */
  navigatorMounted: boolean;
  /** What was asked for before the navigator could take it, in order. */
  pending: PendingChange[];
  /** Scenes whose view has been built; one that never was leaves at once, as its controllers are gone. */
  readonly built: Set<string>;
}

const state: SceneStackState = {
  scenes: observable.array<Scene>([], { deep: false }),
  navigatorMounted: false,
  pending: [],
  built: new Set(),
};

/** What the navigator draws, bottom first (only this module changes it). */
export const scenes: readonly Scene[] = state.scenes;

const always = (): boolean => true;

/** Runs, in order, what was asked for before the navigator could take it, up to the first that must wait. */
function flush(): void {
  if (!state.navigatorMounted) return;
  const due: PendingChange[] = [];
  while (state.pending.length > 0 && state.pending[0].ready()) due.push(state.pending.shift()!);
  for (const change of due) change.run();
}

function dispatch(run: () => void, ready: () => boolean = always): void {
  if (state.navigatorMounted && state.pending.length === 0 && ready()) run();
  else state.pending.push({ run, ready });
}

// What the route stack asks for.

/** The routes a page load starts with, in place at once (drawn when the navigator first shows). */
export function showStart(routes: readonly { name: string; params: RouteParams }[]): void {
  runInAction(() =>
    state.scenes.replace(
      routes.map((route) => ({ ...route, key: String(route.params.routeId), phase: 'open' as const })),
    ),
  );
}

/** Slides a route in once `ready()` holds and all that was asked for before it has been shown. */
export function showPush(name: string, params: RouteParams, ready: () => boolean = always): void {
  dispatch(() => {
    runInAction(() => state.scenes.push({ key: String(params.routeId), name, params, phase: 'opening' }));
  }, ready);
}

/** Slides the top route out, once all that was asked for before it has been shown. */
export function showPop(): void {
  dispatch(() => {
    const index = topSceneIndex();
    if (index <= 0) return;
    const scene = state.scenes[index];
    runInAction(() => {
      if (state.built.has(scene.key)) state.scenes.splice(index, 1, { ...scene, phase: 'closing' });
      else state.scenes.splice(index, 1);
    });
  });
}

/** The code of a view has come: what waited for it is shown now. */
export function showWaiting(): void {
  flush();
}

// What the navigator reports.

/** The navigator is on screen: the changes that waited for it are shown. */
export function navigatorReady(): void {
  state.navigatorMounted = true;
  flush();
}

/** The navigator has left the screen (the app was closed, or a test ended). */
export function navigatorGone(): void {
  state.navigatorMounted = false;
}

/** The navigator has built the view of this scene. */
export function sceneDrawn(key: string): void {
  state.built.add(key);
}

/** A scene's opening animation has ended: it is in place, and what it covers can go off screen. */
export function sceneOpened(key: string): void {
  const index = sceneIndex(key, 'opening');
  if (index < 0) return;
  runInAction(() => state.scenes.splice(index, 1, { ...state.scenes[index], phase: 'open' }));
}

/** A scene's closing animation has ended: it leaves the screen. */
export function sceneClosed(key: string): void {
  const index = sceneIndex(key, 'closing');
  if (index < 0) return;
  state.built.delete(key);
  runInAction(() => state.scenes.splice(index, 1));
}

/** The scene on top that is not leaving (the focused one); -1 when there is none. */
export function topSceneIndex(): number {
  for (let i = state.scenes.length - 1; i >= 0; i -= 1) if (state.scenes[i].phase !== 'closing') return i;
  return -1;
}

/** Whether the scene of that key is on screen and not leaving. */
export function isSceneOpen(key: string): boolean {
  return state.scenes.some((scene) => scene.key === key && scene.phase !== 'closing');
}

/** Where the scene of that key is, if it is in that phase; -1 otherwise. */
function sceneIndex(key: string, phase: Scene['phase']): number {
  const index = state.scenes.findIndex((scene) => scene.key === key);
  return index >= 0 && state.scenes[index].phase === phase ? index : -1;
}

/** Forgets every scene and waiting change, with no navigator on screen (tests). */
export function resetScenesForTests(): void {
  state.navigatorMounted = false;
  state.pending = [];
  state.built.clear();
  runInAction(() => state.scenes.clear());
}
