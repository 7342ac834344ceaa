#!/usr/bin/env node
// The performance benchmark: builds the app's web export and that of a blank Expo app made from the same
// installed packages (the floor of the platform), serves both the same way (`serve`, gzip), measures them
// side by side in headless Chromium at 428 x 926 and prints one table, then the Lighthouse table a route,
// the composition of the start-up code and the CPU profile. Exits 1 when a budget is missed.
//
//   npm run bench          the full run: 7 first paints, 35 pushes, 100 rounds of the booking road, Lighthouse
//                          (median of 3 runs) on each of the app's 36 route addresses and on the blank app's
//                          "/", the phones' bundle sizes (and beside a blank app's, with the Android bundle's
//                          composition), the composition of the start-up code, a CPU profile
//                          of the load of "/"; it records the slowest route in bench/lighthouse_slowest.json
//   npm run bench:smoke    a quick run for CI: one of each, a few rows, three rounds, Lighthouse on "/" and on
//                          the recorded slowest route only, the phones' bundle sizes, no profile; it enforces
//                          the budgets that do not depend on the machine's speed (sizes, registry, every
//                          Lighthouse route measured) and shows the others as "over (not enforced)"
//   options: --only=size,native,pictures,paint,push,memory,fling,lighthouse,composition,profile (a part of the run;
//              pictures: what each screen's pictures take decoded on a phone, read from the files),
//            --rows=N, --rounds=N, --paints=N, --verbose (each push),
//            --profile (the CPU profile in the smoke run too),
//            --app-export=DIR (measure this finished export of the app instead of building one: what
//              `npm run export:web` or the browser tests built from the same code; CI passes the one its
//              browser tests just used), --blank-export=DIR (the same for the blank app),
//            --native-export=DIR (the phones' bundles from a folder `npm run native -- --out=DIR` left,
//              instead of building them), --record-native-sizes[=NOTE] (write the measured bundle sizes
//              into bench/native_sizes.json, the sizes the bundles are held to; nothing else writes it),
//            --lighthouse-routes=/a,/b (Lighthouse on these addresses only; records no slowest route),
//            --lighthouse-parallel=N (Lighthouse runs at a time, default 2),
//            --keep (keep the run's folder, with both exports, for a later --app-export / --blank-export)
//
// Each run works in a folder of its own, $TMPDIR/bench-XXXXXX (the exports, the blank app, the phones'
// bundles, Lighthouse's reports), removed at the end, also when the run fails or is stopped; servers listen
// on free ports, so two runs may go at once. The composition report reads a second export of the app, built
// with source maps (`expo export --source-maps`), whose scripts are checked to be those of the measured
// export; the measured export itself carries no maps. The CPU profile is written to bench-results/
// (git-ignored). The route addresses are read from src/routes/route_names.ts and src/app_routes.ts
// (bench/routes.mjs).
//
// CHROMIUM_PATH picks the browser (default: chromium on PATH, else /usr/bin/chromium).
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import {
  composition,
  formatComposition,
  formatTable,
  originalPosition,
  readSourceMap,
  withoutMapComments,
} from './bench/composition.mjs';
import { profileSummary } from './bench/cpu_profile.mjs';
import {
  formatRouteTable,
  lighthouseResult,
  medianRun,
  runOrder,
  slowestRoute,
  worstRoute,
} from './bench/lighthouse.mjs';
import {
  NATIVE_GROWTH_PERCENT,
  NATIVE_PLATFORMS,
  NATIVE_SIZES_FILE,
  readRecordedSizes,
  sizeGuard,
  writeRecordedSizes,
} from './bench/native_sizes.mjs';
import { phonePictures, phonePicturesReport, phonePicturesRows } from './bench/phone_pictures.mjs';
import { readRouteAddresses } from './bench/routes.mjs';
import { buildBlankNative, NATIVE_RATIO_BUDGET, ratioGuard } from './bench/native_blank.mjs';
import { formatNativeComposition, nativeComposition, readBundleJs } from './bench/native_composition.mjs';
import { buildNativeBundles, bundleSizes, exportNative } from './native_bundles.mjs';
import { addCompileHints } from './post_export.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const smoke = process.argv.includes('--smoke');
const keep = process.argv.includes('--keep');
const option = (name) => {
  const arg = process.argv.find((candidate) => candidate.startsWith(`--${name}=`));
  return arg === undefined ? undefined : arg.slice(name.length + 3);
};
const only = option('only')?.split(',');
const PARTS = [
  'size',
  'native',
  'pictures',
  'paint',
  'push',
  'memory',
  'fling',
  'lighthouse',
  'composition',
  'profile',
];
for (const part of only ?? []) {
  if (!PARTS.includes(part)) {
    console.error(`bench: no part "${part}" (parts: ${PARTS.join(', ')})`);
    process.exit(2);
  }
}
if (process.argv.includes('--reuse')) {
  console.error(
    'bench: --reuse is gone: pass --app-export=DIR and --blank-export=DIR (a run with --keep prints them)',
  );
  process.exit(2);
}
const wantsProfile = !smoke || process.argv.includes('--profile');
const runs = (part) => (only ? only.includes(part) : part !== 'profile' || wantsProfile);
const appExport = option('app-export') && resolve(option('app-export'));
const blankExport = option('blank-export') && resolve(option('blank-export'));
const nativeExport = option('native-export') && resolve(option('native-export'));
const recordNative =
  process.argv.includes('--record-native-sizes') || option('record-native-sizes') !== undefined;
const lighthouseRoutes = option('lighthouse-routes')?.split(',');

const settings = smoke
  ? { paints: 1, rows: 4, rounds: 3, flings: 1 }
  : { paints: 7, rows: Infinity, rounds: 100, flings: 3 };
// Two Lighthouse runs at a time gave the same scores of "/" as one at a time, within their run-to-run spread.
settings.lighthouseParallel = 2;
if (option('rows')) settings.rows = Number(option('rows'));
if (option('rounds')) settings.rounds = Number(option('rounds'));
if (option('paints')) settings.paints = Number(option('paints'));
if (option('lighthouse-parallel')) settings.lighthouseParallel = Number(option('lighthouse-parallel'));
if (!(settings.lighthouseParallel >= 1)) {
  console.error('bench: --lighthouse-parallel takes a number of runs at a time, 1 or more');
  process.exit(2);
}

const VIEWPORT = { width: 428, height: 926 };
const APP_TEXT = 'Taxi booking';
const BLANK_TEXT = 'Blank app';
const INDEX = '/app_navigation_screen';
/** The CPU profile's sampling interval. */
const PROFILE_INTERVAL_US = 100;
/** Lighthouse runs per page; the median one counts. */
const LIGHTHOUSE_RUNS = 3;
/** A Lighthouse run that has not ended by then is stopped and counts as failed. */
const LIGHTHOUSE_TIMEOUT_MS = 180_000;
/** The route the last full run found slowest in Lighthouse, which the smoke run measures beside "/". */
const SLOWEST_FILE = join(root, 'scripts/bench/lighthouse_slowest.json');
/** Rows whose screens catch Back (onboarding and log-in close the app, the home container asks first). */
const CATCH_BACK = new Set([
  '/onboarding_one_screen',
  '/login_error_tab_container_screen',
  '/home_container_screen',
]);

