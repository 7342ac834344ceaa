import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, pathOf, phone, shot } from './browser';

const INDEX = '/app_navigation_screen';
const PRIMARY = '#8762B6';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Resolves once the page's requests go through the service worker (on the first visit, once it is active). */
async function waitForServiceWorker(page: Page): Promise<void> {
  // Page code is given as text: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate(`(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
  })()`);
}

/** Every content-policy violation the page reports, from the DOM event and from the console. */
async function watchPolicy(context: BrowserContext, page: Page): Promise<() => Promise<string[]>> {
  await context.addInitScript({
    content: `window.__policyViolations = [];
document.addEventListener('securitypolicyviolation', (event) => {
  window.__policyViolations.push(event.effectiveDirective + ' blocked ' + (event.blockedURI || 'inline') + ' at ' + event.sourceFile + ':' + event.lineNumber);
});`,
  });
  const fromConsole: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) fromConsole.push(message.text());
  });
  return async () => {
    const fromPage = await page.evaluate(
      () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
    );
    return [...fromPage, ...fromConsole];
  };
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Pictures on the page that did not load (an <img> that finished without pixels). */
async function brokenPictures(page: Page): Promise<string[]> {
  return page
    .locator('img')
    .evaluateAll((nodes) =>
      (nodes as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
}

describe('the installable web app', () => {
  it('opens with the network off after one visit: the start address, a page address, a reload', async () => {
    const { context, page } = await phone(browser);
    await page.goto(baseUrl);
    await visibleText(page, 'Taxi booking').waitFor();
    await waitForServiceWorker(page);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText;
      // A request the page drops itself as it moves to the next address is no offline failure.
      if (reason !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${reason}`);
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(baseUrl);
    await visibleText(page, 'Taxi booking').waitFor();
    expect(pathOf(page)).toBe('/');
    await page.locator('img').first().waitFor();
    await page.waitForTimeout(300);
    expect(await brokenPictures(page)).toEqual([]);
    await shot(page, 'offline-splash');

    // An address the export has no file for: the worker answers with the app, which opens that screen.
    await page.goto(`${baseUrl}${INDEX}`);
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    await page.reload();
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    expect(pathOf(page)).toBe(INDEX);
    // Screens and their pictures come from the cache too.
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await page.waitForURL('**/edit_profile_screen');
    await visibleText(page, 'Edit profile').waitFor();
    await page.waitForTimeout(500);
    expect(await brokenPictures(page)).toEqual([]);
    await shot(page, 'offline-edit-profile');

    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a drawn screen’s page by its file name with the network off: the screen, no browser error page', async () => {
    const { context, page } = await phone(browser);
    await page.goto(baseUrl);
    await visibleText(page, 'Taxi booking').waitFor();
    await waitForServiceWorker(page);
    await context.setOffline(true);
    const answer = await page.goto(`${baseUrl}/help_screen.html`);
    expect(answer!.fromServiceWorker()).toBe(true);
    expect(answer!.status()).toBe(200);
    // The app's page runs: its start-up code comes from the worker's cache and draws the screen the file
    // name names, at the screen's own address.
    await page.waitForFunction(() => !document.getElementById('boot-splash'), null, { timeout: 10_000 });
    await page.getByRole('heading', { name: 'Help' }).waitFor({ timeout: 10_000 });
    await page.waitForURL((url) => url.pathname === '/help_screen');
    await shot(page, 'offline-drawn-page-file');
    await context.close();
  });

  it('links a manifest the browser accepts: name, colours, portrait, icons that load at their sizes', async () => {
    const { context, page } = await phone(browser);
    await page.goto(baseUrl);
    await visibleText(page, 'Taxi booking').waitFor();
    await expect(page.locator('meta[name="theme-color"]').getAttribute('content')).resolves.toBe(PRIMARY);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();

    const manifest = (await page.evaluate(
      `fetch(${JSON.stringify(href)}).then((answer) => answer.json())`,
    )) as {
      short_name: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'zorvane',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: PRIMARY,
    });
    expect(manifest.short_name).toBeTruthy();
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);
    const icons = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);

    // Each icon (and the touch icon) decodes to the size it claims.
    const sources = [...icons.map((icon) => icon.src), touchIcon!];
    const sizes = await page.evaluate(`Promise.all(${JSON.stringify(sources)}.map((src) => {
      const img = new Image();
      img.src = src;
      return img.decode().then(() => img.naturalWidth + 'x' + img.naturalHeight);
    }))`);
    expect(sizes).toEqual([...icons.map((icon) => icon.sizes), '180x180']);

    // Chromium's own reading of it: no parse error, nothing that stops installing (a test profile is
    // always private, which is the one reason it reports).
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    await waitForServiceWorker(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual(
      [],
    );
    await context.close();
  });

  it('runs under its content policy without a violation: splash, screen index and a few screens', async () => {
    const { context, page } = await phone(browser);
    const violations = await watchPolicy(context, page);
    const answer = await page.goto(baseUrl);
    await visibleText(page, 'Taxi booking').waitFor();
    const policy = answer!.headers()['content-security-policy'];
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "img-src 'self' data: blob: https: http:",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toMatch(/script-src 'self'(;|$| 'sha256-)/);
    // The splash moves on to onboarding by itself.
    await page.waitForURL('**/onboarding_one_screen', { timeout: 10_000 });

    await page.goto(`${baseUrl}${INDEX}`);
    await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    for (const [title, text] of [
      ['Home - Container', 'Find taxi'],
      ['Select date ', 'Select date'],
      ['Dravik chat', 'Dravik'],
      ['Edit profile', 'Edit profile'],
    ]) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await visibleText(page, text).waitFor();
      await page.waitForTimeout(300);
      await page.goto(`${baseUrl}${INDEX}`);
      await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor();
    }
    expect(await violations()).toEqual([]);
    await context.close();
  });
});
