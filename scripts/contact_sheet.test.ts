/**
 * The contact sheet (`npm run assets:sheet`): it makes the folder it writes into, and it gives every picture a
 * tile it shows on: white icons on the brand colour, the others on a light tile.
 */
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const CELL = 60;
const COLS = 10;
const LABEL = 22;

describe('the contact sheet', () => {
  let dir: string;
  let pixels: Buffer;
  let width: number;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'sheet-'));
    // a folder that does not exist yet, as test-results/ on a fresh clone
    const out = join(dir, 'not', 'there', 'sheet.png');
    execFileSync(process.execPath, ['scripts/contact_sheet.mjs', out, String(CELL), String(COLS)], {
      cwd: ROOT,
      stdio: 'ignore',
    });
    const bytes = readFileSync(out);
    width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const image = new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<image href="data:image/png;base64,${bytes.toString('base64')}"/></svg>`,
    ).render();
    pixels = Buffer.from(image.pixels);
  }, 60_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** The colour of a tile in the strip between its left edge and its picture, as '#RRGGBB'. */
  function tileColour(file: string): string {
    const files = readdirSync(join(ROOT, 'assets/images')).sort();
    const i = files.indexOf(file);
    const x = (i % COLS) * CELL + 4;
    const y = Math.floor(i / COLS) * (CELL + LABEL) + CELL / 2;
    const at = (y * width + x) * 4;
    return '#' + [0, 1, 2].map((k) => pixels[at + k].toString(16).padStart(2, '0').toUpperCase()).join('');
  }

  it.each`
    file                           | tile
    ${'img_ic_call.svg'}           | ${'#8762B6'}
    ${'img_ic_message.svg'}        | ${'#8762B6'}
    ${'call.png'}                  | ${'#8762B6'}
    ${'img_user.svg'}              | ${'#8762B6'}
    ${'img_ic_call_black_900.svg'} | ${'#F2F1F5'}
    ${'eye.png'}                   | ${'#F2F1F5'}
    ${'onbording_two.png'}         | ${'#F2F1F5'}
    ${'image_not_found.png'}       | ${'#F2F1F5'}
  `('draws $file on a $tile tile, in a folder it made', ({ file, tile }) => {
    expect(tileColour(file)).toBe(tile);
  });
});
