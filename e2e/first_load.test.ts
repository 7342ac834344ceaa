/*
 * Checks what a visitor sees when the app's code is missing, slow or replaced by a deploy, and how
 * the page behaves after a reload, without JavaScript and during its first second. The tests share
 * one browser but open and close their own contexts. The loading and deploy tests block the
 * service worker, so that a route handler can hold back or refuse a script. Two signals tell the
 * outcome: the boot-splash element goes away once the app takes over, and a mark left on the
 * window is lost when the document is loaded anew.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { baseUrl, launch, phone, shot, viewport } from './browser';

/** The start-up script index.html loads (the app's entry file). */
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const FAILED = 'zorvane could not start.';
/**
 * Stands in the tests for an address whose page arrives with its screen already drawn, beside the
 * root with its splash.
 */
const DRAWN = '/help_screen';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** The page's own start-up failure notice and its button. */
function notice(page: Page) {
  // Locators search only when used, so this can be called before the notice exists and after it
  // has gone.
  return {
    text: page.getByText(FAILED, { exact: true }),
    button: page.getByRole('button', { name: 'Try again', exact: true }),
  };
}

/** Marks the page, so a test can tell whether it has been reloaded since. */
function mark(page: Page): Promise<unknown> {
  // The property lives on the window object, so moving between screens inside the app keeps it
  // while a real reload drops it.
  return page.evaluate(() => Object.assign(window, { __sameLoad: true }));
}

/**
 * Comparing with true turns the undefined of a fresh window into false.
 */
function stillSameLoad(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as { __sameLoad?: boolean }).__sameLoad === true);
}

/** Whether the app has drawn its first frame and taken the page's splash layer away. */
function appHasTakenOver(page: Page): Promise<boolean> {
  // Both halves are needed: a removed splash over an empty root would be a blank page, not a
  // started app.
  return page.evaluate(
    `!document.getElementById('boot-splash') && !!document.querySelector('#root *')`,
  ) as Promise<boolean>;
}

/** A phone without a service worker, so each load asks the server (and a route can fail a file). */
async function plainPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, hasTouch: true, serviceWorkers: 'block' });
  return { context, page: await context.newPage() };
}

describe('the page when the start-up code does not come', () => {
  it.each([
    { address: '/', name: 'the root' },
    { address: DRAWN, name: 'a drawn screen' },
  ])(
    'at $name: says so within a second of a 404, and Try again starts the app once the file is there',
    async ({ address, name }) => {
      const { context, page } = await plainPhone();
      // The route handler reads this flag at each request, so changing it later lets the next
      // request through without removing the route.
      let missing = true;
      let failedAt = 0;
      await page.route(ENTRY, (route: Route) => {
        if (!missing) return route.continue();
        failedAt = Date.now();
        return route.fulfill({
          status: 404,
          contentType: 'text/plain',
          body: 'Not found',
          headers: { 'Cache-Control': 'no-store' },
        });
      });
      await page.goto(`${baseUrl}${address}`);
      await notice(page).button.waitFor({ timeout: 5_000 });
      // Timed from the 404 and not from goto, so a slow first answer does not count. The extra
      // half second over the title's second is margin for the browser and the polling.
      expect(Date.now() - failedAt).toBeLessThan(1_500);
      await notice(page).text.waitFor();
      // A real button, with the focus, that takes a tap over the (inert) splash layer.
      await expect(
        page.evaluate(`document.activeElement && document.activeElement.textContent`),
      ).resolves.toBe('Try again');
      await expect(page.getByRole('alert').textContent()).resolves.toContain(
        'Check your connection and try again.',
      );
      // Runs of characters that do not suit a file name become one hyphen: "a drawn screen" gives
      // a-drawn-screen.
      await shot(page, `first-load-failed-${name.replace(/\W+/g, '-')}`);

      // Has to change before the click, because the click is what leads to the script being
      // requested again.
      missing = false;
      await notice(page).button.click();
      await page.waitForFunction(() => !document.getElementById('boot-splash'), null, { timeout: 15_000 });
      // The wait above proves only that the splash is gone; this also asks for something drawn in
      // the root.
      await expect(appHasTakenOver(page)).resolves.toBe(true);
      await expect(notice(page).text.count()).resolves.toBe(0);
      await context.close();
    },
  );

  it('after ten seconds without the code says so, and takes the notice away when the app then starts', async () => {
    const { context, page } = await plainPhone();
    await page.route(ENTRY, async (route: Route) => {
      // Longer than the ten seconds after which the notice is due and short enough for the app
      // still to start within the test, so both states can be seen.
      await new Promise((wait) => setTimeout(wait, 12_000));
      // The page may be gone by the time the delay ends; continue then rejects, and the catch
      // keeps that from surfacing as an unhandled rejection.
      await route.continue().catch(() => undefined);
    });
    const opened = Date.now();
    // The load event waits for the held script, so a plain goto would return only after the notice
    // was due. On commit it returns as soon as the document starts to arrive.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await notice(page).button.waitFor({ timeout: 12_000 });
    const shownAfter = Date.now() - opened;
    // The bounds leave room round ten seconds, and the upper one stays under the 12 seconds of the
    // delay: the notice came while the code was still held back.
    expect(shownAfter).toBeGreaterThan(9_000);
    expect(shownAfter).toBeLessThan(11_500);
    await page.waitForFunction(() => !document.getElementById('boot-splash'), null, { timeout: 15_000 });
    await expect(notice(page).text.count()).resolves.toBe(0);
    await expect(appHasTakenOver(page)).resolves.toBe(true);
    await context.close();
  });

  it('shows no notice when the app starts as usual and a screen’s file fails later', async () => {
    const { context, page } = await plainPhone();
    await page.goto(baseUrl);
    await page.waitForFunction(() => !document.getElementById('boot-splash'), null, { timeout: 10_000 });
    await page.evaluate(
      `(() => { const s = document.createElement('script'); s.src = '/_expo/static/js/web/missing-0.js'; document.body.appendChild(s); })()`,
    );
    // Gives the failed load time to be reported before the absence of the notice is checked.
    await page.waitForTimeout(300);
    await expect(notice(page).text.count()).resolves.toBe(0);
    await context.close();
  });
});

