// Draws every picture of assets/images on one sheet (a PNG), so the whole set can be looked at at once.
// Usage: npm run assets:sheet [-- <out.png> [cell size] [columns]]
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const dir = 'assets/images';
const [out = 'test-results/contact_sheet.png', cellArg = '150', colsArg = '12'] = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.png') || f.endsWith('.svg'))
  .sort();
const cell = Number(cellArg);
const cols = Number(colsArg);
const rows = Math.ceil(files.length / cols);
const label = 22;

// White artwork sits on the primary colour, as the app shows it.
const onPrimary = /onprimary|img_user|^call\.png|img_vector_onprimary/;

let body = '<rect width="100%" height="100%" fill="#ffffff"/>';
files.forEach((file, i) => {
  const x = (i % cols) * cell;
  const y = Math.floor(i / cols) * (cell + label);
  const data = readFileSync(`${dir}/${file}`).toString('base64');
  const mime = file.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  const ground = onPrimary.test(file) ? '#8762B6' : '#EDEDED';
  body += `<rect x="${x + 3}" y="${y + 3}" width="${cell - 6}" height="${cell - 6}" fill="${ground}"/>`;
  body += `<image x="${x + 6}" y="${y + 6}" width="${cell - 12}" height="${cell - 12}" href="data:${mime};base64,${data}" preserveAspectRatio="xMidYMid meet"/>`;
  body += `<text x="${x + cell / 2}" y="${y + cell + 13}" font-size="10" font-family="sans-serif" text-anchor="middle">${file}</text>`;
});

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + label)}">${body}</svg>`;
writeFileSync(out, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
console.log(`${files.length} pictures drawn into ${out}`);
