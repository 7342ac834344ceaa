// The transfer sizes of the load of "/", the app's beside the blank app's: the start-up JavaScript (the
// scripts asked for before the first view, held to its budget), all the JavaScript, and the total with
// its fonts and pictures, as the browser received them compressed.
import { APP_TEXT, BLANK_TEXT, kib, newPage, textPaintScript } from './page.mjs';

/** The budget of the start-up JavaScript of "/", gzip. */
export const JS_BUDGET_KIB = 150;

/**
 * Bytes over the wire (gzip) while "/" loads, until the network has been quiet for a second: in all, and
 * the scripts asked for before the page's own view was painted (`startupJs`: what the first view waits
 * for; code fetched after it, while the browser is idle, is in `js` only).
 */
async function transfer(browser, url, text) {
  const { context, page } = await newPage(browser);
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const types = new Map();
  const askedAt = new Map();
  const scripts = [];
  const bytes = { js: 0, startupJs: 0, total: 0, font: 0, image: 0, requests: 0 };
  let lastActivity = Date.now();
  session.on('Network.requestWillBeSent', (event) => {
    askedAt.set(event.requestId, event.wallTime * 1000);
  });
  session.on('Network.responseReceived', (event) => {
    types.set(event.requestId, event.type);
    lastActivity = Date.now();
  });
  session.on('Network.loadingFinished', (event) => {
    const type = types.get(event.requestId);
    bytes.total += event.encodedDataLength;
    bytes.requests += 1;
    if (type === 'Script') {
      bytes.js += event.encodedDataLength;
      scripts.push({ at: askedAt.get(event.requestId) ?? Infinity, bytes: event.encodedDataLength });
    }
    if (type === 'Font') bytes.font += event.encodedDataLength;
    if (type === 'Image') bytes.image += event.encodedDataLength;
    lastActivity = Date.now();
  });
  await page.addInitScript({ content: textPaintScript(text) });
  const started = Date.now();
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__textPaint !== undefined, null, { timeout: 30_000 });
  const viewAt = await page.evaluate(() => performance.timeOrigin + window.__textPaint);
  // The app's splash moves on after three seconds; stop before that.
  while (Date.now() - lastActivity < 1000 && Date.now() - started < 2800) await page.waitForTimeout(100);
  await context.close();
  bytes.startupJs = scripts
    .filter((script) => script.at <= viewAt)
    .reduce((sum, script) => sum + script.bytes, 0);
  return bytes;
}

/** Adds the transfer rows: `app` and `blank` are the served exports ({ url }). */
export async function measureSizes({ browser, app, blank, check, info, log }) {
  log('transfer sizes');
  const appBytes = await transfer(browser, app.url, APP_TEXT);
  const blankBytes = await transfer(browser, blank.url, BLANK_TEXT);
  check(
    'start-up JavaScript of "/": scripts before its first view (gzip)',
    kib(appBytes.startupJs),
    kib(blankBytes.startupJs),
    `<= ${JS_BUDGET_KIB} KiB`,
    appBytes.startupJs <= JS_BUDGET_KIB * 1024,
  );
  info(
    '  all JavaScript on load of "/", with code fetched while idle (gzip)',
    kib(appBytes.js),
    kib(blankBytes.js),
  );
  info(
    'total transfer on load of "/" (gzip)',
    `${kib(appBytes.total)} (${appBytes.requests} requests)`,
    `${kib(blankBytes.total)} (${blankBytes.requests} requests)`,
  );
  info(
    '  of which fonts / pictures',
    `${kib(appBytes.font)} / ${kib(appBytes.image)}`,
    `${kib(blankBytes.font)} / ${kib(blankBytes.image)}`,
  );
}
