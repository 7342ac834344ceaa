// Push latency from the screen index: a tap on each row to the first painted frame of the screen it
// opens (median and slowest held to budgets), beside the browser's floor, the same measure on a page
// with one button.
import { median, ms, newPage, waitForPath } from './page.mjs';

export const PUSH_MEDIAN_BUDGET_MS = 40;
export const PUSH_SLOWEST_BUDGET_MS = 80;

const INDEX = '/app_navigation_screen';
/** Rows whose screens catch Back (onboarding and log-in close the app, the home container asks first). */
const CATCH_BACK = new Set([
  '/onboarding_one_screen',
  '/login_error_tab_container_screen',
  '/home_container_screen',
]);

/**
 * Arms a measurement of one push: from the finger going down to the painted frame that first shows a
 * line of text (or a loaded picture) that was not on the page before.
 */
const PUSH_SCRIPT = `(() => {
  const lines = () => new Set(document.body.innerText.split('\\n').map((line) => line.trim()).filter(Boolean));
  window.__armPush = () => {
    const before = lines();
    const picturesBefore = new Set(document.images);
    const push = { down: null, painted: null };
    window.__push = push;
    const onDown = (event) => { if (push.down === null) push.down = event.timeStamp; };
    addEventListener('touchstart', onDown, { capture: true, once: true });
    addEventListener('pointerdown', onDown, { capture: true, once: true });
    let found = false;
    const check = () => {
      if (found || push.down === null) return;
      const fresh = [...lines()].some((line) => !before.has(line)) ||
        [...document.images].some((img) => !picturesBefore.has(img) && img.complete && img.naturalWidth > 0);
      if (!fresh) return;
      found = true;
      observer.disconnect();
      document.removeEventListener('load', check, true);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { push.painted = performance.now(); };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('load', check, true);
  };
})();`;

async function openIndex(page, url) {
  await page.goto(`${url}${INDEX}`);
  await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor({ timeout: 30_000 });
}

/** Tap on each row of the screen index to the first painted frame of the opened screen. */
async function pushes(browser, url, rows) {
  const { context, page, errors } = await newPage(browser);
  await page.addInitScript({ content: PUSH_SCRIPT });
  await openIndex(page, url);
  const titles = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const results = [];
  for (const title of titles.slice(0, rows)) {
    // Let the last screen's leaving and any late work finish, so each push starts from a quiet page.
    await page.waitForTimeout(300);
    await page.evaluate(() => window.__armPush());
    await page.getByRole('button', { name: title, exact: true }).tap();
    await page.waitForFunction(() => window.__push.painted !== null, null, { timeout: 15_000 });
    const { down, painted } = await page.evaluate(() => window.__push);
    await page.waitForFunction((index) => location.pathname !== index, INDEX);
    const route = await page.evaluate(() => location.pathname);
    results.push({ title, route, ms: painted - down });
    if (CATCH_BACK.has(route)) {
      await openIndex(page, url);
    } else {
      await page.goBack();
      await waitForPath(page, INDEX);
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    }
  }
  await context.close();
  if (errors.length > 0) throw new Error(`page errors during the pushes: ${errors.join('; ')}`);
  return results;
}

/** How many taps the floor of a push is measured over. */
const FLOOR_TAPS = 15;

/**
 * The browser's own share of a push on this machine: a tap on the one button of a page that shows a new
 * line of text, measured as a row of the index is (tap to the first painted frame with the new text). A
 * row's time less this is what the app adds; on a loaded machine both grow.
 */
async function pushFloor(browser) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: PUSH_SCRIPT });
  const address = 'http://push-floor.invalid/';
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><meta name="viewport" content="width=device-width"><button>Go</button>' +
        '<script>let n = 0; document.querySelector("button").onclick = () => ' +
        '{ const line = document.createElement("p"); line.textContent = "Opened " + ++n; document.body.append(line); };</script>',
    }),
  );
  await page.goto(address);
  const times = [];
  for (let tap = 0; tap < FLOOR_TAPS; tap += 1) {
    await page.waitForTimeout(300);
    await page.evaluate(() => window.__armPush());
    await page.getByRole('button', { name: 'Go', exact: true }).tap();
    await page.waitForFunction(() => window.__push.painted !== null, null, { timeout: 15_000 });
    const { down, painted } = await page.evaluate(() => window.__push);
    times.push(painted - down);
  }
  await context.close();
  return median(times);
}

/** Adds the push rows (the first `settings.rows` rows of the index; each one logged with --verbose). */
export async function measurePushes({ browser, app, settings, options, timed, check, info, log }) {
  log('push latency from the screen index');
  const pushResults = await pushes(browser, app.url, settings.rows);
  const pushTimes = pushResults.map((result) => result.ms);
  const slowest = pushResults.reduce((a, b) => (b.ms > a.ms ? b : a));
  check(
    `push latency, median of ${pushResults.length} rows`,
    ms(median(pushTimes)),
    '',
    `<= ${PUSH_MEDIAN_BUDGET_MS} ms`,
    median(pushTimes) <= PUSH_MEDIAN_BUDGET_MS,
    timed,
  );
  check(
    `slowest push (${slowest.route})`,
    ms(slowest.ms),
    '',
    `<= ${PUSH_SLOWEST_BUDGET_MS} ms`,
    slowest.ms <= PUSH_SLOWEST_BUDGET_MS,
    timed,
  );
  info(
    `  the browser's floor: a page with one button, same measure (median of ${FLOOR_TAPS} taps)`,
    ms(await pushFloor(browser)),
    '',
  );
  if (options.verbose) {
    for (const result of pushResults) log(`push ${result.route}: ${ms(result.ms)}`);
  }
}
