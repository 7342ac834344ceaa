#!/usr/bin/env node
// Draws every picture of the app in code and writes assets/images, and the app's icons and splash picture
// into assets/app.
//
//   node scripts/generate_images.mjs [--out <folder>] [--update-hashes] [file …]
//
// Without file names the folder is emptied and every picture is drawn; with them, only those files are
// redrawn. `--out` writes into another folder instead of assets/images (the icons into its `app` folder).
// `--update-hashes`, after a full run, rewrites scripts/images/expected_hashes.json (the pictures' test
// compares a run with it): use it when a drawing changes on purpose, and commit the pictures with the table.
//
// The drawings live in scripts/images/, one module per group (icons, people, cars, maps, illustrations,
// payment), with the shared helpers in draw.mjs, the colours in palette.mjs and the list of files in
// catalogue.mjs. Icons are SVG text on a 24-unit grid (2-unit round strokes); illustrations, photos, cars and
// maps are SVG drawn there and rasterised with @resvg/resvg-js at 3x their largest size on screen, then
// written as palette PNGs (png.mjs); a picture drawn far wider than phones show it also gets a smaller
// `<name>.phone.png` for them (phone_pictures.mjs). The app's icons (app_pictures.mjs) draw the brand taxi.
// After a run, `node scripts/generate_image_assets.mjs` refreshes the asset map.

import { resolve } from 'node:path';

import { DEFAULT_OUT, generateImages, writeHashTable } from './images/index.mjs';

const args = process.argv.slice(2);
let out = DEFAULT_OUT;
let updateHashes = false;
const only = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--out') {
    if (!args[i + 1]) throw new Error('--out needs a folder');
    out = resolve(args[++i]);
  } else if (args[i] === '--update-hashes') {
    updateHashes = true;
  } else {
    only.push(args[i]);
  }
}
if (updateHashes && only.length) throw new Error('--update-hashes needs a full run, without file names');

generateImages({ out, only });
if (updateHashes) writeHashTable(out);
