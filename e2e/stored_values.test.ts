import { crc32, deflateSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Writes `items` into localStorage exactly as given, before the app loads. The app keeps its values
 * JSON-encoded there (AsyncStorage on the web stores the text it is handed as it is).
 */
async function setStorage(context: BrowserContext, items: Record<string, string>): Promise<void> {
  const writes = Object.entries(items)
    .map(([key, raw]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(raw)});`)
    .join('\n');
  await context.addInitScript({ content: writes });
}

const json = JSON.stringify;

describe('stored values the app did not write', () => {
  it.each<[string, Record<string, string>, string]>([
    ['theme "dark"', { themeData: json('dark') }, '/onboarding_one_screen'],
    ['theme "__proto__"', { themeData: json('__proto__') }, '/onboarding_one_screen'],
    ['theme "constructor"', { themeData: json('constructor') }, '/onboarding_one_screen'],
    ['theme "toString"', { themeData: json('toString') }, '/onboarding_one_screen'],
    ['a 2 MB theme text', { themeData: json('x'.repeat(2 * 1024 * 1024)) }, '/onboarding_one_screen'],
    ['a theme that is no JSON', { themeData: 'dark' }, '/onboarding_one_screen'],
    ['intro "yes" (no JSON)', { intro: 'yes' }, '/onboarding_one_screen'],
    ['intro "{"', { intro: '{' }, '/onboarding_one_screen'],
    ['intro null', { intro: 'null' }, '/onboarding_one_screen'],
    [
      'login "yes" after onboarding',
      { intro: 'false', login: json('yes') },
      '/login_error_tab_container_screen',
    ],
    ['login "{" after onboarding', { intro: 'false', login: '{' }, '/login_error_tab_container_screen'],
  ])('with %s the app starts and the splash moves on', async (_case, items, route) => {
    const { context, page } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message.slice(0, 200)));
    await setStorage(context, items);
    await page.goto(baseUrl);
    await page.getByText('Taxi booking', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForURL(`**${route}`, { timeout: 10_000 });
    await expect(page.locator('#boot-splash').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A `size` x `size` PNG of one colour, given as 0xRRGGBB. */
function solidPng(rgb: number, size = 24): Buffer {
  const chunk = (type: string, data: Buffer): Buffer => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const row = Buffer.alloc(1 + size * 3); // filter byte 0, then the pixels
  for (let x = 0; x < size; x += 1) row.set([(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Records every address the page revokes, in `window.revokedAddresses`. */
const REVOKE_SPY = `
  window.revokedAddresses = [];
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.revokeObjectURL = (address) => {
    window.revokedAddresses.push(address);
    revoke(address);
  };
`;

function revoked(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { revokedAddresses: string[] }).revokedAddresses);
}

/** Whether the page can still load the picture behind `address` (the content policy lets pictures load from blob:). */
function readable(page: Page, address: string): Promise<boolean> {
  return page.evaluate(
    (url) =>
      new Promise<boolean>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(true);
        picture.onerror = () => resolve(false);
        picture.src = url;
      }),
    address,
  );
}

/** Picks `png` through the page's file chooser and waits until it is the shown photo; gives its address. */
async function pickPhoto(page: Page, name: string, png: Buffer, before: string | null): Promise<string> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose a photo', exact: true }).click(),
  ]);
  await chooser.setFiles([{ name, mimeType: 'image/png', buffer: png }]);
  const shown = await page.waitForFunction((old) => {
    const src = document.querySelector('img[alt="Profile photo"]')?.getAttribute('src');
    return src?.startsWith('blob:') && src !== old ? src : null;
  }, before);
  return (await shown.jsonValue()) as string;
}

describe('photos picked on the edit-profile screen', () => {
  it('lets go of a photo when another replaces it, and of the shown one when the screen leaves', async () => {
    const { context, page } = await phone(browser);
    await context.addInitScript({ content: REVOKE_SPY });
    await page.goto(`${baseUrl}/edit_profile_screen`);
    await page.getByText('Edit profile', { exact: true }).waitFor();

    const first = await pickPhoto(page, 'first.png', solidPng(0x2e7d32), null);
    await expect(revoked(page)).resolves.toEqual([]);
    const second = await pickPhoto(page, 'second.png', solidPng(0xc62828), first);
    await expect(revoked(page)).resolves.toEqual([first]);
    await expect(readable(page, first)).resolves.toBe(false);
    await expect(readable(page, second)).resolves.toBe(true);
    await shot(page, 'edit-profile-second-photo');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/edit_profile_screen');
    await page.waitForFunction(
      () => (window as unknown as { revokedAddresses: string[] }).revokedAddresses.length === 2,
    );
    await expect(revoked(page)).resolves.toEqual([first, second]);
    await expect(readable(page, second)).resolves.toBe(false);
    expect(pathOf(page)).not.toBe('/edit_profile_screen');
    await context.close();
  });
});
