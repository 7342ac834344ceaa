import { isStartRoute, topRoute } from './navigation';
import { isQuietMoment, UpdateFlow, type UpdateMoment } from './service_worker_update';

/** What a rider does to a page: a press, a key, an edit. */
const ACTIONS = ['pointerdown', 'keydown', 'input'] as const;

/** Whether the rider has pressed, clicked or typed on this page (read when a decision is due). */
let riderActed = false;

/** Set in this tab's session storage just before a reload that takes a newer build; read once by the next page. */
const UPDATE_RELOAD_KEY = 'app.updateReload';

/**
 * Registers the service worker of the web export once the page has loaded and the browser is idle, so it
 * never competes with the first paint or the first screen. After one visit the app opens with the network off.
 *
 * A newer export's worker installs in the background and waits; the page looks for one at start-up and
 * whenever it comes back to the foreground, and takes it when a reload costs the rider nothing
 * (src/platform/service_worker_update.ts says when): it tells the worker to take over and reloads once the
 * worker controls the page. Otherwise the next start takes it.
 *
 * The export step that writes the worker names it in index.html (`<meta name="service-worker" content="/sw.js">`);
 * a page without that line (the development server, a bare export) registers nothing, rather than asking for a
 * file that is not there.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const script = document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content;
  if (!script) return;
  // Read before the first worker of a first visit takes the page over.
  const controlled = navigator.serviceWorker.controller !== null;
  // Watched from the start (two passive listeners, nothing more until the page is idle). The browser's own
  // record (navigator.userActivation) cannot serve: Chromium counts a reload from its toolbar as activation.
  const acted = () => {
    riderActed = true;
    for (const type of ACTIONS) window.removeEventListener(type, acted, true);
  };
  for (const type of ACTIONS) window.addEventListener(type, acted, { capture: true, passive: true });
  const register = () => {
    // Offline use is an extra: a failed registration leaves the app as it is.
    navigator.serviceWorker
      .register(script, { scope: '/' })
      .then((registration) => watchForUpdates(registration, controlled))
      .catch(() => undefined);
  };
  // The worker's first install downloads the whole export: leave the network to the screen being opened.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(register, { timeout: 3000 })
      : setTimeout(register, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

function watchForUpdates(registration: ServiceWorkerRegistration, controlled: boolean): void {
  const flow = new UpdateFlow(controlled, takeUpdateReloadMark());
  let offering = false;
  const offer = (startUp: boolean) => {
    if (offering || !registration.waiting || !isQuietMoment(moment(startUp))) return;
    offering = true;
    afterNetworkQuiet(() => {
      offering = false;
      const waiting = registration.waiting;
      // The generated worker activates when told so (workbox, with skipWaiting off).
      if (waiting && flow.waiting(moment(startUp))) waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  const track = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      // Only a worker that replaces an active one waits; the first one goes straight on.
      if (worker.state === 'installed' && registration.active) offer(false);
    });
  };
  const check = () => {
    registration.update().catch(() => undefined);
  };

  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (!flow.controllerChanged(moment(false))) return;
    markUpdateReload();
    window.location.reload();
  });
  // The browser may have started installing one on its own as the page loaded.
  track(registration.installing);
  registration.addEventListener('updatefound', () => track(registration.installing));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });

  offer(true);
  check();
}

/** How long no file may have arrived before the page counts as done loading, and the longest wait for it. */
const NETWORK_QUIET_MS = 500;
const NETWORK_QUIET_LIMIT_MS = 5000;

/**
 * Runs `then` once the page has received no file for a moment (or after the limit). The older worker hands
 * over only when it has nothing to answer: a request the page makes just after the take-over was asked (the
 * fonts, the pictures of the first screen) keeps it busy, and the newer one waiting, for a long while.
 */
function afterNetworkQuiet(then: () => void): void {
  if (typeof PerformanceObserver === 'undefined') {
    then();
    return;
  }
  let timer: ReturnType<typeof setTimeout>;
  const done = () => {
    clearTimeout(timer);
    clearTimeout(limit);
    observer.disconnect();
    then();
  };
  const observer = new PerformanceObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, NETWORK_QUIET_MS);
  });
  try {
    observer.observe({ type: 'resource' });
  } catch {
    // A browser that cannot report files: the quiet moment is a plain wait.
  }
  timer = setTimeout(done, NETWORK_QUIET_MS);
  const limit = setTimeout(done, NETWORK_QUIET_LIMIT_MS);
}

function moment(startUp: boolean): UpdateMoment {
  return { startUp, onStartRoute: isStartRoute(topRoute()?.name), riderActed };
}

function markUpdateReload(): void {
  try {
    sessionStorage.setItem(UPDATE_RELOAD_KEY, '1');
  } catch {
    // Without session storage the page still reloads once; only the guard of the next page is lost.
  }
}

function takeUpdateReloadMark(): boolean {
  try {
    const marked = sessionStorage.getItem(UPDATE_RELOAD_KEY) !== null;
    sessionStorage.removeItem(UPDATE_RELOAD_KEY);
    return marked;
  } catch {
    return false;
  }
}
