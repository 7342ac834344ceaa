import { lazy, type ComponentType } from 'react';

import type { AppPage, Bindings } from './app_page';

/**
 * A route's view whose code loads on demand (a chunk of its own in the web build). Calling it gives
 * the view itself once the code is there, else a stand-in that suspends until the code arrives; the
 * route host shows it inside a `Suspense`.
 */
export interface LazyView {
  (): ComponentType;
  /** Starts loading the code (once); resolves when the view is ready. Never rejects. */
  preload(): Promise<void>;
  /** Whether the code has arrived, so the view can be built in this render. */
  readonly loaded: boolean;
}

/**
 * `load` is `() => import('<module>').then((m) => m.<View>)` with a literal path, so the bundler
 * puts the module (and what only it uses) in a chunk of its own.
 */
/** The code of a view could not be loaded (the network went away, say). */
export class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super(`A screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ViewLoadError';
  }
}

export function lazyView(load: () => Promise<ComponentType>): LazyView {
  let view: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  let standIn: ComponentType | null = null;

  const start = (): Promise<ComponentType> => {
    pending ??= load().then(
      (loadedView) => {
        view = loadedView;
        return loadedView;
      },
      (error: unknown) => {
        // A failed download (offline, say) is tried again at the next push.
        pending = null;
        standIn = null;
        throw new ViewLoadError(error);
      },
    );
    return pending;
  };

  const resolve = (): ComponentType => {
    if (view) return view;
    standIn ??= lazy(() => start().then((loadedView) => ({ default: loadedView })));
    return standIn;
  };

  const preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );

  return Object.defineProperties(resolve, {
    preload: { value: preload },
    loaded: { get: () => view !== null },
  }) as LazyView;
}

export function isLazyView(page: () => ComponentType): page is LazyView {
  return typeof (page as Partial<LazyView>).preload === 'function';
}

/** Starts loading the view of a page, if it loads on demand; resolves when it is ready. */
export function preloadView(page: () => ComponentType): Promise<void> {
  return isLazyView(page) ? page.preload() : Promise.resolve();
}

/**
 * Starts loading the view of a page and gives a check of whether its code is there (or could not be
 * loaded, which the route host shows as a blank screen); `onSettled` runs when it arrives later.
 */
export function viewReadiness(page: () => ComponentType, onSettled: () => void): () => boolean {
  if (!isLazyView(page) || page.loaded) return () => true;
  let settled = false;
  void page.preload().then(() => {
    settled = true;
    onSettled();
  });
  return () => settled || page.loaded;
}

/** Loads the code of every page's view (tests then build any screen within one render). */
export async function preloadViews(pages: readonly { page: () => ComponentType }[]): Promise<void> {
  await Promise.all(pages.map(({ page }) => preloadView(page)));
}

/**
 * A route whose view and bindings load together on demand: `load` is
 * `() => import('<screen module>').then((m) => ({ view: m.<View>, bindings: [new m.<Binding>()] }))`,
 * so the screen's controllers and models stay out of the start-up code too.
 */
export function lazyRoute(
  load: () => Promise<{ view: ComponentType; bindings: Bindings[] }>,
): Pick<AppPage, 'page' | 'bindings'> {
  let bindings: Bindings[] | null = null;
  const page = lazyView(() =>
    load().then((route) => {
      bindings = route.bindings;
      return route.view;
    }),
  );
  return { page, bindings: () => bindings };
}
