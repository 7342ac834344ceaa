/**
 * Runs `task` once the next frame has been painted: the animation frame comes just before the paint, the
 * timeout after it. Where there are no frames to wait for, it runs at once.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Runs `task` after the next painted frame, once the browser is idle: for work that must never hold up
 * what the rider sees (fetching code that may be needed next). Where the platform cannot tell idle time,
 * it runs just after the frame. Returns a function that cancels it.
 */
export function whenIdleAfterPaint(task: () => void, timeoutMs = 2000): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
    else setTimeout(run, 0);
  });
  return () => {
    cancelled = true;
  };
}
