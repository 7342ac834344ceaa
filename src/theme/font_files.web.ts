import type { FontFaceFile, FontWeight } from './font_face';

// The browser gets WOFF2 files cut to the characters of a script: "latin" holds every text of the app,
// "latin-ext" the accented letters beyond it, fetched only if a text ever shows one (each face declares
// its range, and the browser downloads a file when a text on screen needs a character of it).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function face(alias: string, weight: FontWeight, latin: number, latinExt: number): FontFaceFile[] {
  return [
    { alias, weight, source: latin, unicodeRange: LATIN },
    { alias, weight, source: latinExt, unicodeRange: LATIN_EXT },
  ];
}

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required by path */
/** The faces' files in the browser: only the weights the design uses, each in two script subsets. */
export const FONT_FILES: readonly FontFaceFile[] = [
  ...face(
    'SFProDisplay-Regular',
    '400',
    require('@fontsource/inter-tight/files/inter-tight-latin-400-normal.woff2'),
    require('@fontsource/inter-tight/files/inter-tight-latin-ext-400-normal.woff2'),
  ),
  ...face(
    'SFProDisplay-Semibold',
    '600',
    require('@fontsource/inter-tight/files/inter-tight-latin-600-normal.woff2'),
    require('@fontsource/inter-tight/files/inter-tight-latin-ext-600-normal.woff2'),
  ),
  ...face(
    'SFProDisplay-Bold',
    '700',
    require('@fontsource/inter-tight/files/inter-tight-latin-700-normal.woff2'),
    require('@fontsource/inter-tight/files/inter-tight-latin-ext-700-normal.woff2'),
  ),
  ...face(
    'Rubik-Regular',
    '400',
    require('@fontsource/rubik/files/rubik-latin-400-normal.woff2'),
    require('@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2'),
  ),
  ...face(
    'Roboto-Regular',
    '400',
    require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  ),
  ...face(
    'Gilroy-Medium',
    '500',
    require('@fontsource/manrope/files/manrope-latin-500-normal.woff2'),
    require('@fontsource/manrope/files/manrope-latin-ext-500-normal.woff2'),
  ),
  ...face(
    'Gilroy-Bold',
    '700',
    require('@fontsource/manrope/files/manrope-latin-700-normal.woff2'),
    require('@fontsource/manrope/files/manrope-latin-ext-700-normal.woff2'),
  ),
];
/* eslint-enable @typescript-eslint/no-require-imports */
