import type { ComponentType } from 'react';

/** Registers what a route's view needs (its controller, lazily) before the view is built. */
export interface Bindings {
  dependencies(): void;
}

/** One entry of the route table: a name, its bindings and a factory of its view. */
export interface AppPage {
  name: string;
  page: () => ComponentType;
  bindings: Bindings[];
}

/** A view pushed without a route of the table; its route name is "/" + its `displayName`. */
export type PushableView = ComponentType & { displayName: string };
