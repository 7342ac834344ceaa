/**
 * The pictures of assets/images and the app's icons of assets/app, drawn by scripts/generate_images.mjs from
 * the modules of scripts/images. A full run into a temporary folder must write exactly the files of
 * scripts/images/expected_hashes.json, byte for byte, and the committed pictures must be those files too. The
 * script is an ES module run by Node, so it runs in a Node child here, as `npm run images` runs it (a full run
 * takes about ten seconds). Then what the systems ask of the icons (their sizes, opacity, the part the masks
 * leave), and the pictures' files on phones against the widest each is shown.
 *
 * After changing a drawing on purpose: `node scripts/generate_images.mjs --update-hashes` redraws
 * assets/images and assets/app and rewrites the table; commit both.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

const SCRIPT = resolve(__dirname, 'generate_images.mjs');
const ASSETS = resolve(__dirname, '../assets/images');
const APP_ASSETS = resolve(__dirname, '../assets/app');
const EXPECTED: Record<string, string> = JSON.parse(
  readFileSync(resolve(__dirname, 'images/expected_hashes.json'), 'utf8'),
);

/** name → sha256 of every file in `dir`, and of `appDir`'s as "app/<name>". */
function hashes(dir: string, appDir: string): Record<string, string> {
  const hash = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
  return Object.fromEntries([
    ...readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => [entry.name, hash(join(dir, entry.name))]),
    ...readdirSync(appDir).map((name) => [`app/${name}`, hash(join(appDir, name))]),
  ]);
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
    expect(compare(hashes(dir, join(dir, 'app')))).toEqual(SAME);
  });

  it('the committed files of assets/images and assets/app are the ones the drawings make', () => {
    expect(compare(hashes(ASSETS, APP_ASSETS))).toEqual(SAME);
  });
});

interface Decoded {
  width: number;
  height: number;
  /** Whether the file can hold transparency at all (an alpha channel, or a palette with alphas). */
  hasAlpha: boolean;
  /** Straight RGBA, four bytes a pixel. */
  rgba: Buffer;
}

/** Reads an 8-bit PNG (palette, RGB or RGBA, not interlaced): the subset the systems' tools take. */
function decodePng(bytes: Buffer): Decoded {
  let at = 8;
  let width = 0;
  let height = 0;
  let type = 0;
  let palette = Buffer.alloc(0);
  let alphas = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('not an 8-bit, non-interlaced PNG');
      type = body[9];
    } else if (kind === 'PLTE') palette = Buffer.from(body);
    else if (kind === 'tRNS') alphas = Buffer.from(body);
    else if (kind === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = { 2: 3, 3: 1, 6: 4 }[type];
  if (!channels) throw new Error(`PNG colour type ${type}`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      rows[y * stride + x] = (v + predicted) & 255;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (type === 3) {
      const index = rows[i];
      palette.copy(rgba, i * 4, index * 3, index * 3 + 3);
      rgba[i * 4 + 3] = index < alphas.length ? alphas[index] : 255;
    } else {
      rows.copy(rgba, i * 4, i * channels, i * channels + 3);
      rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
    }
  }
  return { width, height, hasAlpha: type === 6 || alphas.length > 0, rgba };
}

/** The pixels of `png` as [x, y, r, g, b, a]. */
function* pixels({ width, height, rgba }: Decoded) {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      yield [x, y, rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]] as const;
    }
  }
}

/** The widest any drawn pixel lies from the centre, as a share of the side (a diameter). */
function drawnDiameter(png: Decoded): number {
  let widest = 0;
  for (const [x, y, , , , a] of pixels(png)) {
    if (a > 0) widest = Math.max(widest, Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2));
  }
  return (2 * widest) / png.width;
}

