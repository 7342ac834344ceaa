import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot } from './browser';

const EXIT_TITLE = 'Are you sure you want to Exit ?';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Stores the flags of a rider who has seen onboarding and logged in. The script is given as text: a
 * function would be sent as the test's compiled code, whose helpers the page does not have.
 */
async function storeLoggedInFlags(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: "localStorage.setItem('intro', 'false'); localStorage.setItem('login', 'false');",
  });
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

async function expectSelected(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
}

describe('home container in the browser', () => {
  it('starts at the home container for a logged-in rider and goes home, then asks to exit, on Back', async () => {
    const { context, page } = await phone(browser);
    await storeLoggedInFlags(context);
    const started = Date.now();
    await page.goto(baseUrl);
    await page.waitForURL('**/home_container_screen', { timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThan(2900);
    await page.getByText('Find taxi', { exact: true }).waitFor();
    await expectSelected(page, 'Home');

    for (const [name, text] of [
      ['Chat', 'Osric Pallow'],
      ['Profile', 'Privacy policy'],
      ['Booking', 'Brannoc Vell'],
    ]) {
      await tab(page, name).click();
      await page.getByText(text, { exact: true }).waitFor();
      await expectSelected(page, name);
    }
    await shot(page, 'home-booking');
    expect(pathOf(page)).toBe('/home_container_screen');

    await page.goBack();
    await page.getByText('Find taxi', { exact: true }).waitFor();
    await expectSelected(page, 'Home');
    expect(pathOf(page)).toBe('/home_container_screen');
    await expect(page.getByText(EXIT_TITLE).count()).resolves.toBe(0);

    await page.goBack();
    await page.getByText(EXIT_TITLE, { exact: true }).waitFor();
    await shot(page, 'home-exit-dialog');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText(EXIT_TITLE).waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/home_container_screen');
    await context.close();
  });

  it('keeps the typed pick-up place across pages and ends the app on Yes', async () => {
    const { context, page } = await phone(browser);
    await storeLoggedInFlags(context);
    await page.goto(baseUrl);
    await page.waitForURL('**/home_container_screen', { timeout: 10_000 });
    await page.getByPlaceholder('From where?').fill('Central station');
    await tab(page, 'Chat').click();
    await page.getByText('Osric Pallow', { exact: true }).waitFor();
    await tab(page, 'Home').click();
    await expect(page.getByPlaceholder('From where?').inputValue()).resolves.toBe('Central station');

    await page.goBack();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Find taxi', { exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });
});
