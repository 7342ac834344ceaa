import type { AppFrame } from './app_frame_loader';

export type { AppFrame } from './app_frame_loader';

/**
 * On the web the frame (navigator, route table, registry, state library) is a file of its own, fetched
 * after the first view: the page draws the splash from the start-up file alone.
 */
export function loadedAppFrame(): AppFrame | null {
  return null;
}

/** Fetches and runs the frame's code; a failed fetch may be tried again. */
export function loadAppFrame(): Promise<AppFrame> {
  return import('./app_frame');
}

/**
 * Whether the page draws the splash before the frame has loaded: only at the site's root, where the
 * start-up splash is the first screen. At a screen's address the page's own splash stays until that
 * screen is drawn (its code and the frame's were asked for by index.html beside the start-up file).
 */
export function drawsSplashFirst(): boolean {
  return typeof location !== 'undefined' && location.pathname === '/';
}
