import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** The phone-sized window every browser test uses. */
export const viewport = { width: 428, height: 926 };

export async function launch(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/** A fresh phone-like context (own storage), with touch. */
export async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  return { context, page };
}

/** Stores the two start-up flags as the app writes them, before the app loads. */
export async function setFlags(context: BrowserContext, flags: { intro?: boolean; login?: boolean }) {
  // Given as text: a transpiled function could call helpers that do not exist in the page.
  const writes = Object.entries(flags)
    .map(
      ([key, value]) =>
        `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`,
    )
    .join('\n');
  await context.addInitScript({ content: writes });
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Saves a screenshot for a human look at the screen. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * The box of what `locator` finds once it has stopped moving (a screen still sliding in moves it), so a
 * click at a point of it lands where it is drawn.
 */
export async function restingBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  for (let read = 0; read < 50; read += 1) {
    await locator.page().waitForTimeout(50);
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.width === last.width) return now;
    last = now;
  }
  throw new Error('the element never came to rest');
}
