/*
 * Pins the WCAG contrast of the app's text and background colours to two decimals. The first group
 * of tests checks the helper functions against known values, so a failure there points to the
 * arithmetic and one in the second group to the palette or its figures. Colours reach
 * contrastRatio as opaque strings; a translucent text colour is first flattened onto its
 * background by over.
 */
import { withOpacity } from './color';
import { appTheme, theme } from './theme_helper';

/** The relative luminance of an opaque '#RRGGBB' colour, as WCAG 2 defines it. */
function luminance(colour: string): number {
  // The pattern is anchored and takes exactly six digits, so a '#RRGGBBAA' colour throws instead
  // of being measured as if it were opaque.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (match === null) throw new Error(`Not an opaque #RRGGBB colour: ${colour}`);
  const [r, g, b] = match.slice(1).map((hex) => {
    const channel = parseInt(hex, 16) / 255;
    // Undoes the sRGB curve to get linear light, with a straight segment near black. For '#767676'
    // a channel is 118 / 255 = 0.463, which becomes about 0.181.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and a grey gives the value of its single channel.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A '#RRGGBBAA' colour laid over an opaque '#RRGGBB' background, as the screen shows it. */
function over(colour: string, background: string): string {
  // The pairs start at 1 to skip the '#'. With six digits the slice at 7 is empty and 'ff' stands
  // in, so a colour without alpha counts as opaque.
  const channels = (hex: string) => [1, 3, 5, 7].map((i) => parseInt(hex.slice(i, i + 2) || 'ff', 16));
  const [r, g, b, a] = channels(colour);
  const [br, bg, bb] = channels(background);
  // Alpha runs from 0 to 255 here. Black at 0x8A (138) on white gives (0 * 138 + 255 * 117) / 255
  // = 117, which is '75' in hex.
  const mix = (top: number, bottom: number) =>
    Math.round((top * a + bottom * (255 - a)) / 255)
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r, br)}${mix(g, bg)}${mix(b, bb)}`.toUpperCase();
}

/** The WCAG 2 contrast ratio of two colours, from 1 (none) to 21 (black on white). */
function contrastRatio(a: string, b: string): number {
  // Sorting the lighter one first makes the order of the arguments irrelevant and keeps the ratio
  // at 1 or more.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 also keeps the divisor above zero for black: white on black is 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast ratio', () => {
  it.each`
    a            | b            | ratio
    ${'#FFFFFF'} | ${'#000000'} | ${21}
    ${'#000000'} | ${'#FFFFFF'} | ${21}
    ${'#777777'} | ${'#777777'} | ${1}
    ${'#767676'} | ${'#FFFFFF'} | ${4.54}
  `('of $a and $b is $ratio', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // The rows cover an alpha of zero, a full one, one in between and none at all.
  it.each`
    colour         | background   | shown
    ${'#00000000'} | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'#000000FF'} | ${'#FFFFFF'} | ${'#000000'}
    ${'#0000008A'} | ${'#FFFFFF'} | ${'#757575'}
    ${'#8762B6'}   | ${'#FFFFFF'} | ${'#8762B6'}
  `('of $colour over $background is that of $shown', ({ colour, background, shown }) => {
    expect(over(colour, background)).toBe(shown);
  });
});

/**
 * The text colours of the app on the backgrounds the screens show them on, with the ratio each pair
 * measures. A change of the palette changes a figure here. Pairs under 4.5:1 are the design's own (the
 * booking statuses, "Online", the index's header line); they stay as drawn.
 */
describe('text colours of the app on their backgrounds', () => {
  // These are functions so that the theme is read while a test runs, not while the table of pairs
  // is built.
  const white = () => theme.colorScheme.onPrimary;
  const primary = () => theme.colorScheme.primary;
  const onSecondaryContainer = () => theme.colorScheme.onSecondaryContainer;
  const secondaryContainer = () => theme.colorScheme.secondaryContainer;
  // [where the pair is shown, its measured ratio, text colour, background colour]
  const pairs: [string, number, () => string, () => string][] = [
    ['primary on white (links, titles, outlined buttons)', 4.72, primary, white],
    ['white on primary (buttons, the confirmation)', 4.72, white, primary],
    ['onSecondaryContainer on white (headings, body)', 20.55, onSecondaryContainer, white],
    ['black900 on white (the e-mail, typed text)', 21, () => appTheme.black900, white],
    ['secondaryContainer on white (review summary)', 8.32, secondaryContainer, white],
    ['gray700 on white (body texts, the unselected tab)', 5.49, () => appTheme.gray700, white],
    [
      'gray700 on gray100 (cells, the review and feedback fields)',
      5.12,
      () => appTheme.gray700,
      () => appTheme.gray100,
    ],
    ['gray700 on gray10001 (field hints)', 5.04, () => appTheme.gray700, () => appTheme.gray10001],
    [
      'black900 on gray10001 (typed text in fields)',
      19.26,
      () => appTheme.black900,
      () => appTheme.gray10001,
    ],
    [
      "onSecondaryContainer on gray100 (the driver's messages)",
      19.19,
      onSecondaryContainer,
      () => appTheme.gray100,
    ],
    [
      "onSecondaryContainer on purple50 (the rider's messages)",
      17.9,
      onSecondaryContainer,
      () => appTheme.purple50,
    ],
    ['secondaryContainer on gray100 (message times)', 7.77, secondaryContainer, () => appTheme.gray100],
    ['secondaryContainer on purple50 (message times)', 7.25, secondaryContainer, () => appTheme.purple50],
    ['red700 on white (field errors)', 5.12, () => appTheme.red700, white],
    ['greenA700 on white ("Complated", the driver online)', 2.83, () => appTheme.greenA700, white],
    ['amberA700 on white ("Pending")', 2.03, () => appTheme.amberA700, white],
    ['the booking list\'s red #FF3D3D on white ("Cancelled")', 3.51, () => '#FF3D3D', white],
    [
      'black900 at 54 % on white (time wheel rows not chosen)',
      4.61,
      () => over(withOpacity(appTheme.black900, 0.54), white()),
      white,
    ],
    ["the index's grey #888888 on white (its header line)", 3.54, () => '#888888', white],
  ];

  it.each(pairs)('%s: %s:1', (_pair, ratio, text, background) => {
    // Rounded first and then compared exactly: '#888888' on white measures about 3.5449 and has to
    // be listed as 3.54.
    expect(Math.round(contrastRatio(text(), background()) * 100) / 100).toBe(ratio);
  });

  // The filter uses the unrounded ratio, so a pair at 4.497 would read 4.5 in the table and still
  // be listed here. The names are compared in table order, so moving or renaming one of these rows
  // means changing this list too.
  it('lists the pairs under 4.5:1, the AA figure for body text', () => {
    const low = pairs
      .filter(([, , text, background]) => contrastRatio(text(), background()) < 4.5)
      .map(([n]) => n);
    expect(low).toEqual([
      'greenA700 on white ("Complated", the driver online)',
      'amberA700 on white ("Pending")',
      'the booking list\'s red #FF3D3D on white ("Cancelled")',
      "the index's grey #888888 on white (its header line)",
    ]);
  });
});
