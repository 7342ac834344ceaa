import { markAppClosed } from './app_exit_state';
import { currentStack } from './navigation';
import { webHistory } from './navigation/web_history';

/** How long a move of the history the app started just before closing may take to arrive. */
const SLOW_MS = 2000;

/** Where the page is in taking its history back to the app's first entry once the app has closed. */
let leaving: 'no' | 'waiting' | 'done' = 'no';
let slowTimer: ReturnType<typeof setTimeout> | null = null;

function depthOf(state: unknown): number | null {
  const depth = (state as { appDepth?: unknown } | null)?.appDepth;
  return typeof depth === 'number' ? depth : null;
}

/** The entry the browser is on shows the closed page; its address is the app's start, for a reload. */
function markEntry(): void {
  history.replaceState(history.state, '', '/');
}

/**
 * Goes back to the app's first history entry, so that the closed page stands where the app began:
 * the browser's Back then leaves for the page before the app, and the entries above are never shown
 * again as screens.
 */
function goToFirstEntry(): void {
  leaving = 'done';
  if (slowTimer !== null) clearTimeout(slowTimer);
  slowTimer = null;
  const depth = depthOf(history.state) ?? 0;
  if (depth > 0) history.go(-depth);
  else markEntry();
}

function onPopState(): void {
  if (leaving === 'waiting') goToFirstEntry();
  else markEntry();
}

/**
 * A page cannot close a tab it did not open, so the app takes its view away and the frame shows the
 * closed page in its place. The app stops following the browser history (a Back no longer reaches
 * its screens) and the page goes back to the app's first entry. A move the app has just started
 * (closing the exit dialog is one) is let arrive first: moves queue, and two would go past that entry.
 */
export function closeApplication(): void {
  if (leaving !== 'no') return;
  markAppClosed();
  try {
    window.close();
  } catch {
    // Closing is best effort; the closed page stays.
  }
  webHistory.reset();
  window.addEventListener('popstate', onPopState);
  // With nothing under way the browser is on the entry of the stack's top route.
  if (depthOf(history.state) === currentStack().length - 1) {
    goToFirstEntry();
    return;
  }
  leaving = 'waiting';
  slowTimer = setTimeout(goToFirstEntry, SLOW_MS);
}

/**
 * Opens the app again at its start: a full load at the site's root, in place of the closed page's
 * entry, so the splash decides by the stored flags and Back from the new start leaves the app.
 */
export function openApplicationAgain(): void {
  location.replace('/');
}

export const canCloseApplication = true;
