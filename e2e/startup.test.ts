import type { Browser } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, setFlags, shot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('shows "Taxi booking", then about three seconds later moves to onboarding', async () => {
    const { context, page } = await phone(browser);
    const started = Date.now();
    await page.goto(baseUrl);
    await page.getByText('Taxi booking', { exact: true }).waitFor();
    await shot(page, 'splash');
    expect(pathOf(page)).toBe('/');
    await page.waitForURL('**/onboarding_one_screen', { timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThan(2900);
    await context.close();
  });

  it.each`
    flags                             | route
    ${{ intro: false }}               | ${'/login_error_tab_container_screen'}
    ${{ intro: false, login: false }} | ${'/home_container_screen'}
  `('with the stored flags $flags starts at $route', async ({ flags, route }) => {
    const { context, page } = await phone(browser);
    await setFlags(context, flags);
    await page.goto(baseUrl);
    await page.waitForURL(`**${route}`, { timeout: 10_000 });
    await context.close();
  });

  it('opens a route of the table at its address; back reaches a splash that then makes the start-up move', async () => {
    const { context, page } = await phone(browser);
    await page.goto(`${baseUrl}/forgot_password_screen`);
    await page.waitForTimeout(4000);
    expect(pathOf(page)).toBe('/forgot_password_screen');
    await page.goBack();
    await page.getByText('Taxi booking', { exact: true }).waitFor();
    expect(pathOf(page)).toBe('/');
    await page.waitForTimeout(2000);
    expect(pathOf(page)).toBe('/');
    await page.waitForURL('**/onboarding_one_screen', { timeout: 10_000 });
    await context.close();
  });

  it.each`
    opened              | how
    ${'/search_screen'} | ${'the browser’s Back'}
    ${'/search_screen'} | ${'the app bar’s back arrow'}
  `('at $opened, $how leads to a splash that moves on by the flags', async ({ opened, how }) => {
    const { context, page } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await setFlags(context, { intro: false, login: false });
    await page.goto(`${baseUrl}${opened}`);
    await page.waitForTimeout(1000);
    if (how === 'the browser’s Back') await page.goBack();
    else await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Taxi booking', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(pathOf(page)).toBe('/');
    await page.waitForURL('**/home_container_screen', { timeout: 10_000 });
    await page.getByText('Find taxi', { exact: true }).filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at the splash screen’s own address starts as the root does: the address becomes / and the splash moves on', async () => {
    const { context, page } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await setFlags(context, { intro: false, login: false });
    await page.goto(`${baseUrl}/splash_screen`);
    await page.waitForURL(`${baseUrl}/`);
    await page.getByText('Taxi booking', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.waitForURL('**/home_container_screen', { timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['/HELP_SCREEN', '/help_screen/', '/%68elp_screen', '/Help_Screen//?from=mail#top'])(
    '%s opens the Help screen, the address bar at its own address, the start-up splash under it',
    async (address) => {
      const { context, page } = await phone(browser);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${baseUrl}${address}`);
      // The app writes the route's own address once it has read the page's.
      await page.waitForURL(`${baseUrl}/help_screen`);
      // The app's own screen: for a moment the page's drawing of it still lies over it, with the same texts.
      await page
        .locator('#root')
        .getByText('Why is it called taxi?', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await page.goBack();
      await page.getByText('Taxi booking', { exact: true }).filter({ visible: true }).first().waitFor();
      expect(pathOf(page)).toBe('/');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('survives the splash screen of the screen index and two Backs', async () => {
    const { context, page } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await setFlags(context, { intro: false });
    await page.goto(`${baseUrl}/app_navigation_screen`);
    await page.getByRole('button', { name: 'Splash screen', exact: true }).click();
    await page.waitForURL('**/splash_screen');
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    await page.goBack();
    await page.waitForURL('**/login_error_tab_container_screen', { timeout: 10_000 });
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs the top route’s own back handling on the browser’s Back', async () => {
    const { context, page } = await phone(browser);
    await page.goto(baseUrl);
    await page.waitForURL('**/onboarding_one_screen', { timeout: 10_000 });
    // Onboarding catches Back: it stays, then the app closes a second later.
    await page.goBack();
    await page.waitForURL('**/onboarding_one_screen');
    await page.getByText('Skip').waitFor();
    await page.waitForTimeout(1500);
    await expect(page.getByText('Taxi booking', { exact: true }).count()).resolves.toBe(0);
    await context.close();
  });
});
