// The phones' bundle sizes the benchmark holds the bundles to: recorded in native_sizes.json beside this
// file, written only on purpose (`npm run bench -- --record-native-sizes`), and the guard that lets a
// bundle grow by at most 10 % over its recorded size.
//
//   import { readRecordedSizes, sizeGuard, writeRecordedSizes } from './bench/native_sizes.mjs';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NATIVE_SIZES_FILE = join(dirname(fileURLToPath(import.meta.url)), 'native_sizes.json');
/** How much a bundle may grow over its recorded size, in whole percent. */
export const NATIVE_GROWTH_PERCENT = 10;
export const NATIVE_PLATFORMS = ['android', 'ios'];

/**
 * Whether a bundle of `measured` bytes passes against its `recorded` size: it may be up to `percent` %
 * larger (exactly that much passes), never more. Whole numbers throughout, so the edge is exact. Gives the
 * largest size that passes and the growth as a fraction.
 */
export function sizeGuard(measured, recorded, percent = NATIVE_GROWTH_PERCENT) {
  return {
    ok: measured * 100 <= recorded * (100 + percent),
    limit: Math.floor((recorded * (100 + percent)) / 100),
    growth: measured / recorded - 1,
  };
}

/** The recorded sizes, or null when none are recorded; fails on a file that holds no size of a platform. */
export function readRecordedSizes(file = NATIVE_SIZES_FILE) {
  if (!existsSync(file)) return null;
  const recorded = JSON.parse(readFileSync(file, 'utf8'));
  for (const platform of NATIVE_PLATFORMS) {
    if (!Number.isInteger(recorded[platform]) || recorded[platform] <= 0) {
      throw new Error(`${file}: no size in bytes for ${platform}`);
    }
  }
  return recorded;
}

/** Records the measured sizes (bytes a platform), with the date and what they were built from. */
export function writeRecordedSizes(sizes, builtFrom, file = NATIVE_SIZES_FILE) {
  const record = {
    ...Object.fromEntries(NATIVE_PLATFORMS.map((platform) => [platform, sizes[platform]])),
    recorded: new Date().toISOString(),
    builtFrom,
  };
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  return record;
}
