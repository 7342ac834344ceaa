// Draws every picture of assets/images on one sheet (a PNG), so the whole set can be looked at at once.
// Usage: npm run assets:sheet [-- <out.png> [cell size] [columns]]
//
// Each picture sits on a light tile. Icons and marks whose artwork is mostly white (drawn for purple buttons,
// the splash and the confirmation screen) sit on a tile in the brand colour instead, as the app shows them, so
// every one reads.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const dir = 'assets/images';
const [out = 'test-results/contact_sheet.png', cellArg = '150', colsArg = '12'] = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.png') || f.endsWith('.svg'))
  .sort();
const cell = Number(cellArg);
const cols = Number(colsArg);
const rows = Math.ceil(files.length / cols);
const label = 22;
const LIGHT_TILE = '#F2F1F5';
const BRAND_TILE = '#8762B6';

const href = (file) =>
  `data:${file.endsWith('.svg') ? 'image/svg+xml' : 'image/png'};base64,${readFileSync(`${dir}/${file}`).toString('base64')}`;

/** Whether the file is an icon or a mark (an SVG, or a raster at most 200 px wide) drawn mostly in white. */
function isWhiteArtwork(file) {
  const bytes = readFileSync(`${dir}/${file}`);
  if (file.endsWith('.png') && bytes.readUInt32BE(16) > 200) return false;
  const size = 48;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<image width="${size}" height="${size}" href="${href(file)}" preserveAspectRatio="xMidYMid meet"/></svg>`;
  const px = new Resvg(svg).render().pixels;
  let seen = 0;
  let light = 0;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a < 128) continue;
    seen++;
    // premultiplied: compare against the alpha
    if (px[i] > a * 0.97 && px[i + 1] > a * 0.97 && px[i + 2] > a * 0.97) light++;
  }
  return seen > 0 && light / seen > 0.4;
}

let body = '<rect width="100%" height="100%" fill="#ffffff"/>';
files.forEach((file, i) => {
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * (cell + label);
  const ground = isWhiteArtwork(file) ? BRAND_TILE : LIGHT_TILE;
  body += `<rect x="${x + 3}" y="${y + 3}" width="${cell - 6}" height="${cell - 6}" rx="6" fill="${ground}"/>`;
  body += `<image x="${x + 6}" y="${y + 6}" width="${cell - 12}" height="${cell - 12}" href="${href(file)}" preserveAspectRatio="xMidYMid meet"/>`;
  body += `<text x="${x + cell / 2}" y="${y + cell + 13}" font-size="10" font-family="sans-serif" text-anchor="middle">${file}</text>`;
});

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + label)}">${body}</svg>`;
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`${files.length} pictures drawn into ${out}`);
