import { handOverDrawnInput } from './drawn_handover.web';

/** How long the page's splash may wait for the pictures of the app's first frame. */
const MAX_WAIT_MS = 500;

/**
 * Removes the splash that the page draws before the script runs (public/index.html), once the app's
 * own first frame is on screen with its pictures loaded; it looks the same, so the change does not show.
 */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById('boot-splash');
  if (!shell) {
    document.getElementById('start-failure')?.remove();
    return;
  }
  const started = performance.now();
  const step = (): void => {
    const pictures = document.getElementById('root')?.querySelectorAll('img') ?? [];
    const loading = Array.from(pictures).some((picture) => !picture.complete);
    if (loading && performance.now() - started < MAX_WAIT_MS) {
      requestAnimationFrame(step);
      return;
    }
    // One more frame draws the pictures that have just arrived before the page's splash goes. What the
    // rider typed or tapped on a screen drawn ahead goes over to the app's screen as it does.
    requestAnimationFrame(() => {
      const root = document.getElementById('root');
      const handover = root ? handOverDrawnInput(shell, root) : null;
      shell.remove();
      handover?.afterRemoval();
      // A start that took long had the page say it could not start: the app is here now.
      document.getElementById('start-failure')?.remove();
    });
  };
  step();
}

/**
 * Tells the page's start-up watch (public/index.html) that the start-up code runs: from now on a script that
 * fails to load is one the app asked for (a screen's code), and the app handles it.
 */
export function markAppStarted(): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-app-started', '');
}
