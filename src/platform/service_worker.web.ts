/**
 * Registers the service worker of the web export once the page has loaded and the browser is idle, so it
 * never competes with the first paint or the first screen. After one visit the app opens with the network off.
 *
 * The export step that writes the worker names it in index.html (`<meta name="service-worker" content="/sw.js">`);
 * a page without that line (the development server, a bare export) registers nothing, rather than asking for a
 * file that is not there.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const script = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  if (!script) return;
  const register = () => {
    // Offline use is an extra: a failed registration leaves the app as it is.
    navigator.serviceWorker.register(script, { scope: '/' }).catch(() => undefined);
  };
  // The worker's first install downloads the whole export: leave the network to the screen being opened.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(register, { timeout: 3000 })
      : setTimeout(register, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
