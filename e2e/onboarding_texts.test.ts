import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, phone } from './browser';

/**
 * Texts that the screens give a fixed box and a line limit, and that are meant to show whole: once the
 * app's face has arrived, each is laid out within its limit, so no ellipsis cuts it. The limit stays set,
 * for a longer text.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

interface Fit {
  /** The line limit the element declares (none: 0). */
  limit: number;
  /** The lines its text takes when laid out in its box. */
  lines: number;
  /** Whether the element hides part of its text. */
  clipped: boolean;
  font: string;
}

/** Waits until the regular face of the app's main family has loaded, so no fallback font is measured. */
async function faceLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.fonts].some((face) => face.family === 'SFProDisplay-Regular' && face.status === 'loaded'),
    undefined,
    { timeout: 10_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** How each element the rider sees with exactly `text` fits its box. */
async function fitsOf(page: Page, text: string): Promise<Fit[]> {
  const locator = page.getByText(text, { exact: true });
  await locator.first().waitFor({ timeout: 10_000 });
  await faceLoaded(page);
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element) => {
        const style = getComputedStyle(element);
        const lineHeight = parseFloat(style.lineHeight);
        return {
          limit: Number(style.webkitLineClamp) || 0,
          lines: Math.round(element.scrollHeight / lineHeight),
          clipped:
            element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
          // The first family of the list; the system font after it only draws while the face loads.
          font: style.fontFamily.split(',')[0].trim(),
        };
      }),
  );
}

function expectWhole(fits: Fit[], limit: number): void {
  expect(fits.length).toBeGreaterThan(0);
  for (const fit of fits) {
    // The limit the screen sets, on the app's own face (not a fallback while it loads).
    expect({ limit: fit.limit, font: fit.font }).toEqual({ limit, font: 'SFProDisplay-Regular' });
    expect(fit.lines).toBeLessThanOrEqual(limit);
    expect(fit.clipped).toBe(false);
  }
}

describe('texts in fixed boxes show whole at 428 x 926', () => {
  it.each([
    [0, 'Select location', 'Get easy access to wide range of location with ease.'],
    [1, 'Choose your ride', 'Select your comfotable and customized ride with variety of choices.'],
    [2, 'Enjoy your ride', 'Book your cab and enjoy always avaible and safe ride with loved onos.'],
  ])('onboarding slide %i ("%s"): the description in its two lines', async (slide, title, description) => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}/onboarding_one_screen`);
    for (let step = 0; step < slide; step++) {
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 5_000 });
    expectWhole(await fitsOf(page, description), 2);
    await context.close();
  });

  it.each([
    [
      '/review_screen',
      'Qorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum est a, mattis tellus.',
    ],
    [
      '/review_screen',
      'Qorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam eu turpis molestie, dictum mattis tellus on.',
    ],
    ['/dravik_chat_screen', 'Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse.'],
  ])('%s: "%s" in its two lines', async (route, text) => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}${route}`);
    // A screen drawn ahead shows first in the page's inert layer; the app's own view replaces it.
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    expectWhole(await fitsOf(page, text), 2);
    await context.close();
  });
});
