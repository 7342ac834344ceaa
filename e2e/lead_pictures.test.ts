import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { baseUrl, launch, viewport } from './browser';

// Opened at a screen's address, the page asks for the screen's lead picture (its largest paint) beside the
// code (index.html, written by scripts/post_export.mjs). These tests keep that table true: each listed
// picture is what the screen paints largest and is used, and no other screen paints a picture larger than
// its texts.

const ROOT = resolve(__dirname, '..');
const ROUTES = [
  ...readFileSync(resolve(ROOT, 'src/routes/route_names.ts'), 'utf8').matchAll(/'(\/[a-z_]+)'/g),
]
  .map((match) => match[1])
  // The start-up splash has no address of its own; /splash_screen shows the same splash.
  .filter((route) => route !== '/initialRoute' && route !== '/splash_screen');

let browser: Browser;
let pictures: Record<string, string>;

beforeAll(async () => {
  browser = await launch();
  const html = await (await fetch(baseUrl)).text();
  pictures = JSON.parse(/,g=(\{[^}]*\}),/.exec(html)![1]) as Record<string, string>;
});

afterAll(async () => {
  await browser.close();
});

/** The largest paint of a page opened at `route`: the picture's address, or the element's tag. */
async function largestPaint(route: string): Promise<{ largest: string; fetches: number }> {
  const context = await browser.newContext({ viewport, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript({
    content: `window.__largest = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__largest.push(entry.url ? new URL(entry.url).pathname : entry.element ? entry.element.tagName : '');
}).observe({ type: 'largest-contentful-paint', buffered: true });`,
  });
  await page.goto(`${baseUrl}${route}`);
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  const entries = await page.evaluate(() => (window as unknown as { __largest: string[] }).__largest);
  const largest = entries[entries.length - 1] ?? '';
  // A preload the picture does not use (another address, another request mode) is a second fetch.
  const fetches = await page.evaluate(
    (path) =>
      performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === path)
        .length,
    largest,
  );
  await context.close();
  return { largest, fetches };
}

describe('the lead picture of the screen at the address', () => {
  it('is listed for screens that have one, and only for routes of the app', () => {
    expect(Object.keys(pictures).length).toBeGreaterThan(0);
    for (const route of Object.keys(pictures)) expect(ROUTES).toContain(route);
  });

  it.each(ROUTES)(
    '%s: the listed picture is its largest paint, fetched once; an unlisted screen paints none larger',
    async (route) => {
      const { largest, fetches } = await largestPaint(route);
      if (route in pictures) {
        expect(largest).toBe(pictures[route]);
        expect(fetches).toBe(1);
      } else {
        // The page's own splash picture is a data address; any other largest picture must be listed.
        expect(largest).not.toMatch(/^\/assets\//);
      }
    },
  );
});
