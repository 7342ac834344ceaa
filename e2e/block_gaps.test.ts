import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, phone, shot } from './browser';

/**
 * On the phone-sized window the blocks of a screen stand apart: no card, field, picture, paragraph or list
 * touches the block above it. Measured in the real layout, so a lost margin or a font with taller lines
 * shows here.
 */

/** The smallest room between two blocks, in pixels (the design frame's units at this window size). */
const MIN_GAP = 8;

interface Block {
  find: (page: Page) => Locator;
  /** Measure the filled box around the element (a card, a field) rather than the element itself. */
  filled?: boolean;
}

const text = (name: string, filled = false): Block => ({
  find: (page) => page.getByText(name, { exact: true }).first(),
  filled,
});
const field = (placeholder: string): Block => ({
  find: (page) => page.getByPlaceholder(placeholder, { exact: true }),
  filled: true,
});
const picture = (source: string): Block => ({
  find: (page) => page.locator(`img[src*="${source}"]`).first(),
});
const button = (name: string): Block => ({ find: (page) => page.getByRole('button', { name, exact: true }) });

const ABOUT = 'What is the full form of taxi?';

/** Each screen with the blocks, top to bottom, that must stand apart. */
const SCREENS: [route: string, blocks: Block[]][] = [
  [
    '/my_profile_screen',
    [picture('img_avtar_1'), text('First name', true), text('Last name', true), text('Email address', true)],
  ],
  [
    '/edit_profile_screen',
    [picture('img_avtar_1'), field('First name'), field('Last name'), field('Email address')],
  ],
  [
    '/privacy_policy_screen',
    [
      text('Types of data we collect'),
      { find: (page) => page.getByText(/^Torem ipsum/).first() },
      text('Use Of Your Personal Data'),
      { find: (page) => page.getByText(/^Torem ipsum/).nth(1) },
      text('Disclosure Of Your Data'),
      { find: (page) => page.getByText(/^Lorem ipsum/) },
    ],
  ],
  [
    '/about_us_screen',
    [
      text(ABOUT),
      picture('chic_modern_lux'),
      { find: (page) => page.getByText(/^Lorem ipsum/) },
      { find: (page) => page.getByText(/^Amet minim/) },
      { find: (page) => page.getByText(/^In a laoreet/) },
      { find: (page) => page.getByText(/^Vorem ipsum/).first() },
      { find: (page) => page.getByText(/^Vorem ipsum/).nth(1) },
    ],
  ],
  [
    '/rate_us_experirnce_screen',
    [
      text('Rate us experirnce'),
      text('Please let us know how do you feel about this app'),
      { find: (page) => page.getByRole('slider') },
      button('Cancel'),
    ],
  ],
  ['/feedback_screen', [text('What do you like about this app?'), field('Write your feedback...')]],
  ['/search_screen', [{ find: (page) => page.getByRole('searchbox'), filled: true }, text('Basmillah')]],
];

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function open(route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone(browser);
  await page.goto(`${baseUrl}${route}`);
  // The app's own view, not the screen drawn ahead in the page.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  return { page, close: () => context.close() };
}

/** The top and bottom of a block on the page. */
async function edges(page: Page, block: Block): Promise<{ top: number; bottom: number }> {
  const locator = block.find(page);
  await locator.waitFor();
  return locator.evaluate((node, filled) => {
    let box: Element = node;
    if (filled) {
      const isFilled = (element: Element) => {
        const style = getComputedStyle(element);
        return style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.boxShadow !== 'none';
      };
      let element: Element | null = node;
      while (element && !isFilled(element)) element = element.parentElement;
      box = element ?? node;
    }
    const { top, bottom } = box.getBoundingClientRect();
    return { top, bottom };
  }, block.filled ?? false);
}

describe('room between blocks at 428 x 926', () => {
  it.each(SCREENS)('%s: each block stands clear of the one above it', async (route, blocks) => {
    const { page, close } = await open(route);
    const measured: { top: number; bottom: number }[] = [];
    for (const block of blocks) measured.push(await edges(page, block));
    const gaps = measured.slice(1).map((below, i) => Math.round(below.top - measured[i].bottom));
    await shot(page, `gaps${route.replace(/\//g, '-')}`);
    expect(gaps.filter((gap) => gap < MIN_GAP)).toEqual([]);
    await close();
  });

  it('the booking form shows its whole map above "Continue"', async () => {
    const { page, close } = await open('/booking_detail_one_screen');
    const map = await edges(page, button('View on map'));
    const next = await edges(page, button('Continue'));
    expect(map.bottom).toBeLessThanOrEqual(next.top);
    await close();
  });

  it('the booking list stands below its heading and, once scrolled, is parted from it by a line', async () => {
    const { page, close } = await open('/home_container_screen');
    await page.getByRole('tab', { name: 'Booking' }).click();
    const heading = await edges(page, { find: (p) => p.getByRole('heading', { name: 'Booking' }) });
    const edge = await edges(page, { find: (p) => p.getByTestId('booking-list-edge') });
    const firstRow = await edges(page, text('Ysolde Quarrin', true));
    expect(edge.top - heading.bottom).toBeGreaterThanOrEqual(MIN_GAP);
    expect(firstRow.top - heading.bottom).toBeGreaterThanOrEqual(2 * MIN_GAP);
    const isLineShown = (shown: boolean) =>
      page.waitForFunction((expected) => {
        const node = document.querySelector('[data-testid="booking-list-edge"]');
        const colour = node ? getComputedStyle(node).borderTopColor : '';
        return (colour !== 'rgba(0, 0, 0, 0)') === expected;
      }, shown);
    await isLineShown(false);

    await page.mouse.move(214, 500);
    await page.mouse.wheel(0, 200);
    await isLineShown(true);
    await shot(page, 'gaps-booking-scrolled');
    await page.mouse.wheel(0, -400);
    await isLineShown(false);
    await close();
  });
});