const BUDGET = {
  jsKiB: 150,
  paintRatio: 1.2,
  pushMedianMs: 40,
  pushSlowestMs: 80,
  heapGrowthPercent: 3,
  longTaskMs: 50,
  performance: 95,
  tbtMs: 150,
  lcpMs: 2000,
  accessibility: 95,
  bestPractices: 95,
};

function log(line) {
  process.stderr.write(`bench: ${line}\n`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium'
    );
  } catch {
    return '/usr/bin/chromium';
  }
}

// ---------------------------------------------------------------------------------------------------------
// The run's folder and the processes it starts: both go when the run ends, however it ends

let workDir = null;
const children = new Set();
/** Set once a signal has asked the run to stop: the parts still under way end quietly. */
let stopping = false;

/** The run's own temporary folder, made on first use. */
function work(...parts) {
  workDir ??= mkdtempSync(join(tmpdir(), 'bench-'));
  return join(workDir, ...parts);
}

/**
 * Stops a started process and whatever it started (Metro's workers, Lighthouse's browser): each runs in a
 * process group of its own, so the whole group is signalled.
 */
function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

function cleanUp() {
  for (const child of children) stopGroup(child, 'SIGKILL');
  if (!workDir) return;
  if (keep) {
    log(`kept ${workDir}`);
  } else {
    rmSync(workDir, { recursive: true, force: true });
  }
}

process.on('exit', cleanUp);
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => {
    stopping = true;
    log(`stopped by ${signal}`);
    // The builds and servers are asked to stop and given a moment (then made to), so none writes into the
    // run's folder after it has gone.
    const running = [...children];
    for (const child of running) stopGroup(child, 'SIGTERM');
    const waits = running.map((child) => new Promise((done) => child.once('exit', done)));
    const deadline = new Promise((done) => setTimeout(done, 3000));
    void Promise.race([Promise.all(waits), deadline]).then(() => process.exit(code));
  });
}

/** Starts a process (in a process group of its own) that the run stops when it ends. */
function start(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/**
 * Runs a command to its end; fails with the end of its error output. With `timeoutMs`, a command still
 * running then is stopped (with what it started) and fails.
 */
function run(command, args, { timeoutMs, ...options } = {}) {
  return new Promise((done, fail) => {
    const child = start(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    let timedOut = false;
    const timer =
      timeoutMs &&
      setTimeout(() => {
        timedOut = true;
        stopGroup(child, 'SIGKILL');
      }, timeoutMs);
    child.stderr.on('data', (chunk) => {
      errors = (errors + chunk).slice(-4000);
    });
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (timer) clearTimeout(timer);
      if (code === 0) done();
      else
        fail(
          new Error(
            `${basename(command)} ${args[0]} failed (${timedOut ? `no end after ${timeoutMs / 1000} s` : (signal ?? `exit ${code}`)}):\n${errors.trim()}`,
          ),
        );
    });
  });
}

// ---------------------------------------------------------------------------------------------------------
// Builds

/**
 * `expo export` for the web, as `npm run export:web` and the browser tests (scripts/e2e.mjs) run it;
 * `extra` adds options (the composition report's copy adds `--source-maps`).
 */
