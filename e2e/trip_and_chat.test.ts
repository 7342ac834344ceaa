import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function open(route: string): Promise<Page> {
  const { page } = await phone(browser);
  await page.goto(`${baseUrl}${route}`);
  await page.waitForURL(`**${route}`);
  // A screen drawn ahead shows first in the page's inert layer; the app's own view replaces it.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  return page;
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** A finger swipe from right to left across the element's middle, as raw touch events. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swipe target is not shown');
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', box.x + box.width * 0.9);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.x + box.width * (0.9 - step * 0.08));
  await touch('touchEnd', box.x + box.width * 0.1);
  await session.detach();
}

/** The label of the dot that is marked as shown. */
async function shownDot(page: Page): Promise<string | null> {
  return page.locator('[role="img"][aria-label$=", shown"]').getAttribute('aria-label');
}

describe('trip details and messaging in the browser', () => {
  it('pages the car strip, tracks the taxi and comes back to the same car', async () => {
    const page = await open('/booking_detail_screen');
    await page.getByText('Order details', { exact: true }).waitFor();
    await expect(shownDot(page)).resolves.toBe('Car picture 1 of 3, shown');

    // On a loaded machine the first swipe may reach the strip before it has measured itself: try again.
    for (let attempt = 1; ; attempt += 1) {
      await swipeLeft(page, page.getByRole('img', { name: 'Car picture 1 of 3', exact: true }));
      const moved = await page
        .waitForFunction(
          () => document.querySelector('[aria-label="Car picture 2 of 3, shown"]') !== null,
          null,
          {
            timeout: 5000,
          },
        )
        .then(() => true)
        .catch(() => false);
      if (moved) break;
      if (attempt === 3) throw new Error('the car strip did not page after three swipes');
    }
    // The wide dot grows over 300 ms.
    await page.waitForTimeout(400);
    const width = await page
      .locator('[aria-label="Car picture 2 of 3, shown"]')
      .evaluate((dot) => dot.getBoundingClientRect().width);
    expect(Math.round(width)).toBe(24);
    await shot(page, 'booking-detail-second-car');

    await button(page, 'Track taxi').click();
    await page.waitForURL('**/track_screen');
    await shot(page, 'track-screen');
    await button(page, 'Back').click();
    await page.waitForURL('**/booking_detail_screen');
    await expect(shownDot(page)).resolves.toBe('Car picture 2 of 3, shown');
  });

  it('keeps the typed message across a call, and the red button ends the call', async () => {
    const page = await open('/dravik_chat_screen');
    const input = page.getByPlaceholder('Type a Query');
    await input.fill('See you at the gate');
    await button(page, 'Call').dblclick();
    await page.waitForURL('**/VideoPage');
    await button(page, 'End call').waitFor();
    await shot(page, 'video-page');

    await button(page, 'End call').click();
    await page.waitForURL('**/dravik_chat_screen');
    await expect(input.inputValue()).resolves.toBe('See you at the gate');
    // One call page was opened: one step back leaves the conversation.
    await page.goBack();
    await page.waitForFunction(() => location.pathname !== '/dravik_chat_screen');
    expect(pathOf(page)).not.toBe('/VideoPage');
  });

  it('writes a review and submits it back to the reviews', async () => {
    const page = await open('/review_screen');
    await page.getByText('Based on 23 reviews', { exact: true }).waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(5);
    await button(page, 'Write a review').click();
    await page.waitForURL('**/write_a_review_screen');
    await page.getByPlaceholder('Would you like write anything about|').fill('Kind and on time');
    await button(page, 'Submit review').click();
    await page.waitForURL('**/review_screen');
    // The written review's screen slides away before a new one opens.
    await page.getByPlaceholder('Would you like write anything about|').waitFor({ state: 'detached' });
    await button(page, 'Write a review').click();
    await page.waitForURL('**/write_a_review_screen');
    await expect(page.getByPlaceholder('Would you like write anything about|').inputValue()).resolves.toBe(
      '',
    );
  });
});
