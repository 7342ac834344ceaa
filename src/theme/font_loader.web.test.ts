import { FONT_FILES } from './font_files';
import { readEveryFace, registerFontFaces } from './font_loader';

// A numeric source is resolved through expo-asset, so source 1 becomes '/fonts/1.woff2'.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/fonts/${id}.woff2` }) } }));
// Two files share one family and weight with different ranges, and the third has no range. Jest
// hoists this call above the imports, so FONT_FILES is already this list.
jest.mock('./font_files', () => ({
  FONT_FILES: [
    { alias: 'Roboto-Regular', weight: '400', source: 1, unicodeRange: 'U+0000-00FF' },
    { alias: 'Roboto-Regular', weight: '400', source: 2, unicodeRange: 'U+0100-02BA' },
    { alias: 'Gilroy-Bold', weight: '700', source: 3 },
  ],
}));

describe('font faces in the browser', () => {
  const added: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
  const asked: string[] = [];

  // jsdom has no font loading: the page's font set and FontFace are the test's.
  beforeAll(() => {
    class FakeFontFace {
      constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
        added.push({ family, source, descriptors });
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: () => undefined,
        load: (font: string) => {
          asked.push(font);
          // Roboto comes first in the list and fails, so a request for Gilroy shows that the chain
          // carries on after a rejection.
          return font.includes('Roboto') ? Promise.reject(new Error('offline')) : Promise.resolve([]);
        },
      },
    });
  });

  afterAll(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (document as { fonts?: unknown }).fonts;
  });

  it('declares each file with its weight, its characters and swap, under the face’s own name', async () => {
    await registerFontFaces(FONT_FILES);
    expect(added).toEqual([
      {
        family: 'Roboto-Regular',
        source: 'url("/fonts/1.woff2")',
        descriptors: { weight: '400', display: 'swap', unicodeRange: 'U+0000-00FF' },
      },
      {
        family: 'Roboto-Regular',
        source: 'url("/fonts/2.woff2")',
        descriptors: { weight: '400', display: 'swap', unicodeRange: 'U+0100-02BA' },
      },
      {
        family: 'Gilroy-Bold',
        source: 'url("/fonts/3.woff2")',
        descriptors: { weight: '700', display: 'swap' },
      },
    ]);
  });

  it('reads every face ahead once per family and weight, and a face that fails stops nothing', async () => {
    await expect(readEveryFace(FONT_FILES)).resolves.toBeUndefined();
    // Three files give two requests, because both Roboto files produce the same font string.
    expect(asked).toEqual(['400 1em "Roboto-Regular"', '700 1em "Gilroy-Bold"']);
  });
});
