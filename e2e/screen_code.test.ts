import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { baseUrl, launch, pathOf, shot, viewport } from './browser';

// A screen's code is a file of its own, fetched when the screen is first opened. These tests take it
// away, as a deploy that replaced the files or a dropped network would.
const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

/**
 * The screens' own code files (each named after its screen), but the screen index's, which the tests
 * open first. They are taken away before the index opens: the index fetches the code of the screens it
 * can open while the page is idle, and that fetch must meet the same server as the rider's tap. One
 * matcher for route and unroute (the same function must be given to both).
 */
const isChunk = (url: URL): boolean =>
  /^\/_expo\/static\/js\/web\/[a-z_]+_screen-[0-9a-f]{32}\.js$/.test(url.pathname) &&
  !url.pathname.includes('/app_navigation_screen-');

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** A phone-sized page without the service worker, whose cache would answer for the server. */
async function freshPage(): Promise<{ context: BrowserContext; page: Page; loads: () => number }> {
  const context = await browser.newContext({ viewport, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  let count = 0;
  page.on('load', () => {
    count += 1;
  });
  return { context, page, loads: () => count };
}

async function openIndex(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/app_navigation_screen`);
  await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
}

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The host of a newer build: every file it no longer has is answered with its index page. */
async function answerWithIndexPage(route: Route): Promise<void> {
  const index = await (await fetch(baseUrl)).text();
  await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: index });
}

describe('a screen whose code cannot be fetched', () => {
  it('when the network is down: a clear state with Back, and "Try again" brings the screen', async () => {
    const { context, page, loads } = await freshPage();
    await page.route(isChunk, (route) => route.abort('internetdisconnected'));
    await openIndex(page);
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    await visible(page, LOAD_FAILED).waitFor();
    // After the slide, for the look of the state.
    await page.waitForTimeout(500);
    await shot(page, 'screen_code_failed');
    expect(pathOf(page)).toBe('/help_screen');
    expect(loads()).toBe(1);

    // Still down: the state stays.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.waitForTimeout(500);
    await visible(page, LOAD_FAILED).waitFor();

    await page.unroute(isChunk);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await visible(page, 'Help').waitFor();
    await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    expect(loads()).toBe(1);

    // Its back arrow, the app bar's, leaves as on any screen.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    await context.close();
  });

  it('leaves the failure state by its back arrow and loads the screen at the next push', async () => {
    const { context, page } = await freshPage();
    await page.route(isChunk, (route) => route.abort('internetdisconnected'));
    await openIndex(page);
    await page.getByRole('button', { name: 'About us', exact: true }).click();
    await visible(page, LOAD_FAILED).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    expect(pathOf(page)).toBe('/app_navigation_screen');
    await page.unroute(isChunk);
    await page.getByRole('button', { name: 'About us', exact: true }).click();
    await page.waitForURL('**/about_us_screen');
    await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    await context.close();
  });

  it.each`
    server                      | answer
    ${'answers its index page'} | ${answerWithIndexPage}
    ${'answers 404'}            | ${(route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })}
  `(
    'when the server $server (a newer build): reloads at the same address once, then asks',
    async ({ answer }) => {
      const { context, page, loads } = await freshPage();
      await page.route(isChunk, answer);
      await openIndex(page);
      await page.getByRole('button', { name: 'Help', exact: true }).click();
      // The reload comes back to the same screen; its code is still missing, so the app asks instead
      // of reloading again.
      await page.waitForEvent('load');
      expect(pathOf(page)).toBe('/help_screen');
      await visible(page, LOAD_FAILED).waitFor();
      await page.waitForTimeout(1500);
      expect(loads()).toBe(2);

      // The files are back: "Try again" reloads and the screen shows.
      await page.unroute(isChunk);
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await visible(page, 'Help').waitFor();
      expect(pathOf(page)).toBe('/help_screen');
      await context.close();
    },
  );
});

describe("the frame's code (navigator and route table), fetched after the start-up file", () => {
  const isFrame = (url: URL): boolean =>
    /^\/_expo\/static\/js\/web\/app_frame-[0-9a-f]{32}\.js$/.test(url.pathname);

  it.each(['/', '/help_screen'])(
    'at %s with the network down: the failure state, and "Try again" goes on to the screen',
    async (path) => {
      const { context, page, loads } = await freshPage();
      await page.route(isFrame, (route) => route.abort('internetdisconnected'));
      await page.goto(`${baseUrl}${path}`);
      await visible(page, LOAD_FAILED).waitFor();
      // The page's own splash goes: the state is not hidden under it.
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      if (path === '/help_screen') await shot(page, 'frame_code_failed');
      await page.unroute(isFrame);
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await visible(page, path === '/' ? 'Taxi booking' : 'Help').waitFor();
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
      expect(pathOf(page)).toBe(path);
      expect(loads()).toBe(1);
      await context.close();
    },
  );
});
