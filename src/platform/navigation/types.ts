import type { ComponentType } from 'react';

/**
 * The app's route names. The app lists them by adding `name: <its union of names>` to this interface
 * (a module augmentation beside its route names), so that `pushNamed` takes only those; without it a
 * route name is any string.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteNameList {}

/** A route name of the app's route table. */
export type RouteName = RouteNameList extends { name: infer Name extends string } ? Name : string;

/** Registers what a route's view needs (its controller, lazily) before the view is built. */
export interface Bindings {
  dependencies(): void;
}

/**
 * One entry of the route table: a name, its bindings and a factory of its view. A page whose code
 * loads on demand gives its bindings with that code: `bindings` then answers null until it has come.
 */
export interface AppPage {
  name: RouteName;
  page: () => ComponentType;
  bindings: Bindings[] | (() => Bindings[] | null);
  /** The routes this screen can open: their code is fetched once it is shown and the browser is idle. */
  opens?: readonly RouteName[];
}

/**
 * What a screen module gives the route table: its view, the bindings that run before it is built, and
 * the routes its controls can open, in the order the rider meets them (their code is fetched once the
 * screen is shown and the browser is idle, likeliest first).
 */
export interface ScreenRoute {
  view: ComponentType;
  bindings: Bindings[];
  opens: readonly RouteName[];
}

/** A view pushed without a route of the table; its route name is "/" + its `displayName`. */
export type PushableView = ComponentType & { displayName: string };

/**
 * One route on the stack: its name (a route of the table, a pushed view's "/" + class name, or the
 * dialogs' route) and its id, which owns what the route registers and is never reused in a run.
 */
export interface StackEntry {
  name: string;
  id: number;
}

/** What the navigator is given with a route: its id and, for a dialog, which dialog it shows. */
export interface RouteParams {
  routeId: number;
  dialogId?: number;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

/** A dialog on the stack: what it shows, how it closes, and the route it is. */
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