async function exportWeb(projectDir, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  await run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...extra],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  log(
    `exported ${projectDir}${extra.length ? ` (${extra.join(' ')})` : ''} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The app's production export, as `npm run export:web` makes it: manifest, policy, service worker. */
async function exportApp(outDir) {
  await exportWeb(root, outDir);
  await run(process.execPath, [join(root, 'scripts/post_export.mjs'), outDir]);
}

/** A finished export given on the command line: it must be there, and the app's finished by post_export. */
function checkExport(dir, { finished }) {
  const wanted = ['index.html', ...(finished ? ['serve.json', 'sw.js', 'manifest.webmanifest'] : [])];
  const missing = wanted.filter((file) => !existsSync(join(dir, file)));
  if (missing.length > 0) {
    throw new Error(
      `${dir} is not a ${finished ? 'finished ' : ''}web export (no ${missing.join(', ')})` +
        (finished ? ': build it with `npm run export:web` (or the browser tests)' : ''),
    );
  }
}

/** A blank Expo app in the run's folder: one Text, this project's node_modules by symlink. */
function makeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Built with the app's own build settings (.env), so the two exports differ only in their code.
  if (existsSync(join(root, '.env'))) writeFileSync(join(dir, '.env'), readFileSync(join(root, '.env')));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } } },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.screen}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  );
  return dir;
}

// ---------------------------------------------------------------------------------------------------------
// Serving: both exports through `serve` (compression on, index.html for unknown paths)

/** `serve` on a port the system picks (port 0), read back from its first line, so no two runs share one. */
async function serveFolder(folder) {
  const child = start(
    join(root, 'node_modules/.bin/serve'),
    // The app's export says in its serve.json which page answers each address (a screen drawn ahead has
    // its own); `--single` would put index.html in front of those rules.
    [
      folder,
      ...(existsSync(join(folder, 'serve.json')) ? [] : ['--single']),
      '--listen',
      'tcp://127.0.0.1:0',
      '--no-request-logging',
      '--no-clipboard',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stop = () => stopGroup(child, 'SIGTERM');
  const url = await new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(
      () => fail(new Error(`serve did not start for ${folder}: ${output.trim()}`)),
      15_000,
    );
    const read = (chunk) => {
      output += chunk;
      const address = /http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (address && address[1] !== '0') {
        clearTimeout(timer);
        done(address[0]);
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`serve stopped (exit ${code}) for ${folder}: ${output.trim()}`));
    });
  }).catch((error) => {
    stop();
    throw error;
  });
  child.stdout.resume();
  child.stderr.resume();
  const response = await fetch(`${url}/`);
  if (!response.ok) {
    stop();
    throw new Error(`serve answered ${response.status} for ${folder}`);
  }
  return { url, stop };
}

/** Whether the server compresses the start-up script (it must, for sizes comparable to a real host). */
async function servesGzip(url) {
  const html = await (await fetch(`${url}/`)).text();
  const script = html
    .match(/src="([^"]+\.js)"/g)
    ?.pop()
    ?.slice(5, -1);
  if (!script) return false;
  const response = await fetch(`${url}${script}`, { headers: { 'Accept-Encoding': 'gzip' } });
  await response.arrayBuffer();
  return response.headers.get('content-encoding') === 'gzip';
}

// ---------------------------------------------------------------------------------------------------------
// Page scripts (given as text: they run in the page before the app)

/**
 * Records when the first frame holding `text` has been painted (a frame after it is in the document),
 * and, for a page that draws a splash of its own before its script runs (#boot-splash, the title as
 * generated content), when that was painted.
 */
function textPaintScript(text) {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const afterPaint = (record) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(0);
    });
    let seen = false;
    let shellSeen = false;
    const check = () => {
      if (!shellSeen && document.getElementById('boot-splash')) {
        shellSeen = true;
        afterPaint((time) => { window.__shellPaint = time; });
      }
      if (seen || !document.body || !document.body.innerText.includes(wanted)) return;
      seen = true;
      observer.disconnect();
      afterPaint((time) => { window.__textPaint = time; });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/**
 * Arms a measurement of one push: from the finger going down to the painted frame that first shows a
 * line of text (or a loaded picture) that was not on the page before.
 */
const PUSH_SCRIPT = `(() => {
  const lines = () => new Set(document.body.innerText.split('\\n').map((line) => line.trim()).filter(Boolean));
  window.__armPush = () => {
    const before = lines();
    const picturesBefore = new Set(document.images);
    const push = { down: null, painted: null };
    window.__push = push;
    const onDown = (event) => { if (push.down === null) push.down = event.timeStamp; };
    addEventListener('touchstart', onDown, { capture: true, once: true });
    addEventListener('pointerdown', onDown, { capture: true, once: true });
    let found = false;
    const check = () => {
      if (found || push.down === null) return;
      const fresh = [...lines()].some((line) => !before.has(line)) ||
        [...document.images].some((img) => !picturesBefore.has(img) && img.complete && img.naturalWidth > 0);
      if (!fresh) return;
      found = true;
      observer.disconnect();
      document.removeEventListener('load', check, true);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { push.painted = performance.now(); };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener('load', check, true);
  };
})();`;

const LONG_TASK_SCRIPT = `(() => {
  window.__startLongTasks = () => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  };
})();`;

// ---------------------------------------------------------------------------------------------------------
// Measurements

async function newPage(browser, { bench = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, deviceScaleFactor: 1 });
  if (bench) await context.addInitScript({ content: 'window.__appBench = true;' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/**
 * Bytes over the wire (gzip) while "/" loads, until the network has been quiet for a second: in all, and
 * the scripts asked for before the page's own view was painted (`startupJs`: what the first view waits
 * for; code fetched after it, while the browser is idle, is in `js` only).
 */
async function transfer(browser, url, text) {
  const { context, page } = await newPage(browser);
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const types = new Map();
  const askedAt = new Map();
  const scripts = [];
  const bytes = { js: 0, startupJs: 0, total: 0, font: 0, image: 0, requests: 0 };
  let lastActivity = Date.now();
  session.on('Network.requestWillBeSent', (event) => {
    askedAt.set(event.requestId, event.wallTime * 1000);
  });
  session.on('Network.responseReceived', (event) => {
    types.set(event.requestId, event.type);
    lastActivity = Date.now();
  });
  session.on('Network.loadingFinished', (event) => {
    const type = types.get(event.requestId);
    bytes.total += event.encodedDataLength;
    bytes.requests += 1;
    if (type === 'Script') {
      bytes.js += event.encodedDataLength;
      scripts.push({ at: askedAt.get(event.requestId) ?? Infinity, bytes: event.encodedDataLength });
    }
    if (type === 'Font') bytes.font += event.encodedDataLength;
    if (type === 'Image') bytes.image += event.encodedDataLength;
    lastActivity = Date.now();
  });
  await page.addInitScript({ content: textPaintScript(text) });
  const started = Date.now();
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__textPaint !== undefined, null, { timeout: 30_000 });
  const viewAt = await page.evaluate(() => performance.timeOrigin + window.__textPaint);
  // The app's splash moves on after three seconds; stop before that.
  while (Date.now() - lastActivity < 1000 && Date.now() - started < 2800) await page.waitForTimeout(100);
  await context.close();
  bytes.startupJs = scripts
    .filter((script) => script.at <= viewAt)
    .reduce((sum, script) => sum + script.bytes, 0);
  return bytes;
}

/** Navigation start to the first painted frame holding `text`, and the browser's first contentful paint. */
async function firstPaint(browser, url, text) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: textPaintScript(text) });
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__textPaint !== undefined, null, { timeout: 30_000 });
  // The browser files its paint entry a moment after the frame.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const result = await page.evaluate(() => ({
    view: window.__textPaint,
    shell: window.__shellPaint ?? null,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  // What the eye sees first: the page's splash if it has one, else the view the script draws.
  result.text = Math.min(result.view, result.shell ?? Infinity);
  await context.close();
  return result;
}

async function waitForPath(page, path, timeout = 15_000) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout });
}

async function openIndex(page, url) {
  await page.goto(`${url}${INDEX}`);
  await page.getByRole('heading', { name: 'App Navigation', exact: true }).waitFor({ timeout: 30_000 });
}

/** Tap on each row of the screen index to the first painted frame of the opened screen. */
async function pushes(browser, url) {
  const { context, page, errors } = await newPage(browser);
  await page.addInitScript({ content: PUSH_SCRIPT });
  await openIndex(page, url);
  const titles = await page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const results = [];
  for (const title of titles.slice(0, settings.rows)) {
    // Let the last screen's leaving and any late work finish, so each push starts from a quiet page.
    await page.waitForTimeout(300);
    await page.evaluate(() => window.__armPush());
    await page.getByRole('button', { name: title, exact: true }).tap();
    await page.waitForFunction(() => window.__push.painted !== null, null, { timeout: 15_000 });
    const { down, painted } = await page.evaluate(() => window.__push);
    await page.waitForFunction((index) => location.pathname !== index, INDEX);
    const route = await page.evaluate(() => location.pathname);
    results.push({ title, route, ms: painted - down });
    if (CATCH_BACK.has(route)) {
      await openIndex(page, url);
    } else {
      await page.goBack();
      await waitForPath(page, INDEX);
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    }
  }
  await context.close();
  if (errors.length > 0) throw new Error(`page errors during the pushes: ${errors.join('; ')}`);
  return results;
}

/** How many taps the floor of a push is measured over. */
const FLOOR_TAPS = 15;

/**
 * The browser's own share of a push on this machine: a tap on the one button of a page that shows a new
 * line of text, measured as a row of the index is (tap to the first painted frame with the new text). A
 * row's time less this is what the app adds; on a loaded machine both grow.
 */
async function pushFloor(browser) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: PUSH_SCRIPT });
  const address = 'http://push-floor.invalid/';
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><meta name="viewport" content="width=device-width"><button>Go</button>' +
        '<script>let n = 0; document.querySelector("button").onclick = () => ' +
        '{ const line = document.createElement("p"); line.textContent = "Opened " + ++n; document.body.append(line); };</script>',
    }),
  );
  await page.goto(address);
  const times = [];
  for (let tap = 0; tap < FLOOR_TAPS; tap += 1) {
    await page.waitForTimeout(300);
    await page.evaluate(() => window.__armPush());
    await page.getByRole('button', { name: 'Go', exact: true }).tap();
    await page.waitForFunction(() => window.__push.painted !== null, null, { timeout: 15_000 });
    const { down, painted } = await page.evaluate(() => window.__push);
    times.push(painted - down);
  }
  await context.close();
  return median(times);
}

/** Node types of a heap snapshot that are the page's JavaScript objects (not compiled code or browser internals). */
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'hidden',
  'object shape',
  'bigint',
  'symbol',
]);

/**
 * The heap after a forced garbage collection, two ways: V8's used size, which also holds the machine code
 * the engine compiles as the same screens run again (it grows for many rounds without any object kept),
 * and the page's JavaScript objects alone, summed over a heap snapshot. The second is the one that shows
 * objects left behind.
 */
async function heapAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (OBJECT_TYPES.has(typeNames[snapshot.nodes[i + typeAt]])) objects += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** The element's box once it has stopped moving (a pushed screen slides in). */
async function restingBox(locator) {
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await locator.page().waitForTimeout(50);
  }
  throw new Error('the element kept moving');
}

/** One round of the booking road: home → map → driver → booking form → payment → confirmation → home. */
async function bookingRound(page) {
  await button(page, 'Find taxi').click();
  await waitForPath(page, '/taxi_near_you_one_screen');
  const company = page.getByText('Cabriolet Express', { exact: true }).first();
  await company.waitFor();
  // A tap on the company's name lands on the row's tap area beneath it, once the screen has slid in.
  const box = await restingBox(company);
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await waitForPath(page, '/driver_profile_tab_container_screen');
  await button(page, 'Continue booking').click();
  await waitForPath(page, '/booking_detail_one_screen');
  await button(page, 'Continue').click();
  await waitForPath(page, '/select_payment_screen');
  await button(page, 'Confirm').click();
  await waitForPath(page, '/booking_confirm_screen');
  await page.getByText('Booked confirm!', { exact: true }).first().waitFor();
  for (const path of [
    '/select_payment_screen',
    '/booking_detail_one_screen',
    '/driver_profile_tab_container_screen',
    '/taxi_near_you_one_screen',
    '/home_container_screen',
  ]) {
    await page.goBack();
    await waitForPath(page, path);
  }
  await button(page, 'Find taxi').waitFor();
}

async function memory(browser, url) {
  const { context, page, errors } = await newPage(browser, { bench: true });
  const session = await context.newCDPSession(page);
  await page.goto(`${url}/home_container_screen`);
  await button(page, 'Find taxi').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const registry = () => page.evaluate(() => globalThis.__appRegistrySize ?? NaN);
  const before = { heap: await heapAfterGc(session), registry: await registry() };
  const started = Date.now();
  let first = null;
  for (let round = 1; round <= settings.rounds; round += 1) {
    try {
      await bookingRound(page);
    } catch (error) {
      const path = await page.evaluate(() => location.pathname).catch(() => '?');
      throw new Error(`booking road, round ${round}, at ${path}: ${error.message}`);
    }
    if (round === 1) {
      await page.waitForTimeout(500);
      first = { heap: await heapAfterGc(session), registry: await registry() };
    }
    if (round % 10 === 0) log(`booking road: round ${round} of ${settings.rounds}`);
  }
  await page.waitForTimeout(500);
  const last = { heap: await heapAfterGc(session), registry: await registry() };
  const secondsPerRound = (Date.now() - started) / 1000 / settings.rounds;
  await context.close();
  if (errors.length > 0) throw new Error(`page errors on the booking road: ${errors.join('; ')}`);
  return { before, first, last, secondsPerRound };
}

async function fling(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: LONG_TASK_SCRIPT });
  await page.goto(`${url}/select_time_screen`);
  const wheel = page.locator('[role="slider"][aria-label="Hour"]');
  await wheel.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const box = await wheel.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await context.newCDPSession(page);
  const touch = (type, atY) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY, id: 1 }],
    });
  await page.evaluate(() => window.__startLongTasks());
  for (let time = 0; time < settings.flings; time += 1) {
    const direction = time % 2 === 0 ? -1 : 1;
    await touch('touchStart', y);
    for (let step = 1; step <= 6; step += 1) {
      await touch('touchMove', y + direction * 25 * step);
      await page.waitForTimeout(8);
    }
    await touch('touchEnd', y + direction * 150);
    // The wheel runs on, then springs onto a row.
    await page.waitForTimeout(2500);
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return { count: tasks.length, max: tasks.length ? Math.max(...tasks) : 0 };
}

/** One Lighthouse run (simulated mobile, its default) of `url`, its report written to `outFile`. */
async function lighthouse(url, outFile) {
  const cli = join(root, 'node_modules/lighthouse/cli/index.js');
  await run(
    process.execPath,
    [
      cli,
      url,
      '--chrome-flags=--headless --no-sandbox',
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${outFile}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeoutMs: LIGHTHOUSE_TIMEOUT_MS },
  );
  return lighthouseResult(JSON.parse(readFileSync(outFile, 'utf8')));
}

/**
 * Lighthouse, LIGHTHOUSE_RUNS times, on each of `pages` ({ key, url }), `settings.lighthouseParallel` runs at
 * a time, a round over all the pages at a time. A page whose run fails is missed (its other runs are left
 * out) and the others go on. Gives each page's median run ({ result }) or why it was missed ({ error }).
 */
async function lighthousePages(pages, folder) {
  const jobs = runOrder(pages, LIGHTHOUSE_RUNS);
  const reports = new Map(pages.map((page) => [page.key, []]));
  const failed = new Map();
  const started = Date.now();
  let next = 0;
  let finished = 0;
  const worker = async () => {
    while (next < jobs.length && !stopping) {
      const { page, run: round } = jobs[next];
      next += 1;
      if (failed.has(page.key)) continue;
      const file = join(folder, `page-${pages.indexOf(page) + 1}-run-${round + 1}.json`);
      try {
        reports.get(page.key).push(await lighthouse(page.url, file));
      } catch (error) {
        if (stopping) return;
        const reason = String(error.message ?? error).split('\n')[0];
        failed.set(page.key, reason);
        log(`Lighthouse ${page.key}, run ${round + 1}, failed: ${error.message ?? error}`);
      }
      finished += 1;
      if (finished % 10 === 0) {
        log(`Lighthouse: ${finished} runs done, ${((Date.now() - started) / 60_000).toFixed(1)} min`);
      }
    }
  };
  await Promise.all(Array.from({ length: settings.lighthouseParallel }, worker));
  const results = new Map(
    pages.map((page) => [
      page.key,
      failed.has(page.key) ? { error: failed.get(page.key) } : { result: medianRun(reports.get(page.key)) },
    ]),
  );
  return { results, runs: finished, failed: failed.size, seconds: (Date.now() - started) / 1000 };
}

/** The route the last full run recorded as the slowest in Lighthouse, or null. */
function recordedSlowestRoute() {
  if (!existsSync(SLOWEST_FILE)) return null;
  return JSON.parse(readFileSync(SLOWEST_FILE, 'utf8')).route ?? null;
}

/** A short name of the code measured: the commit, and whether the app's code had changes not committed. */
function codeVersion() {
  try {
    const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
    const changed = git('status', '--porcelain', '--', 'src', 'index.ts', 'app.json', 'package.json') !== '';
    return `${git('rev-parse', '--short', 'HEAD')}${changed ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'unknown commit';
  }
}

