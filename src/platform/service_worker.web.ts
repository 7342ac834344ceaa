/**
 * Registers the service worker that the web export ships (`/sw.js`, made at export time), once the page has
 * loaded so it never competes with the first paint. After one visit the app opens with the network off.
 * The development server has no worker, so nothing is registered there.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Offline use is an extra: a failed registration leaves the app as it is.
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
