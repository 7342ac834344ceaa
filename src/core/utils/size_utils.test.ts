/*
 * Checks the scaling helpers against fixed numbers. They read the screen from the shared
 * `mediaQueryData.current`, which is not reset between tests, so each scaling test sets it first.
 */
import { adaptSize, h, mediaQueryData, toDoubleValue, v } from './size_utils';

describe('scaling from the 428 x 926 design frame', () => {
  it.each`
    width  | height | top   | bottom | x     | hx                    | vx                    | adapt
    ${428} | ${926} | ${0}  | ${0}   | ${10} | ${10}                 | ${10}                 | ${10}
    ${375} | ${812} | ${44} | ${34}  | ${16} | ${14.018691588785046} | ${12.682505399568035} | ${12.68}
    ${360} | ${800} | ${24} | ${0}   | ${22} | ${18.50467289719626}  | ${18.436285097192226} | ${18.44}
  `('$width x $height (padding $top/$bottom): $x → h $hx, v $vx, adaptSize $adapt', (row) => {
    // Padding counts for height only. At 375 x 812 with 44 and 34, 16 becomes 16 × 375 / 428 ≈
    // 14.02 across and 16 × 734 / 926 ≈ 12.68 down.
    mediaQueryData.current = {
      width: row.width,
      height: row.height,
      paddingTop: row.top,
      paddingBottom: row.bottom,
    };
    expect(h(row.x)).toBe(row.hx);
    expect(v(row.x)).toBe(row.vx);
    expect(adaptSize(row.x)).toBe(row.adapt);
  });

  it('uses the smaller scale for square sizes when the screen is wider than the frame', () => {
    mediaQueryData.current = { width: 856, height: 926, paddingTop: 0, paddingBottom: 0 };
    // Width alone would give 20, height gives 10.
    expect(adaptSize(10)).toBe(10);
  });

  // 1.005 gives 1 because its nearest double lies just below 1.005.
  it.each([
    [12.345, 12.35],
    [1.005, 1],
    [18.436285097192226, 18.44],
    [3, 3],
  ])('toDoubleValue(%p) = %p', (input, out) => {
    expect(toDoubleValue(input)).toBe(out);
  });
});