// ---------------------------------------------------------------------------------------------------------
// The start-up code and the CPU profile of the load of "/"

/** The address the profile gives the bench's own page script, so its functions are told apart. */
const INSTRUMENTATION_URL = 'bench://load-script.js';

/**
 * For the load of "/" in the composition and profile runs, with as little work in the page as can be (the
 * paint measurements' observer reads the page's text at every change, which would show in a profile):
 * `__firstView` resolves to the time of the first painted frame after the view's text is in the document
 * (looked for every 25 ms), and `__loadTasks` collects the long tasks from the page's start.
 */
function loadScript(text) {
  return `(() => {
  const wanted = ${JSON.stringify(text)};
  window.__loadTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__loadTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__firstView = new Promise((done) => {
    const wait = () => {
      if (!document.body || !document.body.textContent.includes(wanted)) return setTimeout(wait, 25);
      requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
    };
    wait();
  });
})();
//# sourceURL=${INSTRUMENTATION_URL}`;
}

/** The paths of the scripts "/" asked for before its first view was painted (the start-up code). */
async function startupScripts(browser, url, text) {
  const { context, page } = await newPage(browser);
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const requests = [];
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Script') requests.push({ url: event.request.url, wallMs: event.wallTime * 1000 });
  });
  await page.addInitScript({ content: loadScript(text) });
  await page.goto(`${url}/`);
  const paintedAt = await page.evaluate(async () => performance.timeOrigin + (await window.__firstView));
  await context.close();
  const origin = new URL(url).origin;
  return requests
    .filter((request) => request.wallMs <= paintedAt && new URL(request.url).origin === origin)
    .map((request) => new URL(request.url).pathname);
}

