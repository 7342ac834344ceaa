/*
 * Checks how a design family and weight become a registered face name, and that the faces are
 * registered one time however often loading is asked for. The lookup tests are pure; the loading
 * tests share the promise that loadFonts keeps at module level, so the first call in a run decides
 * the outcome and later calls get the same promise. The loading suite is split by platform, since
 * native goes through expo-font and the web through the browser's own font objects.
 */
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { describeOn } from '../test_utils/platform';
import { fontFaceOf, fontFamily, loadFonts, withFontWeight } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The browser's font files are assets: an address each (the test's asset files are all one number).
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/fonts/${id}.woff2` }) } }));

describe('fontFamily', () => {
  it.each`
    family              | weight   | registered
    ${'SF Pro Display'} | ${'400'} | ${'SFProDisplay-Regular'}
    ${'SF Pro Display'} | ${'600'} | ${'SFProDisplay-Semibold'}
    ${'SF Pro Display'} | ${'700'} | ${'SFProDisplay-Bold'}
    ${'SF Pro Display'} | ${'500'} | ${'SFProDisplay-Regular'}
    ${'Rubik'}          | ${'700'} | ${'Rubik-Regular'}
    ${'Roboto'}         | ${'400'} | ${'Roboto-Regular'}
    ${'Gilroy'}         | ${'500'} | ${'Gilroy-Medium'}
    ${'Gilroy'}         | ${'700'} | ${'Gilroy-Bold'}
    ${'Gilroy'}         | ${'400'} | ${'Gilroy-Medium'}
  `(
    'gives $registered for $family at $weight (the nearest loaded weight)',
    ({ family, weight, registered }) => {
      // SF Pro Display at 500 is 100 away from both 400 and 600; the strict comparison keeps the
      // face listed first, so Regular wins. Gilroy at 400 takes 500 (100 away) over 700 (300
      // away).
      expect(fontFamily(family, weight)).toBe(registered);
    },
  );

  it('moves a style to another weight of its own family', () => {
    const medium = { fontFamily: fontFamily('Gilroy', '500'), fontWeight: '500' as const, fontSize: 17 };
    // Android picks the face by its family name alone: the weight the style declared goes, and none comes
    // in its place (a declared weight on a face registered as regular falls back to the system font there).
    expect(withFontWeight(medium, '700')).toEqual({
      fontFamily: Platform.OS === 'web' ? 'Gilroy-Bold, System' : 'Gilroy-Bold',
      fontWeight: Platform.OS === 'android' ? undefined : '700',
      fontSize: 17,
    });
    expect(fontFaceOf('Gilroy-Bold')).toEqual({ family: 'Gilroy', weight: '700' });
    expect(fontFaceOf('Helvetica')).toBeUndefined();
  });
});

/**
 * Kept in sorted order, because the tests compare it with sorted lists of names.
 */
const ALIASES = [
  'Gilroy-Bold',
  'Gilroy-Medium',
  'Roboto-Regular',
  'Rubik-Regular',
  'SFProDisplay-Bold',
  'SFProDisplay-Regular',
  'SFProDisplay-Semibold',
];

describeOn(['ios', 'android'], 'loadFonts', () => {
  it('registers the seven faces once and resolves even when loading fails', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('offline'));
    await expect(loadFonts()).resolves.toBeUndefined();
    // The settled promise is kept even after a failure, so this second call starts no retry.
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual(ALIASES);
  });
});

describeOn('web', 'loadFonts', () => {
  const browser = globalThis as { FontFace?: unknown };

  afterEach(() => {
    delete browser.FontFace;
    delete (document as { fonts?: unknown }).fonts;
  });

  it('declares the seven faces once, each in its two script subsets at its own weight, and resolves when the browser refuses one', async () => {
    const declared: { family: string; weight?: string; range?: string }[] = [];
    // Must be in place before loadFonts runs; it records what each face is declared with and loads
    // nothing.
    browser.FontFace = class {
      constructor(family: string, _source: string, descriptors: FontFaceDescriptors) {
        declared.push({ family, weight: descriptors.weight, range: descriptors.unicodeRange });
      }
    };
    // Jest records a call before running the body, so the count includes the current one: the
    // throw comes on call 7 * 2 = 14.
    const add = jest.fn(() => {
      // The browser refuses the last one.
      if (add.mock.calls.length === ALIASES.length * 2) throw new Error('quota');
    });
    // Without configurable, the delete in afterEach would throw.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add } });

    await expect(loadFonts()).resolves.toBeUndefined();
    await loadFonts();
    expect(loadAsync).not.toHaveBeenCalled();
    expect(add).toHaveBeenCalledTimes(ALIASES.length * 2);
    expect([...new Set(declared.map((face) => face.family))].sort()).toEqual(ALIASES);
    for (const alias of ALIASES) {
      const faces = declared.filter((face) => face.family === alias);
      const weight = fontFaceOf(alias)?.weight;
      // One entry per script subset, both at the alias's weight; the ranges must then differ.
      expect(faces.map((face) => face.weight)).toEqual([weight, weight]);
      expect(new Set(faces.map((face) => face.range)).size).toBe(2);
    }
  });
});
