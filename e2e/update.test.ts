import { execFileSync, spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { Browser, Page } from 'playwright-core';

import { launch, pathOf, phone, shot } from './browser';

const ROOT = resolve(__dirname, '..');
const LOGIN = '/login_error_tab_container_screen';
const ONBOARDING = '/onboarding_one_screen';
/** Build B is build A with this line in its page: what the rider's page shows of the build it runs. */
const NEXT_BUILD = '<meta name="build" content="next" />';

let browser: Browser;
let server: ChildProcessWithoutNullStreams;
let origin: string;
let serve: (folder: string) => Promise<void>;
let buildA: string;
let buildB: string;
let scratch: string;

/**
 * scripts/static_server.mjs in a child process, on one port for the whole file: `serve(folder)` switches the
 * build it answers with, as a host does when a new build is published.
 */
async function startServer(folder: string): Promise<void> {
  server = spawn(process.execPath, [join(ROOT, 'scripts/static_server.mjs'), folder], { cwd: ROOT });
  const lines = createInterface({ input: server.stdout });
  const replies: ((line: string) => void)[] = [];
  lines.on('line', (line) => replies.shift()?.(line));
  const next = () => new Promise<string>((done) => replies.push(done));
  origin = `http://127.0.0.1:${(JSON.parse(await next()) as { port: number }).port}`;
  serve = async (build) => {
    const reply = next();
    server.stdin.write(`${build}\n`);
    expect(JSON.parse(await reply)).toEqual({ serving: build });
  };
}

beforeAll(async () => {
  buildA = resolve(ROOT, process.env.E2E_DIST ?? 'dist');
  scratch = mkdtempSync(join(tmpdir(), 'app-update-'));
  buildB = join(scratch, 'b');
  cpSync(buildA, buildB, { recursive: true });
  const index = join(buildB, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>\n    ${NEXT_BUILD}`));
  // The export step again, as for any new build: the worker's list of files changes with the page.
  // (Without drawing the screens ahead: these tests are about the worker, and drawing takes minutes.)
  execFileSync(process.execPath, [join(ROOT, 'scripts/post_export.mjs'), buildB], {
    stdio: 'ignore',
    env: { ...process.env, PREDRAW: '0' },
  });
  expect(readFileSync(join(buildB, 'sw.js'), 'utf8')).not.toBe(readFileSync(join(buildA, 'sw.js'), 'utf8'));
  await startServer(buildA);
  browser = await launch();
}, 60_000);

afterAll(async () => {
  await browser?.close();
  server?.stdin.end();
  server?.kill();
  rmSync(scratch, { recursive: true, force: true });
});

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Resolves once the page's requests go through the service worker (on the first visit, once it is active). */
async function waitForServiceWorker(page: Page): Promise<void> {
  // Page code is given as text: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate(`(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
  })()`);
}

/**
 * Polls `expression` (page code as text) until it is true; the app may reload itself meanwhile, which
 * ends the page the evaluation ran in, so such a failed try is taken again.
 */
async function until(page: Page, expression: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(expression).catch(() => false);
    if (value) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await page.waitForTimeout(200);
  }
}

const SHOWS_NEXT = `!!document.querySelector('meta[name="build"][content="next"]')`;
const NEXT_WAITING = `navigator.serviceWorker.getRegistration().then((r) => !!(r && r.waiting))`;

async function showsNext(page: Page): Promise<boolean> {
  return (await page.evaluate(SHOWS_NEXT).catch(() => false)) as boolean;
}

/** Counts the documents the tab loads: the test's own loads and the app's quiet reload. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

describe('a newer build', () => {
  it('reaches a rider who keeps the app open within two reloads, and then opens offline', async () => {
    const { context, page } = await phone(browser);
    const loads = countLoads(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await serve(buildA);
    await page.goto(origin);
    await visibleText(page, 'Taxi booking').waitFor();
    await waitForServiceWorker(page);
    // The splash moves on by itself; the first worker took the page over without a reload.
    await page.waitForURL(`**${ONBOARDING}`, { timeout: 10_000 });
    expect(loads()).toBe(1);

    await serve(buildB);
    // The rider starts again on the onboarding slide: the newer build installs while the slide shows, and
    // waits, as the rider might be doing something.
    await page.reload();
    await until(page, NEXT_WAITING);
    await page.waitForTimeout(1000);
    expect(await showsNext(page)).toBe(false);
    expect(loads()).toBe(2);

    // The next start takes it before the rider acts: one quiet reload of the app's own.
    await page.reload();
    await until(page, SHOWS_NEXT);
    await page.waitForLoadState();
    expect(loads()).toBe(4);
    await page.getByRole('heading', { name: 'Select location', exact: true }).waitFor();
    expect(pathOf(page)).toBe(ONBOARDING);
    // And no more of them.
    await page.waitForTimeout(1500);
    expect(loads()).toBe(4);

    // The newer build opens with the network off: the slide the rider was on, and a start at the splash.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'Select location', exact: true }).waitFor();
    expect(await showsNext(page)).toBe(true);
    await page.goto(origin);
    await visibleText(page, 'Taxi booking').waitFor();
    expect(await showsNext(page)).toBe(true);
    await shot(page, 'update-offline-after');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches a rider who opens the app at its splash in that same start', async () => {
    const { context, page } = await phone(browser);
    const loads = countLoads(page);
    await serve(buildA);
    await page.goto(origin);
    await waitForServiceWorker(page);

    await serve(buildB);
    await page.goto(origin);
    await until(page, SHOWS_NEXT);
    await page.waitForLoadState();
    expect(loads()).toBe(3);
    await visibleText(page, 'Taxi booking').waitFor();
    await context.close();
  });

  it('leaves a rider half-way through a form alone; the next start takes it', async () => {
    const { context, page } = await phone(browser);
    const loads = countLoads(page);
    await serve(buildA);
    await page.goto(`${origin}${LOGIN}`);
    const email = page.locator('input[placeholder="Email address"]:not([aria-hidden="true"] input)');
    await email.waitFor();
    await waitForServiceWorker(page);
    await email.click();
    await page.keyboard.type('rider@example.com');

    await serve(buildB);
    // The app comes back to the foreground: it looks for a newer build, which installs and waits.
    await page.evaluate(`document.dispatchEvent(new Event('visibilitychange'))`);
    await until(page, NEXT_WAITING);
    await page.waitForTimeout(1500);
    expect(loads()).toBe(1);
    expect(pathOf(page)).toBe(LOGIN);
    await expect(email.inputValue()).resolves.toBe('rider@example.com');
    expect(await showsNext(page)).toBe(false);

    // The next start: the page opens with the older build and takes the newer one before the rider acts.
    await page.reload();
    await until(page, SHOWS_NEXT);
    await page.waitForLoadState();
    await email.waitFor();
    expect(pathOf(page)).toBe(LOGIN);
    expect(loads()).toBe(3);
    await context.close();
  });
});
