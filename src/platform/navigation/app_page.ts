import type { ComponentType } from 'react';

/** Registers what a route's view needs (its controller, lazily) before the view is built. */
export interface Bindings {
  dependencies(): void;
}

/**
 * One entry of the route table: a name, its bindings and a factory of its view. A page whose code
 * loads on demand gives its bindings with that code: `bindings` then answers null until it has come.
 */
export interface AppPage {
  name: string;
  page: () => ComponentType;
  bindings: Bindings[] | (() => Bindings[] | null);
}

/** A view pushed without a route of the table; its route name is "/" + its `displayName`. */
export type PushableView = ComponentType & { displayName: string };
