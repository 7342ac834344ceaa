import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot } from './browser';

// A page cannot close a tab it did not open: once the app has closed, the page says so and offers to
// open it again at its start.

const CLOSED_TITLE = 'Taxi booking is closed';
const CLOSED_LINE = 'You left the app.';
const OPEN_AGAIN = 'Open again';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

type Flags = Partial<Record<'intro' | 'login', boolean>>;

interface Way {
  name: string;
  flags: Flags;
  /** The screen the flags start at, and a text it shows. */
  start: string;
  startText: string;
  /** What the rider does there to close the app. */
  close: (page: Page) => Promise<void>;
}

const WAYS: Way[] = [
  {
    name: '"Yes" in the exit dialog',
    flags: { intro: false, login: false },
    start: '/home_container_screen',
    startText: 'Find taxi',
    close: async (page) => {
      await page.goBack();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
    },
  },
  {
    name: 'Back on onboarding',
    flags: {},
    start: '/onboarding_one_screen',
    startText: 'Select location',
    close: async (page) => {
      await page.goBack();
    },
  },
  {
    name: 'Back on the login screen',
    flags: { intro: false },
    start: '/login_error_tab_container_screen',
    startText: 'Forgot password?',
    close: async (page) => {
      await page.goBack();
    },
  },
];

/**
 * A phone-sized page with the flags stored before every load of the app (not on about:blank, which has
 * no storage), and the console errors and uncaught exceptions it reports.
 */
async function open(flags: Flags): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await phone(browser);
  const writes = Object.entries(flags)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(String(value))});`)
    .join(' ');
  await context.addInitScript({ content: `if (location.protocol.startsWith('http')) { ${writes} }` });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

async function openAt(way: Way, page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.waitForURL(`**${way.start}`, { timeout: 10_000 });
  await page.getByText(way.startText, { exact: true }).first().waitFor();
}

/** The closed page: its heading and line, the button focused, the address the app's start, no screen left. */
async function expectClosedPage(page: Page, way: Way): Promise<void> {
  await page.getByRole('heading', { name: CLOSED_TITLE, exact: true }).waitFor({ timeout: 5_000 });
  await page.getByText(CLOSED_LINE, { exact: true }).waitFor();
  const button = page.getByRole('button', { name: OPEN_AGAIN, exact: true });
  await expect(button.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  await page.waitForURL(`${baseUrl}/`, { timeout: 5_000 });
  await expect(page.getByText(way.startText, { exact: true }).count()).resolves.toBe(0);
}

describe('the page left once the app has closed', () => {
  it.each(WAYS)('after $name: says so, and "Open again" starts the app at its splash', async (way) => {
    const { context, page, errors } = await open(way.flags);
    await openAt(way, page);
    await way.close(page);
    await expectClosedPage(page, way);
    await shot(page, `app-closed-${way.start.slice(1)}`);

    await page.getByRole('button', { name: OPEN_AGAIN, exact: true }).click();
    await page.getByRole('heading', { name: 'Taxi booking', exact: true }).waitFor();
    expect(pathOf(page)).toBe('/');
    await page.waitForURL(`**${way.start}`, { timeout: 10_000 });
    await page.getByText(way.startText, { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(WAYS)('after $name: Back leaves for the page before the app', async (way) => {
    const { context, page, errors } = await open(way.flags);
    await openAt(way, page);
    await way.close(page);
    await expectClosedPage(page, way);
    // Let any move of the history the close made arrive before the rider's Back.
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForURL('about:blank', { timeout: 5_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the closed page’s place on "Open again": Back from the new start leaves the app', async () => {
    const [way] = WAYS;
    const { context, page } = await open(way.flags);
    await openAt(way, page);
    await way.close(page);
    await expectClosedPage(page, way);
    await page.getByRole('button', { name: OPEN_AGAIN, exact: true }).press('Enter');
    await page.getByRole('heading', { name: 'Taxi booking', exact: true }).waitFor();
    await page.goBack();
    await page.waitForURL('about:blank', { timeout: 5_000 });
    await context.close();
  });
});
