#!/usr/bin/env node
// The performance benchmark: builds the app's web export and that of a blank Expo app made from the same
// installed packages (the floor of the platform), serves both the same way (scripts/static_server.mjs,
// compressed as `serve` compresses), measures them side by side in headless Chromium at 428 x 926 and
// prints one table, then the Lighthouse table a route, the composition of the start-up code and the CPU
// profile. Exits 1 when a budget is missed.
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
//
// Each measure is a module of scripts/bench/ (sizes, native, phone_pictures, paint, pushes, memory, fling,
// lighthouse, composition, cpu_profile) exporting a `measure…` function that takes the run's context and
// adds its rows through `check` (a budget) and `info` (a figure beside them); this file reads the options,
// builds and serves the exports, runs the chosen parts in order, prints the table and sets the exit code.
// docs/benchmark.md tells what each measure is, its budget and why, and how to read the reports.
import { existsSync, mkdirSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { checkExport, exportApp, exportWeb, makeBlankApp } from './bench/builds.mjs';
import { measureComposition, sourceMaps } from './bench/composition.mjs';
import { measureProfile } from './bench/cpu_profile.mjs';
import { measureFling } from './bench/fling.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { measureMemory } from './bench/memory.mjs';
import { measureNative } from './bench/native.mjs';
import { chromiumPath, VIEWPORT } from './bench/page.mjs';
import { measurePaint } from './bench/paint.mjs';
import { measurePictures } from './bench/phone_pictures.mjs';
import {
  cleanUpAtTheEnd,
  isStopping,
  keepRunFolder,
  log,
  runFolder,
  start,
  work,
} from './bench/processes.mjs';
import { measurePushes } from './bench/pushes.mjs';
import { measureSizes } from './bench/sizes.mjs';
import { addCompileHints } from './post_export.mjs';
import { serveFolder } from './static_server.mjs';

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

/** Serves an export on a free port; `stop` closes the server. */
async function serve(folder) {
  const server = await serveFolder(folder);
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}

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
    if (!runs(name) || isStopping()) return;
    try {
      await measure();
    } catch (error) {
      if (isStopping()) return;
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
    /** What every part is given; the served exports and the browser are added once they are up. */
    const context = {
      root,
      smoke,
      timed,
      settings,
      options: {
        nativeExport,
        // true, or the note to record beside the sizes
        recordNative: recordNative && (option('record-native-sizes') || true),
        lighthouseRoutes,
        verbose: process.argv.includes('--verbose'),
      },
      app: { dir: appOut, url: null },
      blank: needsBlank ? { dir: blankOut, url: null } : null,
      mapsDir: mapsOut,
      mapOf,
      browser: null,
      check,
      info,
      row: (cells) => rows.push(cells),
      reports,
      log,
      work,
      start,
    };

    // Before the servers and the browser start, so the build's work falls on none of the timed measures.
    await part('native', () => measureNative(context));
    await part('pictures', () => measurePictures(context));

    const app = await serve(appOut);
    servers.push(app);
    context.app.url = app.url;
    const blank = needsBlank ? await serve(blankOut) : null;
    if (blank) {
      servers.push(blank);
      context.blank.url = blank.url;
    }
    const gzip = [await servesGzip(app.url), blank ? await servesGzip(blank.url) : true];
    if (!gzip[0] || !gzip[1]) throw new Error('the server did not compress the scripts');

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
    context.browser = browser;

    await part('size', () => measureSizes(context));
    await part('composition', () => measureComposition(context));
    await part('paint', () => measurePaint(context));
    await part('push', () => measurePushes(context));
    await part('memory', () => measureMemory(context));
    await part('fling', () => measureFling(context));
    await part('profile', () => measureProfile(context));

    await browser.close();
    browser = undefined;
    context.browser = null;

    await part('lighthouse', () => measureLighthouse(context));
  } finally {
    if (browser) await browser.close();
    for (const server of servers) server.stop();
  }

  console.log(
    `\n${smoke ? 'Smoke run' : 'Benchmark'}: ${cpus().length} cores, Chromium headless, ${VIEWPORT.width} x ${VIEWPORT.height}, served with gzip\n`,
  );
  printTable(rows);
  for (const report of reports) console.log(`\n${report.join('\n')}`);
  if (keep && runFolder()) {
    console.log(
      `\nKept the run's folder ${runFolder()}: measure its exports again with --app-export=${appOut} --blank-export=${blankOut}`,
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
if (!existsSync(join(root, 'node_modules/compression'))) {
  console.error('bench: compression is not installed (npm ci)');
  process.exit(2);
}
keepRunFolder(keep);
cleanUpAtTheEnd();
main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(2);
});
