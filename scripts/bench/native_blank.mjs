// The phones' bundles beside a blank Expo app's: a project of one Text on this project's node_modules
// (so the same SDK and packages) with the app's build settings (.env), built as the app's are
// (`expo export --platform android --platform ios`, Hermes bytecode), and the ratio the app's Android
// bundle is held to.
//
//   import { buildBlankNative, ratioGuard, NATIVE_RATIO_BUDGET } from './bench/native_blank.mjs';
import { bundleSizes, exportNative } from '../native_bundles.mjs';
import { makeBlankProject } from './blank_project.mjs';

/** How many times the blank app's Android bundle the app's may be. */
export const NATIVE_RATIO_BUDGET = 1.3;

/** A blank Expo app in `dir` for the phones: one Text, `root`'s node_modules by symlink and its .env. */
export function makeBlankNativeApp(dir, root) {
  return makeBlankProject(dir, root, { orientation: 'portrait' });
}

/**
 * Whether the app's bundle of `app` bytes is within `budget` times the blank app's `blank` bytes, with the
 * ratio and the largest size that passes (exactly the budget passes). Compared in whole thousandths, so a
 * budget of 1.3 is exact.
 */
export function ratioGuard(app, blank, budget = NATIVE_RATIO_BUDGET) {
  if (!(blank > 0)) throw new Error(`the blank app's bundle has no size (${blank})`);
  const thousandths = Math.round(budget * 1000);
  return {
    ok: app * 1000 <= blank * thousandths,
    ratio: app / blank,
    limit: Math.floor((blank * thousandths) / 1000),
  };
}

/**
 * The blank app made in `projectDir` and exported into `outDir` (Hermes bytecode, or its JavaScript with
 * `bytecode: false`); each platform's bytecode size in bytes (null for JavaScript or a missing bundle).
 */
export async function buildBlankNative(projectDir, outDir, root, options = {}) {
  makeBlankNativeApp(projectDir, root);
  const run = await exportNative(projectDir, outDir, options);
  if (run.status !== 0) {
    throw new Error(
      `the blank app's phone export ended with ${run.status ?? run.signal}:\n${run.output.trim()}`,
    );
  }
  return bundleSizes(outDir);
}
