import { lazy, type ComponentType } from 'react';

import { isCodeGone, reloadForNewBuild } from '../code_reload';
import type { AppPage, Bindings } from './types';

/**
 * A route's view whose code loads on demand (a chunk of its own in the web build). Calling it gives
 * the view itself once the code is there, else a stand-in that suspends until the code arrives; the
 * route host shows it inside a `Suspense`.
 */
export interface LazyView {
  (): ComponentType;
  /** Starts loading the code (once); resolves when the view is ready. Never rejects. */
  preload(): Promise<void>;
  /**
   * Fetches the code ahead of an open that may come; a failure is forgotten (no failure state, no
   * reload): the open fetches again and handles its own failure. Never rejects.
   */
  prefetch(): Promise<void>;
  /** Whether the code has arrived, so the view can be built in this render. */
  readonly loaded: boolean;
}

/**
 * The code of a view could not be loaded: the network went away, or (on the web) a deploy replaced the
 * files and the server no longer has it, in which case the app reloads at its address, once, to take
 * the new build.
 */
export class ViewLoadError extends Error {
  /** Whether the server no longer has the code (so trying again cannot help; a reload does). */
  readonly codeGone: Promise<boolean>;

  constructor(cause: unknown) {
    super(`A screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ViewLoadError';
    this.codeGone = isCodeGone(cause).then((gone) => {
      if (gone) reloadForNewBuild();
      return gone;
    });
  }
}

/**
 * `load` is `() => import('<module>').then((m) => m.<View>)` with a literal path, so the bundler
 * puts the module (and what only it uses) in a chunk of its own.
 */
export function lazyView(load: () => Promise<ComponentType>): LazyView {
  let view: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  let standIn: ComponentType | null = null;
  /** The last attempt's failure, until the next attempt starts; a view built meanwhile shows it. */
  let failed: ComponentType | null = null;
  /** A fetch ahead of time still on its way; an open meanwhile waits for it instead of asking twice. */
  let ahead: Promise<ComponentType> | null = null;

  const start = (): Promise<ComponentType> => {
    if (pending) return pending;
    failed = null;
    pending = (ahead ?? load()).then(
      (loadedView) => {
        view = loadedView;
        return loadedView;
      },
      (cause: unknown) => {
        // A failed download (offline, say) is tried again at the next push or on "Try again".
        pending = null;
        standIn = null;
        const error = new ViewLoadError(cause);
        failed = function FailedView(): never {
          throw error;
        };
        throw error;
      },
    );
    return pending;
  };

  const resolve = (): ComponentType => {
    if (view) return view;
    if (failed) return failed;
    standIn ??= lazy(() => start().then((loadedView) => ({ default: loadedView })));
    return standIn;
  };

  const preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );

  const prefetch = (): Promise<void> => {
    if (view || pending) return Promise.resolve();
    if (!ahead) {
      const fetching = load();
      ahead = fetching;
      const done = () => {
        if (ahead === fetching) ahead = null;
      };
      fetching.then((loadedView) => {
        view ??= loadedView;
        done();
      }, done);
    }
    return ahead.then(
      () => undefined,
      () => undefined,
    );
  };

  return Object.defineProperties(resolve, {
    preload: { value: preload },
    prefetch: { value: prefetch },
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
 * loaded, which the route host shows with a way to try again); `onSettled` runs when it arrives later.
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
