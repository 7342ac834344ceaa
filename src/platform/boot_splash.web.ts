/** How long the page's splash may wait for the pictures of the app's first frame. */
const MAX_WAIT_MS = 500;

/**
 * Removes the splash that the page draws before the script runs (public/index.html), once the app's
 * own first frame is on screen with its pictures loaded; it looks the same, so the change does not show.
 */
export function hideBootSplash(): void {
  const shell = typeof document === 'undefined' ? null : document.getElementById('boot-splash');
  if (!shell) return;
  const started = performance.now();
  const step = (): void => {
    const pictures = document.getElementById('root')?.querySelectorAll('img') ?? [];
    const loading = Array.from(pictures).some((picture) => !picture.complete);
    if (loading && performance.now() - started < MAX_WAIT_MS) {
      requestAnimationFrame(step);
      return;
    }
    // One more frame draws the pictures that have just arrived before the page's splash goes.
    requestAnimationFrame(() => {
      shell.remove();
    });
  };
  step();
}
