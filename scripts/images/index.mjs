// Writes the pictures of the catalogue into a folder (assets/images unless told otherwise; the app's icons
// into assets/app, or the folder's `app` folder), and the table of their sha256 hashes that the pictures'
// test compares a run with.

import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_FILES, PNG_FILES, SVG_FILES, WEB_VECTORS, vectorName } from './catalogue.mjs';
import { phoneCopies, phoneName } from './phone_pictures.mjs';
import { rasterise } from './png.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');

export const DEFAULT_OUT = join(ROOT, 'assets', 'images');
export const DEFAULT_APP_OUT = join(ROOT, 'assets', 'app');
export const HASH_TABLE = join(HERE, 'expected_hashes.json');
/** How the hash table names the files of the app's folder. */
const APP_PREFIX = 'app/';

/** The folder of the app's icons beside the pictures' folder `out`. */
export function appFolder(out) {
  return out === DEFAULT_OUT ? DEFAULT_APP_OUT : join(out, 'app');
}

function emptyFolder(dir) {
  mkdirSync(dir, { recursive: true });
  for (const f of readdirSync(dir)) rmSync(join(dir, f), { recursive: true });
}

/**
 * Draws the pictures into `out`: every one (after emptying the folder), or only the files named in `only`.
 * SVG files are written first, then PNG files, each in catalogue order.
 */
export function generateImages({ out = DEFAULT_OUT, only = [] } = {}) {
  const appOut = appFolder(out);
  mkdirSync(out, { recursive: true });
  mkdirSync(appOut, { recursive: true });
  if (only.length === 0) {
    emptyFolder(out);
    emptyFolder(appOut);
  }
  const copies = phoneCopies();
  let total = 0;
  for (const [name, draw] of Object.entries(SVG_FILES)) {
    if (only.length && !only.includes(name)) continue;
    const text = draw() + '\n';
    writeFileSync(join(out, name), text);
    total += text.length;
  }
  for (const [name, [draw, px]] of Object.entries(PNG_FILES)) {
    if (only.length && !only.includes(name)) continue;
    const svg = draw();
    const png = rasterise(svg, px);
    writeFileSync(join(out, name), png);
    total += png.length;
    if (WEB_VECTORS.includes(name)) {
      writeFileSync(join(out, vectorName(name)), svg + '\n');
      total += svg.length + 1;
    }
    if (copies[name]) {
      const copy = rasterise(svg, copies[name]);
      writeFileSync(join(out, phoneName(name)), copy);
      total += copy.length;
    }
  }
  for (const [name, [draw, px]] of Object.entries(APP_FILES)) {
    if (only.length && !only.includes(name)) continue;
    const png = rasterise(draw(), px);
    writeFileSync(join(appOut, name), png);
    total += png.length;
  }
  const where = relative(ROOT, out);
  const label = where && !where.startsWith('..') ? where : out;
  console.log(
    `${label}: ${Object.keys(SVG_FILES).length} svg, ${Object.keys(PNG_FILES).length} png (${WEB_VECTORS.length} also as the web's svg, ${Object.keys(copies).length} also smaller for phones), ${Object.keys(APP_FILES).length} app icons; ${Math.round(total / 1024)} KiB written`,
  );
}

/**
 * The hashes of the pictures in `dir` and of the app's icons beside it: name → sha256 (the icons' names
 * start with "app/").
 */
export function pictureHashes(dir) {
  const hash = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
  const table = {};
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    if (name.isFile()) table[name.name] = hash(join(dir, name.name));
  }
  const appOut = appFolder(dir);
  for (const name of readdirSync(appOut)) table[APP_PREFIX + name] = hash(join(appOut, name));
  return table;
}

/** Writes the table of the files in `dir` and its app folder: name → sha256, by name. */
export function writeHashTable(dir) {
  const hashes = pictureHashes(dir);
  const table = Object.fromEntries(
    Object.keys(hashes)
      .sort()
      .map((name) => [name, hashes[name]]),
  );
  writeFileSync(HASH_TABLE, JSON.stringify(table, null, 2) + '\n');
  console.log(`${relative(ROOT, HASH_TABLE)}: ${Object.keys(table).length} files`);
}
