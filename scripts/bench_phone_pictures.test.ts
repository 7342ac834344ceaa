/**
 * The benchmark's list of the pictures each screen decodes on a phone (scripts/bench/phone_pictures.mjs), on a
 * small project made here: two screens, a shared widget, a web-only file, a shared list held outside the
 * views, the picture view's fallback, and a picture with a smaller copy for phones. The module is an ES module
 * run by Node, so it runs in a Node child.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * An absolute path, because the child gets its code through `-e` and has no file of its own to
 * resolve a relative import against.
 */
const MODULE = resolve(__dirname, 'bench/phone_pictures.mjs');

/** The first 24 bytes of a PNG: enough for its size. */
function pngHeader(width: number, height: number): Buffer {
  // Zero-filled, and laid out as the PNG standard has it: 8 bytes of signature, the header chunk's
  // length and type at 8 and 12, then width at 16 and height at 20. No pixel data follows, so
  // these files serve only a reader that stops at the header.
  const bytes = Buffer.alloc(24);
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).copy(bytes, 0);
  // The IHDR chunk's data is 13 bytes long by the standard, although only the first 8 of them, the
  // two sizes, are written here.
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * Keys are paths under the temporary root, and values are written as they stand. The map screen
 * names its picture twice and reaches `star` twice, through the rating widget and
 * `legend.native.tsx`. It imports `Lists` without naming `cardList`, so `card.png` must not count
 * for it.
 */
const FILES: Record<string, string | Buffer> = {
  'src/app_routes.ts': "import { route as splashRoute } from './presentation/splash_screen/splash_screen';\n",
  'src/screen_loaders.ts': [
    'export const screenLoaders = {',
    "  [AppRoutes.map]: () => import('./presentation/map_screen/map_screen'),",
    "  [AppRoutes.pay]: () => import('./presentation/pay_screen/pay_screen'),",
    '};',
  ].join('\n'),
  'src/core/utils/image_constant.ts': [
    "const IMAGE_PATH = 'assets/images';",
    'export class ImageConstant {',
    '  static readonly map = `${IMAGE_PATH}/map.png`;',
    '  static readonly star = `${IMAGE_PATH}/star.png`;',
    '  static readonly card = `${IMAGE_PATH}/card.png`;',
    '  static readonly webOnly = `${IMAGE_PATH}/web_only.png`;',
    '  static readonly notFound = `${IMAGE_PATH}/not_found.png`;',
    '  static readonly logo = `${IMAGE_PATH}/logo.svg`;',
    '}',
  ].join('\n'),
  'src/core/utils/image_assets.ts': [
    'export const imageAssets = {',
    "  'assets/images/map.png': require('../../../assets/images/map.png'),",
    "  'assets/images/star.png': require('../../../assets/images/star.phone.png'),",
    "  'assets/images/card.png': require('../../../assets/images/card.png'),",
    "  'assets/images/web_only.png': require('../../../assets/images/web_only.png'),",
    "  'assets/images/not_found.png': require('../../../assets/images/not_found.png'),",
    "  'assets/images/logo.svg': require('../../../assets/images/logo.svg'),",
    '};',
  ].join('\n'),
  // A list outside the views: its picture counts for the screens that name `cardList`, and the other
  // member's for none.
  'src/core/utils/lists.ts': [
    "import { ImageConstant } from './image_constant';",
    'export class Lists {',
    '  static get cardList(): string[] {',
    '    return [ImageConstant.card];',
    '  }',
    '  static unused(): string {',
    '    return ImageConstant.webOnly;',
    '  }',
    '}',
  ].join('\n'),
  'src/widgets/custom_image_view.tsx': 'export const fallback = ImageConstant.notFound;\n',
  'src/widgets/rating.tsx': "import './custom_image_view';\nexport const star = ImageConstant.star;\n",
  'src/presentation/splash_screen/splash_screen.tsx': 'export const logo = ImageConstant.logo;\n',
  'src/presentation/map_screen/map_screen.tsx': [
    "import { Lists } from '../../core/utils/lists';",
    "import { Legend } from './legend';",
    "import '../../widgets/rating';",
    'export const picture = ImageConstant.map;',
    'export const again = ImageConstant.map;',
  ].join('\n'),
  'src/presentation/map_screen/legend.tsx': 'export const Legend = ImageConstant.webOnly;\n',
  'src/presentation/map_screen/legend.native.tsx': 'export const Legend = ImageConstant.star;\n',
  'src/presentation/pay_screen/pay_screen.tsx':
    "import { Lists } from '../../core/utils/lists';\nexport const cards = Lists.cardList;\n",
  'assets/images/map.png': pngHeader(1284, 2778),
  'assets/images/star.phone.png': pngHeader(112, 112),
  'assets/images/card.png': pngHeader(120, 120),
  'assets/images/web_only.png': pngHeader(500, 500),
  'assets/images/not_found.png': pngHeader(300, 300),
  'assets/images/logo.svg': '<svg/>',
};

