import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, restingBox, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

async function expectPath(page: Page, path: string, text: string): Promise<void> {
  await page.waitForURL(`**${path}`, { timeout: 10_000 });
  await page.getByText(text, { exact: true }).first().waitFor();
  expect(pathOf(page)).toBe(path);
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

describe('the booking road in the browser', () => {
  it('goes from the map to the confirmation, and Back walks it back one screen at a time', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}/taxi_near_you_one_screen`);
    // The app's own view, not the screen drawn ahead in the page.
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    await expectPath(page, '/taxi_near_you_one_screen', 'Taxi near you');
    await expect(page.getByRole('button', { name: /, \$\d+\.00$/ }).count()).resolves.toBe(3);

    // The row's own button takes the tap and leads nowhere.
    await button(page, 'Driver profile').first().click();
    await page.waitForTimeout(400);
    expect(pathOf(page)).toBe('/taxi_near_you_one_screen');

    // A tap on the company's name lands on the row's tap area beneath it.
    const name = await restingBox(page.getByText('Cabriolet Express', { exact: true }));
    await page.mouse.click(name.x + 10, name.y + name.height / 2);
    await expectPath(page, '/driver_profile_tab_container_screen', 'Ysolde Quarrin');
    await button(page, 'Continue booking').click();
    await expectPath(page, '/booking_detail_one_screen', 'Will be arrivald in 12 min');
    await button(page, 'Continue').click();
    await expectPath(page, '/select_payment_screen', 'Google pay');
    await page.getByRole('radio', { name: 'Cash' }).click();
    await expect(page.getByRole('radio', { name: 'Cash' }).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    // From the keyboard, Space chooses a method as a browser's own radio would.
    await page.getByRole('radio', { name: 'Master card' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Master card' }).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await page.getByRole('radio', { name: 'Cash' }).click();
    await button(page, 'Confirm').click();
    await expectPath(page, '/booking_confirm_screen', 'Booked confirm!');
    await shot(page, 'booking-confirm');

    const backwards: [string, string][] = [
      ['/select_payment_screen', 'Google pay'],
      ['/booking_detail_one_screen', 'Will be arrivald in 12 min'],
      ['/driver_profile_tab_container_screen', 'Ysolde Quarrin'],
      ['/taxi_near_you_one_screen', 'Taxi near you'],
    ];
    for (const [path, text] of backwards) {
      await page.goBack();
      await expectPath(page, path, text);
    }
    await context.close();
  });

  it('opens the new card form with the focus on the card type drop-down', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}/select_payment_screen`);
    await expectPath(page, '/select_payment_screen', 'Google pay');
    await button(page, 'Add new card').click();
    await expectPath(page, '/add_new_card_screen', 'Select card type');
    // Give the later fields the time to ask for the focus too.
    await page.waitForTimeout(500);
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return { role: element?.getAttribute('role'), label: element?.getAttribute('aria-label') };
    });
    expect(focused).toEqual({ role: 'button', label: 'Select card type' });
    await context.close();
  });
});
