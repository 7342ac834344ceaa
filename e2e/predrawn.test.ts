import type { Browser, Page, Route } from 'playwright-core';

import { baseUrl, launch } from './browser';

// A screen drawn ahead at export (scripts/predraw.mjs) has a page of its own: opened at its address, the page
// shows the screen before any of the app's code has come, in the page's splash layer, and the app takes over
// from it. These tests hold the app's code back to look at the drawing alone.

const CODE = '**/_expo/static/js/web/*.js';

/** Windows other than the design frame's: a drawing that fits them fits by its viewport lengths. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

const SCREENS = [
  '/help_screen',
  '/search_screen',
  '/home_container_screen',
  '/profile_one_screen',
  // With views the app draws itself (the stars, the tab underline), left out of the drawing.
  '/review_screen',
  '/login_error_tab_container_screen',
];

interface Box {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every text and picture in the window under `selector`, with its box, but those in views the app draws itself. */
async function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate((from) => {
    const root = document.querySelector(from);
    if (!root) return [];
    const found: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node instanceof Element ? node : node.parentElement)?.closest('[data-drawn-by-app]')) continue;
      let rect: DOMRect | null = null;
      let text = '';
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rect = range.getBoundingClientRect();
        text = node.textContent.trim();
      } else if (node instanceof HTMLImageElement) {
        rect = node.getBoundingClientRect();
        text = `img ${node.getAttribute('src') ?? ''}`;
      }
      // Out of the window (the next tab page) a picture is left out of the drawing.
      const inView =
        rect && rect.right > 0 && rect.left < innerWidth && rect.bottom > 0 && rect.top < innerHeight;
      if (rect && inView && rect.width > 0 && rect.height > 0) {
        found.push({ text, x: rect.x, y: rect.y, width: rect.width, height: rect.height });
      }
    }
    return found;
  }, selector);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** A page at `route` whose code requests wait until `release` is called. */