/**
 * What the child prints for one screen, after a trip through JSON. Sizes are in pixels and `total`
 * is in bytes, at four bytes a pixel.
 */
interface Screen {
  route: string;
  pictures: { file: string; width: number; height: number; bytes: number }[];
  total: number;
}

describe('the pictures each screen decodes on a phone', () => {
  // Filled once in `beforeAll` and only read by the tests, so these can run in any order.
  let root: string;
  let screens: Screen[];
  let rows: [string, string][];

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'phone-pictures-'));
    for (const [file, content] of Object.entries(FILES)) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), content);
    }
    // `JSON.stringify` turns both paths into JavaScript string literals, so a backslash or quote
    // in a path cannot break the script. The child must write nothing but the JSON to stdout,
    // since the whole output is parsed.
    const code = `const m = await import(${JSON.stringify(MODULE)});
const screens = m.phonePictures(${JSON.stringify(root)});
process.stdout.write(JSON.stringify({ screens, rows: m.phonePicturesRows(screens) }));`;
    // `execFileSync` throws when the child exits with an error, which fails the tests here instead
    // of leaving `screens` empty. The outer parentheses are needed because a statement starting
    // with a brace would be read as a block.
    ({ screens, rows } = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
    ));
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The map screen's total is (3,566,952 + 12,544) pixels x 4 = 14,317,984 bytes. The splash
  // screen's only picture is an SVG, so its list is empty and its total 0.
  it.each`
    route               | files                                                        | total
    ${'/splash_screen'} | ${[]}                                                        | ${0}
    ${'/map_screen'}    | ${['assets/images/map.png', 'assets/images/star.phone.png']} | ${(1284 * 2778 + 112 * 112) * 4}
    ${'/pay_screen'}    | ${['assets/images/card.png']}                                | ${120 * 120 * 4}
  `(
    '$route: the raster pictures its phone code reaches, each once, as the phones get them',
    ({ route, files, total }: { route: string; files: string[]; total: number }) => {
      const screen = screens.find((s) => s.route === route);
      // A route absent from the result gives undefined, which does not equal even the empty list,
      // so the splash screen must still have an entry. `toEqual` also fixes the order of the
      // files.
      expect(screen?.pictures.map((picture) => picture.file)).toEqual(files);
      expect(screen?.total).toBe(total);
    },
  );

  it('the rows name the screen decoding the most and the largest picture', () => {
    // 14,317,984 bytes / 1,048,576 is 13.65, shown as 13.7 MiB for the whole screen. The map
    // picture alone is 14,267,808 bytes, 13.61, shown as 13.6. The labels are left free, but the
    // order and number of rows are not.
    expect(rows).toEqual([
      [expect.any(String), '13.7 MiB (/map_screen)'],
      [expect.any(String), '13.6 MiB (map.png, 1284 x 2778)'],
    ]);
  });
});
