import { h, mediaQueryData } from '../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { color } from './color';
import { CustomButtonStyles } from './custom_button_style';
import { theme } from './theme_helper';

const DESIGN_FRAME = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
const SMALL_PHONE = { width: 360, height: 800, paddingTop: 24, paddingBottom: 0 };

beforeEach(() => {
  mediaQueryData.current = DESIGN_FRAME;
});

afterAll(() => mediaQueryData.reset());

describe('AppDecoration', () => {
  it('keeps the outlineBlack shadow the same on every screen and scales only the white one', () => {
    const outlineOnFrame = AppDecoration.outlineBlack;
    const whiteOnFrame = AppDecoration.white;
    mediaQueryData.current = SMALL_PHONE;
    expect(AppDecoration.outlineBlack).toEqual(outlineOnFrame);
    expect(AppDecoration.outlineBlack.boxShadow).toEqual([
      { offsetX: 0, offsetY: 4, blurRadius: 15, spreadDistance: 0, color: color(0x14000000) },
    ]);
    expect(AppDecoration.white).not.toEqual(whiteOnFrame);
    expect(AppDecoration.white.boxShadow).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: h(2), spreadDistance: h(2), color: color(0x0a000000) },
    ]);
  });

  it.each`
    name               | fill
    ${'fillGray'}      | ${color(0xfff7f7f7)}
    ${'fillOnPrimary'} | ${color(0xffffffff)}
    ${'fillPrimary'}   | ${color(0xff8762b6)}
    ${'fillPurple'}    | ${color(0xfff4ecff)}
    ${'grey'}          | ${color(0xfff5f5f5)}
    ${'outlineBlack'}  | ${color(0xffffffff)}
    ${'white'}         | ${color(0xffffffff)}
  `('$name fills with $fill and sets no corner radius', ({ name, fill }) => {
    const decoration = AppDecoration[name as keyof typeof AppDecoration];
    expect(decoration.backgroundColor).toBe(fill);
    expect(Object.keys(decoration).some((key) => key.includes('Radius'))).toBe(false);
  });
});

describe('BorderRadiusStyle', () => {
  it.each`
    name                  | corners
    ${'roundedBorder8'}   | ${[8, 8, 8, 8]}
    ${'roundedBorder16'}  | ${[16, 16, 16, 16]}
    ${'circleBorder24'}   | ${[24, 24, 24, 24]}
    ${'circleBorder35'}   | ${[35, 35, 35, 35]}
    ${'customBorderTL24'} | ${[24, 24, 0, 0]}
    ${'customBorderTL8'}  | ${[8, 8, 0, 8]}
    ${'customBorderTL81'} | ${[8, 8, 8, 0]}
  `('$name has the corners $corners (top-left, top-right, bottom-left, bottom-right), scaled by h', (row) => {
    const [topLeft, topRight, bottomLeft, bottomRight] = row.corners as number[];
    mediaQueryData.current = SMALL_PHONE;
    expect(BorderRadiusStyle[row.name as keyof typeof BorderRadiusStyle]).toEqual({
      borderTopLeftRadius: h(topLeft),
      borderTopRightRadius: h(topRight),
      borderBottomLeftRadius: h(bottomLeft),
      borderBottomRightRadius: h(bottomRight),
    });
  });
});

describe('CustomButtonStyles', () => {
  it('fillOnPrimary is white with corners of 8.h, over the theme elevated style', () => {
    mediaQueryData.current = SMALL_PHONE;
    const style = { ...theme.elevatedButtonTheme.container, ...CustomButtonStyles.fillOnPrimary.container };
    expect(style).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: h(8), padding: 0 });
  });

  it('none takes away the fill and the shadow of the theme elevated style', () => {
    const style = { ...theme.elevatedButtonTheme.container, ...CustomButtonStyles.none.container };
    expect(style).toMatchObject({ backgroundColor: 'transparent', elevation: 0, boxShadow: [] });
  });
});
