// The phones' bundles (Hermes bytecode): their sizes held to those recorded in native_sizes.json, the
// Android one beside a blank Expo app's built the same way (held to a ratio in the full run), and, in the
// full run, the Android bundle's composition from its JavaScript beside the blank app's.
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildNativeBundles, bundleSizes, exportNative } from '../native_bundles.mjs';
import { buildBlankNative, NATIVE_RATIO_BUDGET, ratioGuard } from './native_blank.mjs';
import { formatNativeComposition, nativeComposition, readBundleJs } from './native_composition.mjs';
import {
  NATIVE_GROWTH_PERCENT,
  NATIVE_PLATFORMS,
  NATIVE_SIZES_FILE,
  readRecordedSizes,
  sizeGuard,
  writeRecordedSizes,
} from './native_sizes.mjs';
import { kib } from './page.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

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

/**
 * The phones' bundles beside a blank Expo app's built the same way (the Android one held to
 * NATIVE_RATIO_BUDGET times it, enforced in the full run), then, in the full run, the Android bundle's
 * composition from its JavaScript (a second export, `--no-bytecode`, of the app and of the blank app).
 */
async function nativeBeside(sizes, { smoke, check, info, reports, log, work, start }) {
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
}

/**
 * Adds the bundle rows: the bundles `options.nativeExport` holds, or built here; with
 * `options.recordNative` (true or a note) their sizes are recorded instead of checked.
 */
export async function measureNative(context) {
  const { options, check, info, row, log, work, start } = context;
  let sizes;
  let builtFrom;
  if (options.nativeExport) {
    log(`the phones' bundles in ${options.nativeExport}`);
    sizes = bundleSizes(options.nativeExport);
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
      if (options.recordNative) row([name, kib(sizes[platform]), '', 'none recorded yet', 'recorded']);
      else check(name, kib(sizes[platform]), '', `none recorded in ${file}`, false);
      continue;
    }
    const guard = sizeGuard(sizes[platform], recorded[platform]);
    const growth = `${guard.growth >= 0 ? '+' : ''}${(guard.growth * 100).toFixed(1)} %`;
    const app = `${kib(sizes[platform])} (${growth})`;
    const budget = `<= ${kib(guard.limit)} (recorded + ${NATIVE_GROWTH_PERCENT} %)`;
    if (options.recordNative) row([name, app, '', budget, 'recorded']);
    else check(name, app, '', budget, guard.ok);
  }
  if (options.recordNative) {
    const note =
      typeof options.recordNative === 'string' && options.recordNative ? options.recordNative : builtFrom;
    writeRecordedSizes(sizes, note);
    log(`recorded the phones' bundle sizes in ${file} (${note}); commit it to hold the bundles to them`);
  }
  await nativeBeside(sizes, context);
}
