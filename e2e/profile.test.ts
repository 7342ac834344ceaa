/*
 * Drives the profile and information screens in a real browser to check photo picking and
 * scrolling. One browser serves the whole run, while each test opens its own context through
 * `open` and closes it at the end. The photo tests send files through the page's chooser and then
 * watch the avatar's `src`, which shows whether a photo, the old picture or the not-found picture
 * is in place.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, phone, shot } from './browser';

/** A one-pixel PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The window size is set before the address is loaded, so the first layout already has the
 * requested height.
 */
async function open(route: string, height = 926): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone(browser);
  await page.setViewportSize({ width: 428, height });
  await page.goto(`${baseUrl}${route}`);
  return { page, close: () => context.close() };
}

function photoSource(page: Page): Promise<string | null> {
  return page.getByRole('img', { name: 'Profile photo', exact: true }).getAttribute('src');
}

/** Taps the camera button and answers the browser's file chooser with `files`. */
async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait must be in place before the click: awaited alone it would never end, and started
  // after the click it could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose a photo', exact: true }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(files);
}

describe('profile screens in the browser', () => {
  it('replaces the avatar with a picked photo; an empty choice keeps it', async () => {
    const { page, close } = await open('/edit_profile_screen');
    await expect(photoSource(page)).resolves.toContain('img_avtar_1');
    await pick(page, [{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
    await page.waitForFunction(() =>
      document.querySelector('img[alt="Profile photo"]')?.getAttribute('src')?.startsWith('blob:'),
    );
    // Every blob address is unique, so finding this same string later proves the photo was not
    // replaced, even by an identical one.
    const picked = await photoSource(page);
    await shot(page, 'edit-profile-picked');
    await pick(page, []);
    // An ignored choice gives no event to wait for, so a fixed pause leaves time for an unwanted
    // change to show.
    await page.waitForTimeout(300);
    await expect(photoSource(page)).resolves.toBe(picked);
    await close();
  });

  it('shows the not-found picture for a file that is no picture', async () => {
    const { page, close } = await open('/edit_profile_screen');
    await pick(page, [{ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }]);
    await page.waitForFunction(() =>
      document.querySelector('img[alt="Profile photo"]')?.getAttribute('src')?.includes('image_not_found'),
    );
    await close();
  });

  it.each([
    ['/about_us_screen', 'What is the full form of taxi?', true],
    ['/privacy_policy_screen', 'Types of data we collect', false],
  ])(
    'with more text than the display holds, %s (heading "%s") scrolls: %s',
    async (route, heading, scrolls) => {
      const { page, close } = await open(route, 600);
      const title = page.getByText(heading, { exact: true });
      await title.waitFor();
      // The sizes scale with the display, so the texts fit any display at the rider's default text size:
      // large text (as a rider may set it) makes them taller than the display.
      await page.addStyleTag({
        content: 'div[dir] { font-size: 28px !important; line-height: 42px !important; }',
      });
      await page.waitForTimeout(200);
      // The box is measured from the window's top, so scrolling down makes `y` smaller.
      const before = (await title.boundingBox())!.y;
      // The wheel acts on what lies under the pointer, here mid-width (214 of 428) and inside the
      // 600 height.
      await page.mouse.move(214, 400);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(400);
      const after = (await title.boundingBox())!.y;
      expect(after < before).toBe(scrolls);
      await shot(page, `${route.slice(1)}-large-text`);
      await close();
    },
  );
});
