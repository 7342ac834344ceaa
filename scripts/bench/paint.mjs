// The first paint of "/", the app's beside the blank app's, taken in turns: of its text with the page's
// own splash, of the app's own view (held to a ratio to the blank app's) and the browser's first
// contentful paint.
import { APP_TEXT, BLANK_TEXT, median, ms, newPage, textPaintScript } from './page.mjs';

/** The app's own first view at most this many times the blank app's. */
export const PAINT_RATIO_BUDGET = 1.2;

/** Navigation start to the first painted frame holding `text`, and the browser's first contentful paint. */
async function firstPaint(browser, url, text) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: textPaintScript(text) });
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__textPaint !== undefined, null, { timeout: 30_000 });
  // The browser files its paint entry a moment after the frame.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const result = await page.evaluate(() => ({
    view: window.__textPaint,
    shell: window.__shellPaint ?? null,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  // What the eye sees first: the page's splash if it has one, else the view the script draws.
  result.text = Math.min(result.view, result.shell ?? Infinity);
  await context.close();
  return result;
}

/** Adds the paint rows (`settings.paints` loads of each export). */
export async function measurePaint({ browser, app, blank, settings, timed, check, info, log }) {
  log(`first paint, ${settings.paints} runs each`);
  const appPaints = [];
  const blankPaints = [];
  for (let run = 0; run < settings.paints; run += 1) {
    // Taken in turns, so a busy moment of the machine falls on both.
    appPaints.push(await firstPaint(browser, app.url, APP_TEXT));
    blankPaints.push(await firstPaint(browser, blank.url, BLANK_TEXT));
  }
  // The page's own splash (drawn before the script runs) does not count: the app's own view does.
  const appView = median(appPaints.map((run) => run.view));
  const blankView = median(blankPaints.map((run) => run.view));
  const ratio = appView / blankView;
  info(
    `first paint of its text, splash included (median of ${settings.paints})`,
    ms(median(appPaints.map((run) => run.text))),
    ms(median(blankPaints.map((run) => run.text))),
  );
  const shells = appPaints.map((run) => run.shell).filter((time) => time !== null);
  info(
    "  by the page's splash / by the app's own view",
    `${shells.length ? ms(median(shells)) : 'none'} / ${ms(median(appPaints.map((run) => run.view)))}`,
    `none / ${ms(median(blankPaints.map((run) => run.view)))}`,
  );
  info(
    '  first contentful paint (median)',
    ms(median(appPaints.map((run) => run.fcp))),
    ms(median(blankPaints.map((run) => run.fcp))),
  );
  check(
    "first paint of the app's own view, app / blank app",
    `${ratio.toFixed(2)} x`,
    '1.00 x',
    `<= ${PAINT_RATIO_BUDGET} x`,
    ratio <= PAINT_RATIO_BUDGET,
    timed,
  );
}
