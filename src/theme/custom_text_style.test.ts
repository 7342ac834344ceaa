/*
 * Checks the named text styles and the text theme by what they resolve to: family, weight, size
 * and colour. Styles pass through look, which turns a registered font name back into its design
 * family and weight, while declared and family hold the platform differences, so one table serves
 * Android, iOS and the browser. The tests share mediaQueryData.current, which decides the font
 * sizes and is set again before each test.
 */
import { Platform, type TextStyle } from 'react-native';

import { fSize, mediaQueryData } from '../core/utils/size_utils';
import { color } from './color';
import { CustomTextStyles, rubik } from './custom_text_style';
import { fontFaceOf } from './fonts';
import { theme } from './theme_helper';

/**
 * A smaller screen with paddings, used to show that sizes follow the metrics. The 12.68 expected
 * below for a 16 unit font agrees with 16 * (812 - 44 - 34) / 926.
 */
const PHONE = { width: 375, height: 812, paddingTop: 44, paddingBottom: 34 };

// At these metrics a design size comes out unchanged, so the tables can list plain numbers such as
// 18. Setting them before each test also undoes the switch to PHONE made by one of the tests.
beforeEach(() => {
  mediaQueryData.current = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
});

afterAll(() => mediaQueryData.reset());

/** What a reader sees of a style: design family, weight, size and colour. */
function look(style: TextStyle) {
  // If no face is found for the name, family and weight come out undefined and the comparison
  // fails with a readable difference instead of a thrown error.
  const face = fontFaceOf(style.fontFamily);
  return {
    family: face?.family,
    weight: face?.weight,
    fontWeight: style.fontWeight,
    size: style.fontSize,
    color: style.color,
  };
}

/**
 * The weight a style declares for the design's `weight`: iOS and the browser pick the face by family and
 * weight; Android by the family name alone, and a declared bold on it would fall back to the system font.
 */
const declared = (weight: string) => (Platform.OS === 'android' ? undefined : weight);
/** The `fontFamily` of a registered face: the browser falls back to the system font while it loads. */
const family = (alias: string) => (Platform.OS === 'web' ? `${alias}, System` : alias);

/**
 * The expected colours are spelled out here rather than read from the theme, so a change of the
 * palette makes these tests fail.
 */
const PRIMARY = color(0xff8762b6);
const WHITE = color(0xffffffff);
const NEAR_BLACK = color(0xff030401);
const GREY = color(0xff696969);
const DARK_GREY = color(0xff4e4e4e);

type Row = [name: keyof typeof CustomTextStyles, size: number, weight: string, colour: string];

describe('CustomTextStyles', () => {
  it.each<Row>([
    ['bodyLargeBlack900', 16, '400', color(0xff000000)],
    ['bodyLargeGreenA700', 16, '400', color(0xff04b155)],
    ['bodyLargeOnPrimary', 16, '400', WHITE],
    ['bodyLargeOnSecondaryContainer_1', 16, '400', NEAR_BLACK],
    ['bodyLargePrimary', 16, '400', PRIMARY],
    ['bodyLargeSecondaryContainer', 16, '400', DARK_GREY],
    ['bodyMediumAmberA700', 14, '400', color(0xfff1a80f)],
    ['bodyMediumOnSecondaryContainer', 14, '400', NEAR_BLACK],
    ['bodyMediumPrimary', 14, '400', PRIMARY],
    ['bodySmallSecondaryContainer', 12, '400', DARK_GREY],
    ['headlineMediumOnPrimary', 28, '700', WHITE],
    ['titleLarge22', 22, '700', NEAR_BLACK],
    ['titleLargeOnPrimary', 20, '700', WHITE],
    ['titleMedium18', 18, '600', NEAR_BLACK],
    ['titleMediumOnPrimary', 18, '700', WHITE],
    ['titleMediumPrimary18', 18, '600', PRIMARY],
    ['titleMediumPrimaryBold', 18, '700', PRIMARY],
    ['titleMediumPrimary_1', 16, '600', PRIMARY],
  ])('%s is %d, weight %s, %s in "SF Pro Display"', (name, size, weight, colour) => {
    // Here weight is that of the font file chosen, and fontWeight is what the style itself
    // declares; on Android the second has to be undefined.
    expect(look(CustomTextStyles[name])).toEqual({
      family: 'SF Pro Display',
      weight,
      fontWeight: declared(weight),
      size,
      color: colour,
    });
  });

  it('has bodyLargeRubikOnSecondaryContainer as the one style in "Rubik"', () => {
    expect(look(CustomTextStyles.bodyLargeRubikOnSecondaryContainer)).toEqual({
      family: 'Rubik',
      weight: '400',
      fontWeight: declared('400'),
      size: 16,
      color: NEAR_BLACK,
    });
    // The getters are enumerable, so Object.keys finds each named style, and a second one in
    // "Rubik" would fail this test.
    const rubikStyles = Object.keys(CustomTextStyles).filter(
      (name) => look(CustomTextStyles[name as keyof typeof CustomTextStyles]).family === 'Rubik',
    );
    expect(rubikStyles).toEqual(['bodyLargeRubikOnSecondaryContainer']);
  });

  it('sizes every font with the metrics of the moment it is read', () => {
    expect(CustomTextStyles.titleMediumPrimaryBold.fontSize).toBe(18);
    // The metrics change between two reads of the same getter; a style computed once and kept
    // would still say 18 afterwards.
    mediaQueryData.current = PHONE;
    expect(CustomTextStyles.titleMediumPrimaryBold.fontSize).toBe(fSize(18));
    expect(theme.textTheme.bodyLarge.fontSize).toBe(12.68);
  });

  it('hands out a fresh style each time, so a caller changing one leaves the others alone', () => {
    const style = CustomTextStyles.bodyLargePrimary;
    // The cast allows writing to the object. If the getter handed out a shared one, the next read
    // would return 'red'.
    (style as { color?: string }).color = 'red';
    expect(CustomTextStyles.bodyLargePrimary.color).toBe(PRIMARY);
  });
});

describe('text theme', () => {
  it.each`
    name                | size  | weight   | colour
    ${'headlineMedium'} | ${28} | ${'700'} | ${NEAR_BLACK}
    ${'titleLarge'}     | ${20} | ${'700'} | ${NEAR_BLACK}
    ${'titleMedium'}    | ${16} | ${'600'} | ${NEAR_BLACK}
    ${'titleSmall'}     | ${14} | ${'600'} | ${PRIMARY}
    ${'bodyLarge'}      | ${16} | ${'400'} | ${GREY}
    ${'bodyMedium'}     | ${14} | ${'400'} | ${GREY}
    ${'bodySmall'}      | ${12} | ${'400'} | ${GREY}
  `('$name is $size, weight $weight, $colour', ({ name, size, weight, colour }) => {
    const style = theme.textTheme[name as keyof typeof theme.textTheme];
    expect(look(style)).toEqual({
      family: 'SF Pro Display',
      weight,
      fontWeight: declared(weight),
      size,
      color: colour,
    });
  });

  it('rubik keeps everything but the family', () => {
    const bold = theme.textTheme.titleLarge;
    // Only fontFamily may differ: a weight declared by the bold style stays in the result although
    // the face is now Rubik-Regular.
    expect(rubik(bold)).toEqual({ ...bold, fontFamily: family('Rubik-Regular') });
  });
});