async function heldAt(route: string, window: { width: number; height: number }) {
  const context = await browser.newContext({ viewport: window, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const held: Route[] = [];
  let released = false;
  await page.route(CODE, async (request) => {
    if (released) await request.continue();
    else held.push(request);
  });
  await page.goto(`${baseUrl}${route}`);
  await page.evaluate(() => document.fonts.ready);
  const release = async () => {
    released = true;
    for (const request of held.splice(0)) await request.continue();
  };
  return { context, page, release, held };
}

describe('a screen drawn ahead, opened at its address', () => {
  it.each(SCREENS.flatMap((route) => WINDOWS.map((window) => [route, window] as const)))(
    '%s in %o: drawn before its code comes, where the app then draws it, and handed over to the app',
    async (route, window) => {
      const { context, page, release } = await heldAt(route, window);
      // No code yet, the screen's texts and pictures are there, in the layer.
      const drawn = await boxes(page, '#boot-splash');
      expect(drawn.length).toBeGreaterThan(3);
      expect(await page.locator('#root').innerHTML()).toBe('');
      expect(await page.locator('#boot-splash [data-drawn-by-app]').count()).toBe(0);

      await release();
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      const app = await boxes(page, '#root');
      const drawnByApp = await page.locator('#root [data-drawn-by-app]').count();
      await context.close();
      expect(drawnByApp > 0).toBe(
        route === '/review_screen' || route === '/login_error_tab_container_screen',
      );

      expect(app.map((box) => box.text)).toEqual(drawn.map((box) => box.text));
      drawn.forEach((box, index) => {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect({ text: box.text, side, off: Math.abs(box[side] - app[index][side]) < 1.5 }).toEqual({
            text: box.text,
            side,
            off: true,
          });
        }
      });
    },
  );

  it.each(['/help_screen', '/home_container_screen', '/onboarding_one_screen'])(
    '%s: painted once with its pictures before any code is asked for; the app paints nothing larger',
    async (route) => {
      const context = await browser.newContext({ viewport: WINDOWS[0], serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen: number[] = [];
        Object.assign(window, { largestPaints: seen });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.push(entry.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await page.goto(`${baseUrl}${route}`);
      const pictures = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('#boot-splash img[src^="/"]')].map((img) => img.src),
      );
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      const { paints, code, picturesIn } = await page.evaluate(
        (drawnPictures) => ({
          paints: (window as unknown as { largestPaints: number[] }).largestPaints,
          code: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js') && entry.name.includes('/_expo/'))
            .map((entry) => entry.startTime),
          picturesIn: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => drawnPictures.includes(entry.name))
            .map((entry) => entry.responseEnd),
        }),
        pictures,
      );
      await context.close();
      expect(paints.length).toBeGreaterThan(0);
      expect(code.length).toBeGreaterThan(0);
      // Every largest paint comes before the code: the app's first frame draws the same boxes, nothing larger.
      const firstCode = Math.min(...code);
      expect(firstCode).toBeGreaterThanOrEqual(Math.max(...paints));
      expect(picturesIn.length).toBe(new Set(pictures).size);
      expect(firstCode).toBeGreaterThanOrEqual(Math.max(0, ...picturesIn));
    },
  );

  it.each(['/help_screen', '/taxi_near_you_one_screen'])(
    '%s: asks for the font files its texts use from its head, and for no other',
    async (route) => {
      const context = await browser.newContext({ viewport: WINDOWS[0], serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(`${baseUrl}${route}`);
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      const { preloaded, fetched } = await page.evaluate(() => ({
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
          (link) => link.href,
        ),
        // Those the drawing asked for (the app's own faces come later, with its code).
        fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.woff2') && entry.initiatorType !== 'other')
          .map((entry) => entry.name),
      }));
      await context.close();
      expect(preloaded.length).toBeGreaterThan(0);
      expect(preloaded.every((file) => fetched.includes(file))).toBe(true);
    },
  );

  it('starts the app when no font arrives', async () => {
    const context = await browser.newContext({ viewport: WINDOWS[0], serviceWorkers: 'block' });
    const page = await context.newPage();
    // The font files never answer (the page's load never ends either).
    await page.route('**/*.woff2', () => undefined);
    await page.goto(`${baseUrl}/help_screen`, { waitUntil: 'domcontentloaded' });
    await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Help' }).count()).resolves.toBe(1);
    await context.close();
  });
});

describe('what the rider does on a screen drawn ahead, before its code comes', () => {
  const PHONE = { width: 428, height: 926 };

  it('keeps the text typed into a drawn field, and the focus, when the app takes over', async () => {
    const { context, page, release } = await heldAt('/login_error_tab_container_screen', PHONE);
    // (The sign-up tab, drawn beside it out of view, has a field of that name too.)
    const drawnField = page.locator('#boot-splash input[aria-label="Email address"]').first();
    await drawnField.click();
    await page.keyboard.type('rider@example.com');
    await release();
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    const appField = page.locator('#root input[aria-label="Email address"]').first();
    await expect(appField.inputValue()).resolves.toBe('rider@example.com');
    await expect(appField.evaluate((field) => field === document.activeElement)).resolves.toBe(true);
    // The app's field holds the text as its own: typing goes on where it was.
    await page.keyboard.type('.uk');
    await expect(appField.inputValue()).resolves.toBe('rider@example.com.uk');
    await context.close();
  });

  it('presses the drawn row tapped once the code is there: the row opens its screen', async () => {
    const { context, page, release } = await heldAt('/app_navigation_screen', PHONE);
    await page.locator('#boot-splash [role="button"][aria-label="Help"]').click();
    expect(new URL(page.url()).pathname).toBe('/app_navigation_screen');
    await release();
    await page.waitForURL((url) => url.pathname === '/help_screen');
    await page.getByRole('heading', { name: 'Help' }).waitFor();
    await context.close();
  });
});

describe('a screen that shows the clock', () => {
  it.each([
    { route: '/select_date_screen', title: 'Select date' },
    { route: '/select_time_screen', title: 'Select time' },
  ])('$route is drawn without it, and the app adds it in the room left', async ({ route, title }) => {
    const { context, page, release } = await heldAt(route, WINDOWS[0]);
    const drawn = await boxes(page, '#boot-splash');
    // The title and the button, with no day of a month or hour of a day.
    expect(drawn.map((box) => box.text)).toEqual(expect.arrayContaining([title, 'Continue']));
    expect(drawn.filter((box) => !box.text.startsWith('img ') && /\d/.test(box.text))).toEqual([]);

    await release();
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    await page.evaluate(() => document.fonts.ready);
    const clock = page.locator('#root [data-drawn-by-app]');
    await expect(clock.count()).resolves.toBe(1);
    await expect(clock.innerText()).resolves.toMatch(/\d/);
    // What was drawn stays where it was.
    const app = await page.evaluate(
      (texts) =>
        texts.map((text) => {
          const element = [...document.querySelectorAll('#root *')].find(
            (candidate) => candidate.childElementCount === 0 && candidate.textContent?.trim() === text,
          );
          const box = element?.getBoundingClientRect();
          return box ? { text, y: box.y } : null;
        }),
      [title, 'Continue'],
    );
    await context.close();
    for (const [index, text] of [title, 'Continue'].entries()) {
      const box = drawn.find((candidate) => candidate.text === text)!;
      expect({ text, off: Math.abs(box.y - (app[index]?.y ?? NaN)) < 1.5 }).toEqual({ text, off: true });
    }
  });
});

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: string;
}

/** The quiet shapes under `selector` that hold the places of views the app draws itself. */
async function places(page: Page, selector: string): Promise<Place[]> {
  return page.evaluate(
    (from) =>
      [...document.querySelectorAll(`${from} [data-drawn-placeholder]`)].map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height, opacity: getComputedStyle(element).opacity };
      }),
    selector,
  );
}

