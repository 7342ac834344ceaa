// What the benchmark's browser measures share: the page size, the texts that show each app's own view,
// a fresh page, the scripts that time a first paint, the number formats and the median.
import { execFileSync } from 'node:child_process';

export const VIEWPORT = { width: 428, height: 926 };
/** Texts whose painting marks each export's own first view. */
export const APP_TEXT = 'Taxi booking';
export { BLANK_TEXT } from './blank_project.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium'
    );
  } catch {
    return '/usr/bin/chromium';
  }
}

export async function newPage(browser, { bench = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, deviceScaleFactor: 1 });
  if (bench) await context.addInitScript({ content: 'window.__appBench = true;' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/**
 * Records when the first frame holding `text` has been painted (a frame after it is in the document),
 * and, for a page that draws a splash of its own before its script runs (#boot-splash, the title as
 * generated content), when that was painted.
 */
export function textPaintScript(text) {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const afterPaint = (record) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(0);
    });
    let seen = false;
    let shellSeen = false;
    const check = () => {
      if (!shellSeen && document.getElementById('boot-splash')) {
        shellSeen = true;
        afterPaint((time) => { window.__shellPaint = time; });
      }
      if (seen || !document.body || !document.body.innerText.includes(wanted)) return;
      seen = true;
      observer.disconnect();
      afterPaint((time) => { window.__textPaint = time; });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export async function waitForPath(page, path, timeout = 15_000) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout });
}

/** The address the profile gives the bench's own page script, so its functions are told apart. */
export const INSTRUMENTATION_URL = 'bench://load-script.js';

/**
 * For the load of "/" in the composition and profile runs, with as little work in the page as can be (the
 * paint measurements' observer reads the page's text at every change, which would show in a profile):
 * `__firstView` resolves to the time of the first painted frame after the view's text is in the document
 * (looked for every 25 ms), and `__loadTasks` collects the long tasks from the page's start.
 */
export function loadScript(text) {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  window.__loadTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__loadTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__firstView = new Promise((done) => {
    const wait = () => {
      if (!document.body || !document.body.textContent.includes(wanted)) return setTimeout(wait, 25);
      requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
    };
    wait();
  });
})();
//# sourceURL=${INSTRUMENTATION_URL}`;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value) => `${value.toFixed(0)} ms`;
export const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
