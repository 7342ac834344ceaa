import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { baseUrl, launch, viewport } from './browser';

// Opened at a screen's address, the page asks at once for the code files the screen needs and for its lead
// picture (its largest paint), beside the start-up code (index.html, written by scripts/post_export.mjs).
// These tests keep that true for every screen: no code file is first asked for once the start-up code runs,
// each listed picture is what the screen paints largest and is used, and no other screen paints a picture
// larger than its texts (for a screen not drawn ahead: a drawn one's page shows its pictures itself).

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

const SCRIPTS = '/_expo/static/js/web/';
// The page's own script tags: the bundler's runtime and the start-up code.
const PAGE_SCRIPT = /^(__expo-metro-runtime|index)-[0-9a-f]{32}\.js$/;

/**
 * A page opened at `route`: its largest paint (the picture's address, or the element's tag), how often that
 * was fetched, and the code files fetched before the screen was drawn that the page had not asked for in
 * advance (a preload's fetch counts as the link's; none if the screen drew nothing).
 */
async function openAt(route: string): Promise<{ largest: string; fetches: number; late: string[] | null }> {
  const context = await browser.newContext({ viewport, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript({
    content: `window.__largest = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__largest.push(entry.url ? new URL(entry.url).pathname : entry.element ? entry.element.tagName : '');
}).observe({ type: 'largest-contentful-paint', buffered: true });
// The screen appears whole once its code is in (its first text or picture); code fetched ahead for the
// screens it opens comes after that.
window.__shownAt = 0;
new MutationObserver(() => {
  const root = document.getElementById('root');
  if (!window.__shownAt && root && (root.textContent || root.querySelector('img, svg'))) window.__shownAt = performance.now();
}).observe(document, { childList: true, subtree: true, characterData: true });`,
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
  const late = await page.evaluate(
    ({ folder, pageScript }) => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      // Nothing drawn at all: no moment to check the fetches against, which fails the test below.
      if (!shownAt) return null;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType !== 'link')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith(folder))
        .map((path) => path.slice(folder.length))
        .filter((file) => !new RegExp(pageScript).test(file));
    },
    { folder: SCRIPTS, pageScript: PAGE_SCRIPT.source },
  );
  await context.close();
  return { largest, fetches, late };
}

describe("what the page at a screen's address asks for at once", () => {
  it('lists lead pictures for screens that have one, and only for routes of the app', () => {
    expect(Object.keys(pictures).length).toBeGreaterThan(0);
    for (const route of Object.keys(pictures)) expect(ROUTES).toContain(route);
  });

  it.each(ROUTES)(
    '%s: every code file it needs; the listed picture is its largest paint, fetched once; an unlisted screen paints none larger',
    async (route) => {
      const { largest, fetches, late } = await openAt(route);
      expect(late).toEqual([]);
      // A screen drawn ahead asks for its pictures itself, with the drawing (e2e/predrawn.test.ts).
      const drawn = (await (await fetch(`${baseUrl}${route}`)).text()).includes('predrawn-style');
      if (drawn) return;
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

describe('onboarding opened at its address', () => {
  it("asks for the pictures of the slides out of view only once the first slide's picture has come", async () => {
    const context = await browser.newContext({ viewport, hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    // The first slide's picture comes late, as on a slow link, well after the screen is drawn.
    // (The web carries these pictures as their drawings, `.vector.svg`.)
    await page.route(/\/onbording_one(\.vector)?\.[0-9a-f]+\.(png|svg)$/, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.goto(`${baseUrl}/onboarding_one_screen`);
    await page.getByRole('heading', { name: 'Select location', exact: true }).waitFor();
    // All three slides draw their pictures in the end.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>('#root img')];
      return images.length === 3 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
    const timings = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) =>
          /\/(onbording_one|onbording_two|onboring_three)(\.vector)?\.[0-9a-f]+\.(png|svg)$/.test(entry.name),
        )
        .map((entry) => ({
          name: /\/([a-z_]+)(\.vector)?\.[0-9a-f]+\.(png|svg)$/.exec(entry.name)![1],
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
    await context.close();
    expect(timings.map((timing) => timing.name).sort()).toEqual([
      'onbording_one',
      'onbording_two',
      'onboring_three',
    ]);
    const first = timings.find((timing) => timing.name === 'onbording_one')!;
    for (const other of timings.filter((timing) => timing !== first)) {
      expect(other.start).toBeGreaterThanOrEqual(first.end);
    }
  });
});
