// Writes the pictures of the catalogue into a folder (assets/images unless told otherwise), and the table of
// their sha256 hashes that the pictures' test compares a run with.

import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG_FILES, SVG_FILES, WEB_VECTORS, vectorName } from './catalogue.mjs';
import { rasterise } from './png.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');

export const DEFAULT_OUT = join(ROOT, 'assets', 'images');
export const HASH_TABLE = join(HERE, 'expected_hashes.json');

/**
 * Draws the pictures into `out`: every one (after emptying the folder), or only the files named in `only`.
 * SVG files are written first, then PNG files, each in catalogue order.
 */
export function generateImages({ out = DEFAULT_OUT, only = [] } = {}) {
  mkdirSync(out, { recursive: true });
  if (only.length === 0) {
    for (const f of readdirSync(out)) rmSync(join(out, f));
  }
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
  }
  const where = relative(ROOT, out);
  const label = where && !where.startsWith('..') ? where : out;
  console.log(
    `${label}: ${Object.keys(SVG_FILES).length} svg, ${Object.keys(PNG_FILES).length} png (${WEB_VECTORS.length} also as the web's svg), ${Math.round(total / 1024)} KiB written`,
  );
}

/** Writes the table of the files in `dir`: name → sha256, by name. */
export function writeHashTable(dir) {
  const table = {};
  for (const name of readdirSync(dir).sort()) {
    table[name] = createHash('sha256')
      .update(readFileSync(join(dir, name)))
      .digest('hex');
  }
  writeFileSync(HASH_TABLE, JSON.stringify(table, null, 2) + '\n');
  console.log(`${relative(ROOT, HASH_TABLE)}: ${Object.keys(table).length} files`);
}
