/**
 * The taxis-near-you map: the screen lays its car and rider markers over the map picture, and the picture is
 * drawn with its streets running through the places listed in scripts/images/maps.mjs (NEARBY_MARKERS). The
 * two must agree, or the markers stand on buildings.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { baseUrl, launch, phone } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** The places the map picture draws its streets through: the five cars, then the rider. */
function drawnPlaces(): [number, number][] {
  const maps = resolve(__dirname, '../scripts/images/maps.mjs');
  const code = `const m = await import(${JSON.stringify(maps)}); process.stdout.write(JSON.stringify(m.NEARBY_MARKERS));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  );
}

it('puts every marker of the taxis-near-you map where the picture has a street', async () => {
  const { page } = await phone(browser);
  await page.goto(`${baseUrl}/taxi_near_you_one_screen`);
  await page.getByText('Taxi near you').waitFor();
  // The car markers are the 48-unit circles, the rider's the 70-unit one; a marker may nest boxes of its size.
  const centres = await page.evaluate(() => {
    const seen = new Map<string, { x: number; y: number; size: number }>();
    for (const box of document.querySelectorAll('div')) {
      const r = box.getBoundingClientRect();
      const size = Math.round(r.width);
      if (Math.round(r.height) !== size || (size !== 48 && size !== 70)) continue;
      const x = Math.round(r.x + r.width / 2);
      const y = Math.round(r.y + r.height / 2);
      seen.set(`${x},${y}`, { x, y, size });
    }
    return [...seen.values()];
  });
  const cars = centres.filter((c) => c.size === 48).map((c) => [c.x, c.y]);
  const riders = centres.filter((c) => c.size === 70).map((c) => [c.x, c.y]);
  const places = drawnPlaces();
  const sortByY = (list: number[][]) => [...list].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  expect(sortByY(cars)).toEqual(sortByY(places.slice(0, 5)));
  expect(riders).toEqual(places.slice(5));
});
