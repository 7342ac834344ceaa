import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch, phone } from './browser';

const ROOT = resolve(__dirname, '..');
const BUILD = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
const INDEX = '/app_navigation_screen';
const FIXED = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

let browser: Browser;
/** Stops what the last test started, whether it passed or not. */
let afterCleanup: (() => void) | null = null;

afterEach(() => {
  afterCleanup?.();
  afterCleanup = null;
});

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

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
    // Chromium also reports a Permissions-Policy feature it does not know here.
    if (/Content Security Policy|Permissions-Policy/i.test(message.text())) fromConsole.push(message.text());
  });
  return async () => {
    const fromPage = await page.evaluate(
      () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
    );
    return [...fromPage, ...fromConsole];
  };
}

/**
 * The page's content policy, from the header of its first answer: it allows each of the page's inline
 * scripts by its hash, and no site may frame the app. The page carries no <meta> copy of it.
 */
function pagePolicy(headers: Record<string, string>, html: string): string {
  const policy = headers['content-security-policy'];
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    expect(policy).toContain(`'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
  }
  expect(policy).toMatch(/^default-src 'self'; .*; frame-ancestors 'none'$/);
  expect(html).not.toContain('Content-Security-Policy');
  return policy;
}

/** Checks the headers of one answer against the page's policy. */
function expectSecurityHeaders(headers: Record<string, string>, policy: string): void {
  expect(headers['content-security-policy']).toBe(policy);
  expect(headers).toMatchObject(FIXED);
  const features = headers['permissions-policy'].split(', ');
  expect(features).toContain('otp-credentials=(self)');
  for (const denied of ['camera', 'microphone', 'geolocation', 'payment'])
    expect(features).toContain(`${denied}=()`);
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

function listen(server: Server): Promise<string> {
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

describe('the security headers', () => {
  it('come with every answer, the worker keeps them, and the app runs under them without a violation', async () => {
    const { context, page } = await phone(browser);
    const violations = await watchPolicy(context, page);
    const answer = await page.goto(baseUrl);
    await visibleText(page, 'Taxi booking').waitFor();
    const policy = pagePolicy(answer!.headers(), await answer!.text());
    expectSecurityHeaders(answer!.headers(), policy);
    // The splash moves on by itself; then a screen opened by its address, and one with the photo picker.
    await page.waitForURL('**/onboarding_one_screen', { timeout: 10_000 });
    const route = await page.goto(`${baseUrl}${INDEX}`);
    expectSecurityHeaders(route!.headers(), policy);
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await visibleText(page, 'Edit profile').waitFor();
    await page.waitForTimeout(300);
    // A script file: the browser must take it for what it is served as.
    const script = await page.evaluate(
      `fetch(document.querySelector('script[src]').src).then((r) => r.headers.get('x-content-type-options'))`,
    );
    expect(script).toBe('nosniff');

    // Opened from the worker's copy (as offline), the page still carries the headers it was installed with.
    await page.evaluate(`navigator.serviceWorker.ready`);
    await page.goto(baseUrl);
    const cached = await page.goto(`${baseUrl}${INDEX}`);
    expect(cached!.fromServiceWorker()).toBe(true);
    expectSecurityHeaders(cached!.headers(), policy);

    expect(await violations()).toEqual([]);
    await context.close();
  });

  it('keep another site from framing the app', async () => {
    const framing = createServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        req.url === '/own'
          ? '<div id="root">a page of the framing site</div>'
          : `<iframe id="app" src="${baseUrl}/"></iframe><iframe id="own" src="/own"></iframe>`,
      );
    });
    const other = await listen(framing);
    afterCleanup = () => framing.close();
    const { context, page } = await phone(browser);
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/frame-ancestors/.test(message.text())) refusals.push(message.text());
    });
    await page.goto(other);
    const frameOf = async (id: string) => (await page.locator(`#${id}`).elementHandle())!.contentFrame();
    const hasRoot = async (id: string) =>
      (await frameOf(id))!
        .evaluate(`!!document.getElementById('root') && document.getElementById('root').innerHTML`)
        .catch(() => false);
    // The check sees a frame that loads: the framing site's own page.
    for (let look = 0; (await hasRoot('own')) !== 'a page of the framing site'; look += 1) {
      expect(look).toBeLessThan(50);
      await page.waitForTimeout(100);
    }
    // The app's frame never gets the app, though it had time to draw its splash several times over.
    for (let look = 0; look < 10; look += 1) {
      expect(await hasRoot('app')).toBeFalsy();
      await page.waitForTimeout(300);
    }
    expect((await frameOf('app'))!.url()).not.toContain(baseUrl);
    expect(refusals.join('\n')).toMatch(/frame-ancestors 'none'/);
    await context.close();
  });

  it('come from the export folder through `serve` as well, with each route address answered by its page, and gzip', async () => {
    const url = await startServe();
    const home = await fetch(`${url}/`);
    const html = await home.text();
    const policy = pagePolicy(Object.fromEntries(home.headers), html);
    expectSecurityHeaders(Object.fromEntries(home.headers), policy);

    // An address with no page of its own (no screen of that name) is the app's page; a drawn screen has its
    // own page, whose inline script the same policy allows.
    const route = await fetch(`${url}/no_such_screen`);
    expect(route.status).toBe(200);
    expect(await route.text()).toBe(html);
    expectSecurityHeaders(Object.fromEntries(route.headers), policy);
    const drawn = await fetch(`${url}${INDEX}`);
    const drawnHtml = await drawn.text();
    expect(drawnHtml).toBe(readFileSync(join(BUILD, `${INDEX.slice(1)}.html`), 'utf8'));
    expect(pagePolicy(Object.fromEntries(drawn.headers), drawnHtml)).toBe(policy);

    const script = /<script src="([^"]+\.js)"/.exec(html)![1];
    const code = await fetch(`${url}${script}`, { headers: { 'Accept-Encoding': 'gzip' } });
    await code.arrayBuffer();
    expect(code.headers.get('content-encoding')).toBe('gzip');
    expect(code.headers.get('x-content-type-options')).toBe('nosniff');

    // Files named by their content are kept by the browser; the pages are asked for again each time.
    const picture = readdirSync(join(BUILD, 'assets/assets/images')).find((name) => name.endsWith('.svg'));
    for (const kept of [script, `/assets/assets/images/${picture}`]) {
      const answer = await fetch(`${url}${kept}`);
      await answer.arrayBuffer();
      expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    }
    for (const page of [home, route, drawn]) expect(page.headers.get('cache-control')).toBeNull();
  });

  describe.each([
    { host: '`serve`', start: startServe },
    { host: 'the browser tests’ server', start: () => Promise.resolve(baseUrl) },
  ])('from $host', ({ start }) => {
    it('keep an error answer nowhere: a code file that is not there is a 404 with no-store, one that is there is kept', async () => {
      const url = await start();
      const html = await (await fetch(`${url}/`)).text();
      const script = /<script src="([^"]+\.js)"/.exec(html)![1];
      for (const [path, status, caching] of [
        ['/_expo/static/js/web/x.js', 404, 'no-store'],
        ['/assets/assets/images/x.png', 404, 'no-store'],
        [script, 200, 'public, max-age=31536000, immutable'],
      ] as const) {
        const answer = await fetch(`${url}${path}`);
        await answer.arrayBuffer();
        expect([path, answer.status, answer.headers.get('cache-control')]).toEqual([path, status, caching]);
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      }
    });

    it('answer an address the app reads as a screen (any case, encoded, a trailing slash) with that screen’s page', async () => {
      const url = await start();
      const drawn = readFileSync(join(BUILD, 'help_screen.html'), 'utf8');
      for (const address of [
        '/help_screen',
        '/HELP_SCREEN',
        '/help_screen/',
        '/%68elp_screen',
        '/Help_Screen/',
      ]) {
        const answer = await fetch(`${url}${address}`);
        expect([address, answer.status, (await answer.text()) === drawn]).toEqual([address, 200, true]);
      }
      // The page's own file name moves to the screen's address (the app reads "/help_screen.html" as no screen).
      for (const file of ['/help_screen.html', '/HELP_SCREEN.html']) {
        const moved = await fetch(`${url}${file}`, { redirect: 'manual' });
        // (`serve` keeps the case the address came in: the app reads either as the screen.)
        const location = moved.headers.get('location')?.toLowerCase();
        expect([file, moved.status, location]).toEqual([file, 301, '/help_screen']);
      }
    });
  });
});

/** Starts `serve` on the export at a free port; returns its address once it answers. */
async function startServe(): Promise<string> {
  const port = await new Promise<number>((done) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const free = (probe.address() as AddressInfo).port;
      probe.close(() => done(free));
    });
  });
  const child = spawn(
    join(ROOT, 'node_modules/.bin/serve'),
    [BUILD, '--listen', `tcp://127.0.0.1:${port}`, '--no-request-logging', '--no-clipboard'],
    { stdio: 'ignore' },
  );
  afterCleanup = () => child.kill();
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries += 1) {
    if (
      await fetch(`${url}/`).then(
        () => true,
        () => false,
      )
    )
      return url;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error('serve did not answer');
}
