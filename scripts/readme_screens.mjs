#!/usr/bin/env node
// Draws the strip of screens at the top of the README from the production web export: each main screen opened
// at its address in a 428 x 926 window (the design's frame), laid side by side with its name under it.
//
//   node scripts/readme_screens.mjs [--export=DIR] [--out=FILE]
//     --export  a finished export (`npm run export:web` leaves dist/; the browser tests leave $E2E_DIST)
//     --out     the picture written (docs/screens.png); commit it with the change that moved a screen
//
// Needs Chromium (CHROMIUM_PATH, or chromium on the PATH). The app's texts and pictures are its own
// demonstration data, so the strip shows nothing of anyone.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { serveFolder } from './static_server.mjs';

/** The screens of the strip, in the rider's order, with the name shown under each. */
export const README_SCREENS = [
  ['/onboarding_one_screen', 'Onboarding'],
  ['/login_error_tab_container_screen', 'Log in'],
  ['/home_container_screen', 'Trip form'],
  ['/taxi_near_you_one_screen', 'Taxis near by'],
  ['/driver_profile_tab_container_screen', 'Driver'],
  ['/select_payment_screen', 'Payment'],
  ['/track_screen', 'Track'],
  ['/dravik_chat_screen', 'Chat'],
];

const FRAME = { width: 428, height: 926 };
/** Each screen's width in the strip; its height keeps the frame's proportions. */
const THUMB_WIDTH = 200;
const COLUMNS = 4;

function option(name, fallback) {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
}

/** The page that lays the screens out: a grid of pictures with their names, on white. */
export function stripPage(shots, { width = THUMB_WIDTH, columns = COLUMNS } = {}) {
  const height = Math.round((width * FRAME.height) / FRAME.width);
  const cells = shots
    .map(
      ({ name, png }) =>
        `<figure><img src="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}" alt=""><figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; background: #fff; font: 15px/1.3 system-ui, sans-serif; color: #2c2c2c; }
    main { display: grid; grid-template-columns: repeat(${columns}, ${width}px); gap: 20px 16px; padding: 16px;
      width: max-content; }
    figure { margin: 0; text-align: center; }
    img { display: block; border-radius: 12px; box-shadow: 0 0 0 1px #ddd; }
    figcaption { margin-top: 6px; }
  </style></head><body><main>${cells}</main></body></html>`;
}

async function main() {
  const exportDir = resolve(option('export', process.env.E2E_DIST ?? 'dist'));
  const out = resolve(option('out', 'docs/screens.png'));
  if (!existsSync(resolve(exportDir, 'index.html'))) {
    throw new Error(`${exportDir} has no index.html: run \`npm run export:web\` first, or pass --export=DIR`);
  }
  const server = await serveFolder(exportDir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const shots = [];
    for (const [path, name] of README_SCREENS) {
      const context = await browser.newContext({ viewport: FRAME, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(`${origin}${path}`, { waitUntil: 'networkidle' });
      // The screen slides in over the splash, and its pictures and fonts come in: a still screen is wanted.
      await page.waitForTimeout(1500);
      await page.evaluate(() => document.fonts.ready);
      shots.push({ name, png: await page.screenshot() });
      await context.close();
    }
    const context = await browser.newContext({
      deviceScaleFactor: 1,
      viewport: { width: 1200, height: 800 },
    });
    const page = await context.newPage();
    await page.setContent(stripPage(shots));
    const strip = await page.locator('main').screenshot();
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, strip);
    console.log(`wrote ${out} (${shots.length} screens, ${Math.round(strip.length / 1024)} KiB)`);
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