describe('a deploy while the rider is on the page (no service worker)', () => {
  /** Opens the home screen of a logged-in rider, its date screen's code answered 404 (the deploy). */
  async function homeAfterDeploy(): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await plainPhone();
    // With both flags stored as false, the root leads on to the home screen, which the wait below
    // relies on.
    await context.addInitScript({
      content: "localStorage.setItem('intro', 'false'); localStorage.setItem('login', 'false');",
    });
    await page.goto(baseUrl);
    await page.waitForURL('**/home_container_screen', { timeout: 10_000 });
    await page.getByPlaceholder('From where?').waitFor();
    // Set up once the home screen is showing, so the app starts normally and the failure comes
    // when the date screen is opened. The pattern accepts any hash in the file name, so a new
    // build does not break it.
    await page.route(/\/_expo\/static\/js\/web\/select_date_screen-[0-9a-f]+\.js$/, (route: Route) =>
      route.fulfill({
        status: 404,
        contentType: 'text/plain',
        body: 'Not found',
        headers: { 'Cache-Control': 'no-store' },
      }),
    );
    return { context, page };
  }

  it('asks before reloading when the rider has typed in the trip form, and keeps the form', async () => {
    const { context, page } = await homeAfterDeploy();
    // This text is what sets the test apart from the next one: it is what a reload would lose.
    await page.getByPlaceholder('From where?').fill('Central station');
    await mark(page);
    await page.getByRole('button', { name: 'DD/MM/YYYY' }).click();
    await page.getByText('A new version is ready', { exact: true }).waitFor({ timeout: 5_000 });
    await shot(page, 'first-load-update-prompt');
    // Seeing the prompt does not rule out a reload already on its way, so the mark is checked
    // after half a second more.
    await page.waitForTimeout(500);
    await expect(stillSameLoad(page)).resolves.toBe(true);
    // The date button had already moved the app on, so Back returns to the home screen, where the
    // typed text must still stand.
    await page.goBack();
    await expect(page.getByPlaceholder('From where?').inputValue()).resolves.toBe('Central station');

    // Waiting starts before the click, as a load event fired before anyone listens would be
    // missed. The promise is awaited afterwards.
    const load = page.waitForEvent('load', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await load;
    await expect(stillSameLoad(page)).resolves.toBe(false);
    await context.close();
  });

  it('reloads quietly when nothing would be lost', async () => {
    const { context, page } = await homeAfterDeploy();
    // Without a mark set beforehand, the final check could not tell a reload from a page that
    // never had one.
    await mark(page);
    const load = page.waitForEvent('load', { timeout: 10_000 });
    await page.getByRole('button', { name: 'DD/MM/YYYY' }).click();
    await load;
    await expect(stillSameLoad(page)).resolves.toBe(false);
    await expect(page.getByText('A new version is ready').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('a reload deep in the stack', () => {
  // After the reload the entries of the screens that were under the top one are still in the browser's
  // history, numbered as this page numbers its own: none of them may swallow a Back.
  it('lets Back leave the app once the splash is reached, with no Back swallowed by the entries from before', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}/app_navigation_screen`);
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await page.waitForURL('**/edit_profile_screen');
    // Lets the screen change and its history entry settle before the reload.
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByText('Save', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    // One Back from the reloaded screen must reach the root, not the screen the test started from.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(`${baseUrl}/`);
    await page.waitForTimeout(800);
    // The next Back leaves the app for the page before it (the browser's blank page).
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // The result of goBack is ignored above, since the verdict is the address. A Back swallowed
    // inside the app would leave the page's address in place of the blank one.
    await page.waitForTimeout(1_200);
    expect(page.url()).toBe('about:blank');
    await context.close();
  });
});

describe('the page without JavaScript', () => {
  it.each(['/', '/splash_screen', '/no_such_screen', DRAWN])(
    '%s shows the notice above the splash layer',
    async (address) => {
      // Built by hand because phone has no way to switch JavaScript off. The page's own scripts do
      // not run, while Playwright's evaluate calls below still do.
      const context = await browser.newContext({ viewport, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(`${baseUrl}${address}`);
      // (Playwright's text look-up leaves a <noscript>'s content out.)
      const notice = page.locator('.no-script');
      await expect(notice.textContent()).resolves.toBe('You need to enable JavaScript to run this app.');
      const box = await notice.boundingBox();
      // Null would mean the notice is not displayed, and the middle point below is worked out from
      // this box.
      expect(box).not.toBeNull();
      // What the rider sees at the notice's middle is the notice, not the splash over it.
      const onTop = await page.evaluate(
        (middle) => document.elementFromPoint(middle.x, middle.y)?.closest('.no-script') != null,
        { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
      );
      expect(onTop).toBe(true);
      // A screen drawn ahead is shown under it, not held back for a script that never runs.
      const drawing = await page.evaluate(() => {
        const layer = document.getElementById('boot-splash');
        // A missing layer gives 'none', which fails the check below, so the layer has to be both
        // present and visible.
        return layer ? getComputedStyle(layer).visibility : 'none';
      });
      expect(drawing).toBe('visible');
      await context.close();
    },
  );
});

describe('the splash title at the root', () => {
  it('is drawn in its face from the first paint: its left edge stays within a pixel over the first second', async () => {
    const { context, page } = await phone(browser);
    // Runs before the page's scripts and takes a sample each frame during the first second. It
    // measures the splash title while that exists, then the app's heading. The heading's text is
    // measured through a range, because its element can be wider than the words in it. Frames with
    // neither are skipped, and positions are rounded to a tenth of a pixel.
    await context.addInitScript({
      content: `window.__titleLefts = [];
(function sample() {
  const splash = document.querySelector('#boot-splash .title');
  let left = null;
  if (splash) left = splash.getBoundingClientRect().left;
  else {
    const heading = document.querySelector('#root [role="heading"]');
    if (heading) {
      const range = document.createRange();
      range.selectNodeContents(heading);
      left = range.getBoundingClientRect().left;
    }
  }
  if (left !== null) window.__titleLefts.push(Math.round(left * 10) / 10);
  if (performance.now() < 1000) requestAnimationFrame(sample);
})();`,
    });
    await page.goto(baseUrl);
    // Longer than the second of sampling, so the list is complete when it is read.
    await page.waitForTimeout(1_200);
    const lefts = (await page.evaluate('window.__titleLefts')) as number[];
    // Needed for the next check to mean anything: with no samples, Math.max gives -Infinity and
    // Math.min Infinity, and their difference would pass. With samples of 120.4 and 121.1 the
    // spread is 0.7, which is within the pixel.
    expect(lefts.length).toBeGreaterThan(0);
    expect(Math.max(...lefts) - Math.min(...lefts)).toBeLessThanOrEqual(1);
    await context.close();
  });
});
