import { loadAsync } from 'expo-font';

import { fontFaceOf, fontFamily, loadFonts, withFontWeight } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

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
      expect(fontFamily(family, weight)).toBe(registered);
    },
  );

  it('moves a style to another weight of its own family', () => {
    const medium = { fontFamily: fontFamily('Gilroy', '500'), fontWeight: '500' as const, fontSize: 17 };
    expect(withFontWeight(medium, '700')).toEqual({
      fontFamily: 'Gilroy-Bold',
      fontWeight: '700',
      fontSize: 17,
    });
    expect(fontFaceOf('Gilroy-Bold')).toEqual({ family: 'Gilroy', weight: '700' });
    expect(fontFaceOf('Helvetica')).toBeUndefined();
  });
});

describe('loadFonts', () => {
  it('registers the seven faces once and resolves even when loading fails', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('offline'));
    await expect(loadFonts()).resolves.toBeUndefined();
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual([
      'Gilroy-Bold',
      'Gilroy-Medium',
      'Roboto-Regular',
      'Rubik-Regular',
      'SFProDisplay-Bold',
      'SFProDisplay-Regular',
      'SFProDisplay-Semibold',
    ]);
  });
});
