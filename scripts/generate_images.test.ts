/**
 * The pictures of assets/images, drawn by scripts/generate_images.mjs from the modules of scripts/images. A
 * full run into a temporary folder must write exactly the files of scripts/images/expected_hashes.json, byte
 * for byte, and the committed pictures must be those files too. The script is an ES module run by Node, so it
 * runs in a Node child here, as `npm run images` runs it (a full run takes about ten seconds).
 *
 * After changing a drawing on purpose: `node scripts/generate_images.mjs --update-hashes` redraws
 * assets/images and rewrites the table; commit both.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, 'generate_images.mjs');
const ASSETS = resolve(__dirname, '../assets/images');
const EXPECTED: Record<string, string> = JSON.parse(
  readFileSync(resolve(__dirname, 'images/expected_hashes.json'), 'utf8'),
);

/** name → sha256 of every file in `dir`. */
function hashes(dir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(dir).map((name) => [
      name,
      createHash('sha256')
        .update(readFileSync(join(dir, name)))
        .digest('hex'),
    ]),
  );
}

/** The files of `actual` whose bytes differ from the table's, the table's files it lacks, and its others. */
function compare(actual: Record<string, string>) {
  const names = Object.keys(actual).sort();
  return {
    differ: names.filter((name) => name in EXPECTED && actual[name] !== EXPECTED[name]),
    missing: Object.keys(EXPECTED).filter((name) => !(name in actual)),
    extra: names.filter((name) => !(name in EXPECTED)),
  };
}

const SAME = { differ: [], missing: [], extra: [] };

describe('the pictures', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'images-'));
    execFileSync(process.execPath, [SCRIPT, '--out', dir], { stdio: 'ignore' });
  }, 120_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('a full run writes every file of the table, byte for byte, and no other', () => {
    expect(compare(hashes(dir))).toEqual(SAME);
  });

  it('the committed files of assets/images are the ones the drawings make', () => {
    expect(compare(hashes(ASSETS))).toEqual(SAME);
  });
});