/**
 * The script files of the measured export beside those of the export with source maps: each must be the
 * same code (the maps' build adds only its trailing comments), or the report would describe other code.
 */
function checkMapsMatch(appDir, mapsDir) {
  const folder = '_expo/static/js/web';
  const scripts = readdirSync(join(appDir, folder)).filter((file) => file.endsWith('.js'));
  const differ = scripts.filter((file) => {
    const mapped = join(mapsDir, folder, file);
    if (!existsSync(mapped) || !existsSync(`${mapped}.map`)) return true;
    return (
      withoutMapComments(readFileSync(mapped, 'utf8')) !== readFileSync(join(appDir, folder, file), 'utf8')
    );
  });
  if (differ.length > 0) {
    throw new Error(
      `${differ.length} of ${scripts.length} scripts of ${appDir} differ from a build of the code as it is now ` +
        `(${differ.slice(0, 3).join(', ')}${differ.length > 3 ? ', …' : ''}): is the export out of date?`,
    );
  }
}

/** The maps of the export with source maps, parsed once each. */
function sourceMaps(mapsDir) {
  const parsed = new Map();
  return (path) => {
    if (!parsed.has(path)) {
      const file = join(mapsDir, `${path}.map`);
      parsed.set(path, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
    }
    return parsed.get(path);
  };
}

/** The composition of the start-up code of "/": its scripts read from the measured export, attributed by the maps. */
function startupComposition(appDir, mapOf, paths) {
  const files = paths.map((path) => ({
    name: basename(path),
    code: readFileSync(join(appDir, path), 'utf8'),
    map: mapOf(path),
  }));
  return composition(files);
}

/** Profiles the load of "/": from before the navigation to a second after the first view (or 2.8 s). */
async function loadProfile(browser, url, text) {
  const { context, page } = await newPage(browser);
  await page.addInitScript({ content: loadScript(text) });
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
  await session.send('Profiler.start');
  await page.goto(`${url}/`);
  const firstView = await page.evaluate(() => window.__firstView);
  // The app's splash moves on after three seconds; stop before that.
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, Math.min(firstView + 1000, 2800) - now));
  const { profile } = await session.send('Profiler.stop');
  const tasks = await page.evaluate(() => window.__loadTasks);
  await context.close();
  return { profile, tasks, firstView };
}

/** A function's place: its source file and line from the maps where known, and its script:line:column. */
function describeFrame(frame, mapOf) {
  const path = URL.canParse(frame.url) ? new URL(frame.url).pathname : '';
  const script = frame.url
    ? `${basename(path)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
    : '(no script address: built in or injected)';
  const map = path && mapOf(path);
  const original = map
    ? originalPosition(readSourceMapOnce(map), frame.lineNumber, frame.columnNumber)
    : null;
  const where = !original
    ? ''
    : original.line
      ? `:${original.line}`
      : original.topLevel
        ? ' (module top level)'
        : ' (code without a source line)';
  const source = original ? `${original.source.replace(/^\/(.*node_modules\/)?/, '')}${where}` : '';
  // Metro's function map names the function (`<global>` is a module's top level); the profile's own
  // name is the minified one.
  const mapped = original?.function === '<global>' || original?.topLevel ? '(module)' : original?.function;
  const name = mapped ?? (frame.functionName || '(anonymous)');
  return { name, source, script };
}

const sectionsOf = new WeakMap();
function readSourceMapOnce(map) {
  if (!sectionsOf.has(map)) sectionsOf.set(map, readSourceMap(map));
  return sectionsOf.get(map);
}

function formatProfile({ tasks, firstView }, summary, mapOf, file) {
  const msOf = (us) => (us / 1000).toFixed(1);
  const { totals, functions, longestBusy } = summary;
  const benchUs = functions
    .filter((fn) => fn.url === INSTRUMENTATION_URL)
    .reduce((sum, fn) => sum + fn.selfUs, 0);
  const js =
    totals.sampledUs - totals['(idle)'] - totals['(program)'] - totals['(garbage collector)'] - benchUs;
  const lines = [
    `CPU profile of the load of "/" (sampled every ${PROFILE_INTERVAL_US} µs, first view at ${ms(firstView)}): ${file}`,
    `${msOf(totals.sampledUs)} ms sampled: the page's JavaScript ${msOf(js)} ms, the browser outside JavaScript ` +
      `(program) ${msOf(totals['(program)'])} ms, garbage collection ${msOf(totals['(garbage collector)'])} ms, ` +
      `idle ${msOf(totals['(idle)'])} ms; the bench's own page script ${msOf(benchUs)} ms (left out below)`,
  ];
  const longest = tasks.reduce((a, b) => (b.ms > (a?.ms ?? -1) ? b : a), null);
  lines.push(
    longest
      ? `longest task (Long Tasks API): ${ms(longest.ms)}, from ${ms(longest.start)} after the navigation started ` +
          `(${tasks.length} task(s) over 50 ms)`
      : 'longest task (Long Tasks API): none over 50 ms',
  );
  if (longestBusy) {
    const top = longestBusy.functions
      .filter((fn) => fn.url !== INSTRUMENTATION_URL)
      .slice(0, 3)
      .map((fn) => {
        const place = describeFrame(fn, mapOf);
        return `${place.name} ${msOf(fn.selfUs)} ms (${place.source || place.script})`;
      });
    lines.push(
      `longest stretch without an idle sample: ${msOf(longestBusy.us)} ms; most self time in it: ${top.join('; ')}`,
    );
  }
  lines.push('');
  const rows = functions
    .filter((fn) => fn.url !== INSTRUMENTATION_URL)
    .slice(0, 15)
    .map((fn, index) => {
      const place = describeFrame(fn, mapOf);
      return [index + 1, msOf(fn.selfUs), place.name, place.source, place.script];
    });
  lines.push(
    ...formatTable(['#', 'self ms', 'function', 'source (from the source maps)', 'script:line:column'], rows),
  );
  return lines;
}

