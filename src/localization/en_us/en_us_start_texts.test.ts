import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enUs } from './en_us_translations';
import { EN_US_START_TEXTS } from './en_us_start_texts';

// The views drawn before any screen's code take their texts from the start-up table: it must hold every
// key they ask for, with the whole table's text.
const src = join(__dirname, '..', '..');

it('holds the whole table’s text for each of its keys', () => {
  for (const [key, text] of Object.entries(EN_US_START_TEXTS)) expect([key, enUs[key]]).toEqual([key, text]);
});

it('holds every key asked for by a view that takes the look-up without the whole table', () => {
  const files = execFileSync('grep', ['-rlE', "from '(\\.\\./)+localization/translation_lookup'", src], {
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .filter((file) => !/\.test\.tsx?$/.test(file));
  expect(files.length).toBeGreaterThan(0);
  const asked = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\btr\('([^']+)'\)/g)].map(([, key]) => key),
  );
  expect(asked).toContain('lbl_taxi_booking');
  expect(asked.filter((key) => !(key in EN_US_START_TEXTS))).toEqual([]);
});