/** The distinct colours (#RRGGBB) of the pixels drawn at all. */
function inks(png: Decoded): string[] {
  const seen = new Set<string>();
  for (const [, , r, g, b, a] of pixels(png)) {
    if (a > 0) seen.add('#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join(''));
  }
  return [...seen];
}

const app = (name: string) => decodePng(readFileSync(join(APP_ASSETS, name)));
const PRIMARY = '#8762B6';
// Android's launchers may crop an adaptive icon's layers (108 units a side) down to a circle 66 units wide;
// Android 12's splash crops its icon to a circle two thirds of the side.
const ADAPTIVE_SAFE = 66 / 108;
const SPLASH_SAFE = 2 / 3;

describe("the app's icons", () => {
  it.each`
    file                         | side
    ${'icon.png'}                | ${1024}
    ${'adaptive_foreground.png'} | ${1024}
    ${'adaptive_background.png'} | ${1024}
    ${'adaptive_monochrome.png'} | ${1024}
    ${'splash_icon.png'}         | ${600}
    ${'favicon.png'}             | ${48}
  `('$file is $side px square', ({ file, side }: { file: string; side: number }) => {
    const png = app(file);
    expect([png.width, png.height]).toEqual([side, side]);
  });

  it.each(['icon.png', 'adaptive_background.png'])(
    '%s has no transparency: no alpha channel, every pixel opaque',
    (file) => {
      const png = app(file);
      expect(png.hasAlpha).toBe(false);
      expect([...pixels(png)].every(([, , , , , a]) => a === 255)).toBe(true);
    },
  );

  it('the background layer is the primary colour alone, and the icon is that colour at its corners', () => {
    expect(inks(app('adaptive_background.png'))).toEqual([PRIMARY]);
    const icon = app('icon.png');
    const corner = [...pixels(icon)].filter(([x, y]) => x + y < 150);
    expect(inks({ ...icon, rgba: Buffer.from(corner.flatMap(([, , r, g, b, a]) => [r, g, b, a])) })).toEqual([
      PRIMARY,
    ]);
  });

  it.each`
    file                         | safe
    ${'adaptive_foreground.png'} | ${ADAPTIVE_SAFE}
    ${'adaptive_monochrome.png'} | ${ADAPTIVE_SAFE}
    ${'splash_icon.png'}         | ${SPLASH_SAFE}
  `('$file draws nothing outside the circle its system may crop it to', ({ file, safe }) => {
    const png = app(file);
    expect(png.hasAlpha).toBe(true);
    const diameter = drawnDiameter(png);
    expect(diameter).toBeLessThanOrEqual(safe);
    // …and the taxi is not a speck in it either.
    expect(diameter).toBeGreaterThan(safe * 0.6);
  });

  it('the themed icon is one colour, whose opacity alone draws the taxi', () => {
    const png = app('adaptive_monochrome.png');
    expect(inks(png)).toHaveLength(1);
    const opacities = new Set([...pixels(png)].map(([, , , , , a]) => a));
    expect(opacities.has(0) && opacities.has(255)).toBe(true);
  });
});

interface PhoneRow {
  name: string;
  shownPt: number;
  where: string;
  limit: number;
}

/** The table of the widest each raster picture is shown on a phone (scripts/images/phone_pictures.mjs). */
const PHONE_ROWS: PhoneRow[] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(resolve(__dirname, 'images/phone_pictures.mjs'))});
process.stdout.write(JSON.stringify(Object.entries(m.SHOWN_ON_PHONES).map(([name, [shownPt, where]]) =>
  ({ name, shownPt, where, limit: m.phoneLimit(shownPt) }))));`,
    ],
    { encoding: 'utf8' },
  ),
);

/** path text → the file the phones' asset map requires for it. */
const PHONE_FILES = new Map(
  [
    ...readFileSync(resolve(__dirname, '../src/core/utils/image_assets.ts'), 'utf8').matchAll(
      /'assets\/images\/([^']+)': require\('\.\.\/\.\.\/\.\.\/assets\/images\/([^']+)'\)/g,
    ),
  ].map(([, name, file]) => [name, file]),
);

describe('the pictures on phones', () => {
  // A phone decodes a PNG whole: its width is held to three times the widest view of it (430-point screen).
  it.each(PHONE_ROWS.map((row) => [row.name, row.where, row]))(
    '%s (widest on %s): the phones get a file no wider than three times that',
    (name, _where, { shownPt, limit }) => {
      const file = PHONE_FILES.get(name);
      expect(file).toBeDefined();
      const width = readFileSync(join(ASSETS, file!)).readUInt32BE(16);
      expect(width).toBeLessThanOrEqual(limit);
      // …and wide enough to stay sharp there.
      expect(width).toBeGreaterThanOrEqual(Math.floor(shownPt * 3 * 0.95));
    },
  );

  it('every raster picture has its row, and the web keeps the picture itself', () => {
    const rasters = [...PHONE_FILES.keys()].filter((name) => name.endsWith('.png')).sort();
    expect(PHONE_ROWS.map((row) => row.name).sort()).toEqual(rasters);
    const web = readFileSync(resolve(__dirname, '../src/core/utils/image_assets.web.ts'), 'utf8');
    expect(web).not.toMatch(/\.phone\.png/);
  });
});