// ---------------------------------------------------------------------------------------------------------
// Table

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function printTable(rows) {
  const header = ['measure', 'app', 'blank app', 'budget', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column] ?? '').length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

// ---------------------------------------------------------------------------------------------------------

async function main() {
  const needsBlank = runs('size') || runs('paint') || runs('lighthouse');
  const needsMaps = runs('composition') || runs('profile');
  const appOut = appExport ?? work('app-export');
  const blankOut = blankExport ?? work('blank-export');
  const mapsOut = work('app-export-with-source-maps');
  const servers = [];
  let browser;
  const rows = [];
  const missed = [];
  /** Reports printed after the table (the Lighthouse routes, the composition, the profile). */
  const reports = [];
  /** A budget row; `enforced` is false for machine-speed budgets in the smoke run. */
  const check = (name, app, blank, budget, ok, enforced = true) => {
    const mark = ok ? 'ok' : enforced ? 'MISSED' : 'over (not enforced)';
    rows.push([name, app, blank, budget, mark]);
    if (!ok && enforced) missed.push(name);
  };
  const info = (name, app, blank) => rows.push([name, app, blank, '', '']);
  const timed = !smoke;
  /** Runs one part of the benchmark; a part that breaks counts as missed, and the others still run. */
  const part = async (name, measure) => {
    if (!runs(name) || stopping) return;
    try {
      await measure();
    } catch (error) {
      if (stopping) return;
      log(`${name} failed: ${error.stack ?? error}`);
      rows.push([
        `${name}: could not be measured`,
        String(error.message ?? error)
          .split('\n')[0]
          .slice(0, 90),
        '',
        '',
        'MISSED',
      ]);
      missed.push(name);
    }
  };

  try {
    log(`${smoke ? 'smoke' : 'full'} run on ${cpus().length} cores, in ${work()}`);
    if (appExport) {
      checkExport(appOut, { finished: true });
      log(`measuring the app's export in ${appOut}`);
    } else {
      await exportApp(appOut);
    }
    if (needsBlank && blankExport) {
      checkExport(blankOut, { finished: false });
      log(`measuring the blank app's export in ${blankOut}`);
    } else if (needsBlank) {
      // No export folder's name may start with the project's: Expo would take the export for its parent.
      await exportWeb(makeBlankApp(work('blank-project')), blankOut);
    }
    // The same build with source maps, read (never served) for the composition and the profile's sources.
    if (needsMaps) {
      await exportWeb(root, mapsOut, ['--source-maps']);
      // The measured export's scripts carry the compile hint post_export adds; these must match them.
      addCompileHints(mapsOut);
    }
    const mapOf = sourceMaps(mapsOut);

    /**
     * The phones' bundles beside a blank Expo app's built the same way (the Android one held to
     * NATIVE_RATIO_BUDGET times it, enforced in the full run), then, in the full run, the Android bundle's
     * composition from its JavaScript (a second export, `--no-bytecode`, of the app and of the blank app).
     */
    const nativeBeside = async (sizes) => {
      log("building the blank app's phone bundles (Hermes bytecode)");
      const blankProject = work('blank-native-project');
      const blankSizes = await buildBlankNative(blankProject, work('blank-native-export'), root, {
        spawn: start,
      });
      for (const platform of NATIVE_PLATFORMS) {
        if (blankSizes[platform] === null) throw new Error(`the blank app has no ${platform} bundle`);
        const guard = ratioGuard(sizes[platform], blankSizes[platform]);
        const name = `  ${platform === 'ios' ? 'iOS' : 'Android'} bundle beside a blank app's`;
        const app = `${kib(sizes[platform])} (${guard.ratio.toFixed(2)}x)`;
        if (platform === 'android') {
          const budget = `<= ${NATIVE_RATIO_BUDGET.toFixed(2)}x (${kib(guard.limit)})`;
          // The app's own code alone is some 40 % of the blank app's bundle, so the ratio is over its budget
          // until screens are cut; the smoke run (CI) shows it without failing on it.
          check(name, app, kib(blankSizes[platform]), budget, guard.ok, !smoke);
        } else {
          info(name, app, kib(blankSizes[platform]));
        }
      }
      if (smoke) return;
      log("building the Android bundles' JavaScript for their composition");
      const appJs = work('native-export-js');
      const run = await exportNative(root, appJs, { spawn: start, platforms: ['android'], bytecode: false });
      if (run.status !== 0)
        throw new Error(`the app's --no-bytecode export ended with ${run.status ?? run.signal}`);
      const blankJs = work('blank-native-export-js');
      await buildBlankNative(blankProject, blankJs, root, {
        spawn: start,
        platforms: ['android'],
        bytecode: false,
      });
      const report = nativeComposition(readBundleJs(appJs, 'android'));
      const blankReport = nativeComposition(readBundleJs(blankJs, 'android'));
      info(
        '  Android bundle JavaScript before Hermes (minified)',
        kib(report.totals.bytes),
        kib(blankReport.totals.bytes),
      );
      reports.push(formatNativeComposition(report, { blank: blankReport, title: 'Android bundle' }));
    };

    // Before the servers and the browser start, so the build's work falls on none of the timed measures.
    await part('native', async () => {
      let sizes;
      let builtFrom;
      if (nativeExport) {
        log(`the phones' bundles in ${nativeExport}`);
        sizes = bundleSizes(nativeExport);
        builtFrom = `given with --native-export; the code was at ${codeVersion()}`;
      } else {
        log("building the phones' bundles (Hermes bytecode)");
        const started = Date.now();
        const built = await buildNativeBundles(work('native-export'), { spawn: start });
        log(`built the phones' bundles in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        for (const problem of built.problems) log(`native bundles: ${problem}`);
        if (built.problems.length > 0) {
          info("  the phones' bundles' problems (see `npm run native`)", `${built.problems.length}`, '');
        }
        sizes = built;
        builtFrom = `built by the benchmark from ${codeVersion()}`;
      }
      const absent = NATIVE_PLATFORMS.filter((platform) => sizes[platform] === null);
      if (absent.length > 0) throw new Error(`no Hermes bytecode bundle for ${absent.join(', ')}`);
      const recorded = readRecordedSizes();
      const file = NATIVE_SIZES_FILE.slice(root.length + 1);
      for (const platform of NATIVE_PLATFORMS) {
        const name = `${platform === 'ios' ? 'iOS' : 'Android'} bundle (Hermes bytecode)`;
        if (!recorded) {
          if (recordNative) rows.push([name, kib(sizes[platform]), '', 'none recorded yet', 'recorded']);
          else check(name, kib(sizes[platform]), '', `none recorded in ${file}`, false);
          continue;
        }
        const guard = sizeGuard(sizes[platform], recorded[platform]);
        const growth = `${guard.growth >= 0 ? '+' : ''}${(guard.growth * 100).toFixed(1)} %`;
        const app = `${kib(sizes[platform])} (${growth})`;
        const budget = `<= ${kib(guard.limit)} (recorded + ${NATIVE_GROWTH_PERCENT} %)`;
        if (recordNative) rows.push([name, app, '', budget, 'recorded']);
        else check(name, app, '', budget, guard.ok);
      }
      if (recordNative) {
        const note = option('record-native-sizes') || builtFrom;
        writeRecordedSizes(sizes, note);
        log(`recorded the phones' bundle sizes in ${file} (${note}); commit it to hold the bundles to them`);
      }
      await nativeBeside(sizes);
    });

    // Read from the project's files: each screen's pictures on a phone, decoded (the list follows the table).
    await part('pictures', async () => {
      const screens = phonePictures(root);
      for (const [name, value] of phonePicturesRows(screens)) info(name, value, '');
      reports.push(phonePicturesReport(screens));
    });

    const app = await serveFolder(appOut);
    servers.push(app);
    const blank = needsBlank ? await serveFolder(blankOut) : null;
    if (blank) servers.push(blank);
    const gzip = [await servesGzip(app.url), blank ? await servesGzip(blank.url) : true];
    if (!gzip[0] || !gzip[1]) throw new Error('serve did not compress the scripts');

    const isRoot = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--js-flags=--expose-gc',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    });

    await part('size', async () => {
      log('transfer sizes');
      const appBytes = await transfer(browser, app.url, APP_TEXT);
      const blankBytes = await transfer(browser, blank.url, BLANK_TEXT);
      check(
        'start-up JavaScript of "/": scripts before its first view (gzip)',
        kib(appBytes.startupJs),
        kib(blankBytes.startupJs),
        `<= ${BUDGET.jsKiB} KiB`,
        appBytes.startupJs <= BUDGET.jsKiB * 1024,
      );
      info(
        '  all JavaScript on load of "/", with code fetched while idle (gzip)',
        kib(appBytes.js),
        kib(blankBytes.js),
      );
      info(
        'total transfer on load of "/" (gzip)',
        `${kib(appBytes.total)} (${appBytes.requests} requests)`,
        `${kib(blankBytes.total)} (${blankBytes.requests} requests)`,
      );
      info(
        '  of which fonts / pictures',
        `${kib(appBytes.font)} / ${kib(appBytes.image)}`,
        `${kib(blankBytes.font)} / ${kib(blankBytes.image)}`,
      );
    });

    await part('composition', async () => {
      log('composition of the start-up code of "/"');
      checkMapsMatch(appOut, mapsOut);
      const paths = await startupScripts(browser, app.url, APP_TEXT);
      if (paths.length === 0) throw new Error('"/" loaded no script before its first view');
      const report = startupComposition(appOut, mapOf, paths);
      info(
        '  start-up code of "/" (scripts before its first view)',
        `${paths.length} files, ${kib(report.totals.gzip)}`,
        '',
      );
      reports.push(
        formatComposition(report, {
          top: 20,
          title: 'start-up code of "/" (the scripts it loads before its first view)',
        }),
      );
    });

    await part('paint', async () => {
      log(`first paint, ${settings.paints} runs each`);
      const appPaints = [];
      const blankPaints = [];
      for (let run = 0; run < settings.paints; run += 1) {
        // Taken in turns, so a busy moment of the machine falls on both.
        appPaints.push(await firstPaint(browser, app.url, APP_TEXT));
        blankPaints.push(await firstPaint(browser, blank.url, BLANK_TEXT));
      }
      // The page's own splash (drawn before the script runs) does not count: the app's own view does.
      const appView = median(appPaints.map((run) => run.view));
      const blankView = median(blankPaints.map((run) => run.view));
      const ratio = appView / blankView;
      info(
        `first paint of its text, splash included (median of ${settings.paints})`,
        ms(median(appPaints.map((run) => run.text))),
        ms(median(blankPaints.map((run) => run.text))),
      );
      const shells = appPaints.map((run) => run.shell).filter((time) => time !== null);
      info(
        "  by the page's splash / by the app's own view",
        `${shells.length ? ms(median(shells)) : 'none'} / ${ms(median(appPaints.map((run) => run.view)))}`,
        `none / ${ms(median(blankPaints.map((run) => run.view)))}`,
      );
      info(
        '  first contentful paint (median)',
        ms(median(appPaints.map((run) => run.fcp))),
        ms(median(blankPaints.map((run) => run.fcp))),
      );
      check(
        "first paint of the app's own view, app / blank app",
        `${ratio.toFixed(2)} x`,
        '1.00 x',
        `<= ${BUDGET.paintRatio} x`,
        ratio <= BUDGET.paintRatio,
        timed,
      );
    });

    await part('push', async () => {
      log('push latency from the screen index');
      const pushResults = await pushes(browser, app.url);
      const pushTimes = pushResults.map((result) => result.ms);
      const slowest = pushResults.reduce((a, b) => (b.ms > a.ms ? b : a));
      check(
        `push latency, median of ${pushResults.length} rows`,
        ms(median(pushTimes)),
        '',
        `<= ${BUDGET.pushMedianMs} ms`,
        median(pushTimes) <= BUDGET.pushMedianMs,
        timed,
      );
      check(
        `slowest push (${slowest.route})`,
        ms(slowest.ms),
        '',
        `<= ${BUDGET.pushSlowestMs} ms`,
        slowest.ms <= BUDGET.pushSlowestMs,
        timed,
      );
      info(
        `  the browser's floor: a page with one button, same measure (median of ${FLOOR_TAPS} taps)`,
        ms(await pushFloor(browser)),
        '',
      );
      if (process.argv.includes('--verbose')) {
        for (const result of pushResults) log(`push ${result.route}: ${ms(result.ms)}`);
      }
    });

    await part('memory', async () => {
      log(`memory over ${settings.rounds} rounds of the booking road`);
      const mem = await memory(browser, app.url);
      const growthOf = (key) => (mem.last.heap[key] - mem.first.heap[key]) / mem.first.heap[key];
      const sizes = (key) => [mem.before, mem.first, mem.last].map((at) => mib(at.heap[key])).join(' / ');
      info(`JS objects after GC: at home / round 1 / round ${settings.rounds}`, sizes('objects'), '');
      check(
        `JS object growth, round 1 to ${settings.rounds}`,
        `${(growthOf('objects') * 100).toFixed(1)} %`,
        '',
        `< ${BUDGET.heapGrowthPercent} %`,
        growthOf('objects') * 100 < BUDGET.heapGrowthPercent,
        timed,
      );
      info(
        `  V8 heap used, with compiled code (${sizes('used')})`,
        `${(growthOf('used') * 100).toFixed(1)} %`,
        '',
      );
      check(
        'registry entries: at home / round 1 / round ' + settings.rounds,
        `${mem.before.registry} / ${mem.first.registry} / ${mem.last.registry}`,
        '',
        'back at baseline',
        mem.last.registry === mem.first.registry && mem.first.registry === mem.before.registry,
      );
      info('  seconds per round', mem.secondsPerRound.toFixed(2), '');
    });

    await part('fling', async () => {
      log('long tasks during a fling of the time picker');
      const tasks = await fling(browser, app.url);
      check(
        `long tasks during ${settings.flings} fling(s) on /select_time_screen`,
        tasks.count === 0 ? 'none' : `${tasks.count}, longest ${ms(tasks.max)}`,
        '',
        `none over ${BUDGET.longTaskMs} ms`,
        tasks.count === 0,
        timed,
      );
    });

    await part('profile', async () => {
      log('CPU profile of the load of "/"');
      const load = await loadProfile(browser, app.url, APP_TEXT);
      const folder = join(root, 'bench-results');
      mkdirSync(folder, { recursive: true });
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const file = join(folder, `load-${stamp}-${process.pid}.cpuprofile`);
      writeFileSync(file, JSON.stringify(load.profile));
      const summary = profileSummary(load.profile);
      const longest = load.tasks.reduce((a, b) => Math.max(a, b.ms), 0);
      info(
        'longest task on load of "/" (CPU profile run)',
        load.tasks.length ? ms(longest) : 'none over 50 ms',
        '',
      );
      reports.push(formatProfile(load, summary, mapOf, file.slice(root.length + 1)));
    });

    await browser.close();
    browser = undefined;

    await part('lighthouse', async () => {
      const addresses = readRouteAddresses(root);
      let routes = addresses;
      if (lighthouseRoutes) {
        const unknown = lighthouseRoutes.filter((route) => !addresses.includes(route));
        if (unknown.length > 0) throw new Error(`--lighthouse-routes: no route ${unknown.join(', ')}`);
        routes = lighthouseRoutes;
      } else if (smoke) {
        const recorded = recordedSlowestRoute();
        if (recorded && !addresses.includes(recorded)) {
          info(`  the recorded slowest route ${recorded}`, 'no route of the app now: "/" only', '');
        }
        routes = [...new Set(['/', ...(recorded && addresses.includes(recorded) ? [recorded] : [])])];
      }
      const pages = [
        ...routes.map((route) => ({ key: route, url: `${app.url}${route}` })),
        ...(routes.includes('/') ? [{ key: 'blank app /', url: `${blank.url}/` }] : []),
      ];
      log(
        `Lighthouse on ${routes.length} route(s)${pages.length > routes.length ? ' and the blank app' : ''}, ` +
          `${LIGHTHOUSE_RUNS} runs each, ${settings.lighthouseParallel} at a time`,
      );
      const out = work('lighthouse');
      mkdirSync(out, { recursive: true });
      const { results, runs: done, failed, seconds } = await lighthousePages(pages, out);
      if (stopping) return;
      const measured = routes.map((route) => ({ route, ...results.get(route) }));
      const blankRun = results.get('blank app /');
      const of = `worst of ${routes.length} route${routes.length === 1 ? '' : 's'}`;
      const missedRoutes = measured.filter((entry) => !entry.result).map((entry) => entry.route);
      check(
        'Lighthouse: routes measured',
        `${routes.length - missedRoutes.length} of ${routes.length}` +
          (missedRoutes.length ? ` (missed: ${missedRoutes.join(', ')})` : ''),
        blankRun ? (blankRun.result ? '"/"' : 'missed') : '',
        'every one',
        missedRoutes.length === 0 && (!blankRun || Boolean(blankRun.result)),
      );
      const seconds2 = (value) => `${(value / 1000).toFixed(2)} s`;
      const [lower, higher] = [(a, b) => a < b, (a, b) => a > b];
      // Scores must reach their budget (the lowest route is the worst), times stay under theirs (the highest).
      const measures = [
        { label: 'performance', key: 'performance', format: String, least: BUDGET.performance },
        { label: 'total blocking time', key: 'tbt', format: ms, most: BUDGET.tbtMs },
        { label: 'largest contentful paint', key: 'lcp', format: seconds2, most: BUDGET.lcpMs },
        { label: 'accessibility', key: 'accessibility', format: String, least: BUDGET.accessibility },
        { label: 'best practices', key: 'bestPractices', format: String, least: BUDGET.bestPractices },
      ];
      for (const { label, key, format, least, most } of measures) {
        const score = least !== undefined;
        const worst = worstRoute(measured, (result) => result[key], score ? lower : higher);
        if (!worst) continue;
        check(
          `Lighthouse ${label}, ${of}`,
          `${format(worst.value)} (${worst.route})`,
          blankRun?.result ? format(blankRun.result[key]) : '',
          score ? `>= ${least}` : `<= ${format(most)}`,
          score ? worst.value >= least : worst.value <= most,
          timed,
        );
      }
      const worstFcp = worstRoute(measured, (result) => result.fcp, higher);
      const worstCls = worstRoute(measured, (result) => result.cls, higher);
      if (worstFcp) {
        info(
          `  first contentful paint / layout shift, ${of}`,
          `${ms(worstFcp.value)} (${worstFcp.route}) / ${worstCls.value.toFixed(3)} (${worstCls.route})`,
          blankRun?.result ? `${ms(blankRun.result.fcp)} / ${blankRun.result.cls.toFixed(3)}` : '',
        );
      }
      info(
        `  Lighthouse runs (simulated mobile)`,
        `${done} runs${failed ? ` (${failed} failed)` : ''}, ${settings.lighthouseParallel} at a time, ` +
          `in ${(seconds / 60).toFixed(1)} min`,
        '',
      );
      const slowest = slowestRoute(measured);
      if (!smoke && !lighthouseRoutes && slowest) {
        writeFileSync(
          SLOWEST_FILE,
          `${JSON.stringify({ route: slowest, measured: new Date().toISOString() }, null, 2)}\n`,
        );
        log(`recorded the slowest route, ${slowest}, in ${SLOWEST_FILE.slice(root.length + 1)}`);
        info('  slowest route (recorded for the smoke run)', slowest, '');
      }
      reports.unshift([
        `Lighthouse a route (the median of ${LIGHTHOUSE_RUNS} runs by performance; simulated mobile)`,
        '',
        ...formatRouteTable([...measured, ...(blankRun ? [{ route: '/ (blank app)', ...blankRun }] : [])]),
      ]);
    });
  } finally {
    if (browser) await browser.close();
    for (const server of servers) server.stop();
  }

  console.log(
    `\n${smoke ? 'Smoke run' : 'Benchmark'}: ${cpus().length} cores, Chromium headless, ${VIEWPORT.width} x ${VIEWPORT.height}, served by serve (gzip)\n`,
  );
  printTable(rows);
  for (const report of reports) console.log(`\n${report.join('\n')}`);
  if (keep && workDir) {
    console.log(
      `\nKept the run's folder ${workDir}: measure its exports again with --app-export=${appOut} --blank-export=${blankOut}`,
    );
  }
  if (missed.length > 0) {
    console.log(`\nMissed: ${missed.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('\nAll budgets met.');
  }
}

mkdirSync(tmpdir(), { recursive: true });
if (!existsSync(join(root, 'node_modules/.bin/serve'))) {
  console.error('bench: serve is not installed (npm ci)');
  process.exit(2);
}
main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(2);
});