/** The box of what each view the app draws itself shows (its texts and pictures), in the app's page. */
async function drawnByAppContents(page: Page): Promise<Omit<Place, 'opacity'>[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root [data-drawn-by-app]')].flatMap((view) => {
      const found: { rect: DOMRect; element: Element }[] = [];
      const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim() && node.parentElement) {
          const range = document.createRange();
          range.selectNodeContents(node);
          found.push({ rect: range.getBoundingClientRect(), element: node.parentElement });
        } else if (node instanceof HTMLImageElement)
          found.push({ rect: node.getBoundingClientRect(), element: node });
      }
      // Only what shows: a wheel's rows out of its window are clipped by the scrolling view that holds them.
      const clipped = (rect: DOMRect, from: Element) => {
        let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        for (let up = from.parentElement; up && up !== document.body; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const edge = up.getBoundingClientRect();
          box = {
            left: Math.max(box.left, edge.left),
            top: Math.max(box.top, edge.top),
            right: Math.min(box.right, edge.right),
            bottom: Math.min(box.bottom, edge.bottom),
          };
        }
        return new DOMRect(box.left, box.top, box.right - box.left, box.bottom - box.top);
      };
      const shown = found
        .map((one) => clipped(one.rect, one.element))
        .filter((rect) => rect.width > 0 && rect.height > 0);
      if (shown.length === 0) return [];
      const left = Math.min(...shown.map((rect) => rect.left));
      const top = Math.min(...shown.map((rect) => rect.top));
      const right = Math.max(...shown.map((rect) => rect.right));
      const bottom = Math.max(...shown.map((rect) => rect.bottom));
      return [{ x: left, y: top, width: right - left, height: bottom - top }];
    }),
  );
}

describe('the places a drawn page holds for what the app draws itself', () => {
  it.each([
    { route: '/select_date_screen', count: 1 },
    { route: '/select_time_screen', count: 1 },
    // The five stars of its rating row.
    { route: '/review_screen', count: 5 },
  ])(
    '$route: shown on the drawn page, hidden on the app’s, where the app then draws',
    async ({ route, count }) => {
      const { context, page, release } = await heldAt(route, WINDOWS[0]);
      const drawn = await places(page, '#boot-splash');
      expect(drawn.length).toBeGreaterThanOrEqual(count);
      expect(new Set(drawn.map((place) => place.opacity))).toEqual(new Set(['1']));

      await release();
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      const app = await places(page, '#root');
      const contents = await drawnByAppContents(page);
      await context.close();

      // The app's page has the same places, unseen.
      expect(app).toHaveLength(drawn.length);
      expect(new Set(app.map((place) => place.opacity))).toEqual(new Set(['0']));
      // What the app draws there lies in a place the drawing held, and fills most of it.
      expect(contents.length).toBeGreaterThanOrEqual(count);
      for (const content of contents) {
        const place = drawn.find(
          (held) =>
            content.x >= held.x - 2 &&
            content.y >= held.y - 2 &&
            content.x + content.width <= held.x + held.width + 2 &&
            content.y + content.height <= held.y + held.height + 2,
        );
        expect({ content, held: place !== undefined }).toEqual({ content, held: true });
        expect(content.height / place!.height).toBeGreaterThan(0.6);
      }
    },
  );
});
