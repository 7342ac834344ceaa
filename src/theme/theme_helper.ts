import type { BoxShadowValue, TextStyle, ViewStyle } from 'react-native';

import { PrefUtils } from '../core/utils/pref_utils';
import { fSize, h } from '../core/utils/size_utils';
import { color, withOpacity } from './color';
import { fontStyle } from './fonts';
import type { FontWeight } from './fonts';

/** The role colours of the app's colour scheme (CSS colour strings). */
export interface ColorScheme {
  /** Light or dark scheme; the app has only a light one. */
  readonly brightness: 'light' | 'dark';
  /** The brand purple: buttons, links, selected states. */
  readonly primary: string;
  /** Text and icons on primary; also the white of screens and cards. */
  readonly onPrimary: string;
  /** Text on a primary container. */
  readonly onPrimaryContainer: string;
  /** The accent colour (the glow of the rating stars). */
  readonly secondary: string;
  /** Text and icons on secondary. */
  readonly onSecondary: string;
  /** Dark grey of secondary texts. */
  readonly secondaryContainer: string;
  /** The near-black of headings and body texts. */
  readonly onSecondaryContainer: string;
  /** Error red. */
  readonly error: string;
  /** Text and icons on error. */
  readonly onError: string;
  /** Background behind scrolling content. */
  readonly background: string;
  /** Text and icons on background. */
  readonly onBackground: string;
  /** Surface of cards and sheets. */
  readonly surface: string;
  /** Text and icons on surface; also an unselected radio button. */
  readonly onSurface: string;
}

let primaryColorScheme: ColorScheme | null = null;

export class ColorSchemes {
  /** The light scheme of the "primary" theme, made once at first use. */
  static get primaryColorScheme(): ColorScheme {
    primaryColorScheme ??= Object.freeze({
      brightness: 'light',
      primary: color(0xff8762b6),
      onPrimary: color(0xffffffff),
      onPrimaryContainer: color(0xff383e41),
      secondary: color(0xff03dac6),
      onSecondary: color(0xff000000),
      secondaryContainer: color(0xff4e4e4e),
      onSecondaryContainer: color(0xff030401),
      error: color(0xffb00020),
      onError: color(0xffffffff),
      background: color(0xffffffff),
      onBackground: color(0xff000000),
      surface: color(0xffffffff),
      onSurface: color(0xff000000),
    } as const);
    return primaryColorScheme;
  }
}

/** The app's extra named colours, beside the role colours of the scheme. */
export class PrimaryColors {
  /** Amber of a pending status. */
  get amberA700(): string {
    return color(0xfff1a80f);
  }
  /** Pure black. */
  get black900(): string {
    return color(0xff000000);
  }
  /** Light grey fill of fields, cells and cards. */
  get gray100(): string {
    return color(0xfff7f7f7);
  }
  /** Light grey fill of text fields. */
  get gray10001(): string {
    return color(0xfff5f5f5);
  }
  /** Light grey behind icon buttons. */
  get gray10002(): string {
    return color(0xfff4f4f4);
  }
  /** Translucent grey of a switch that is off. */
  get gray60028(): string {
    return color(0x28787880);
  }
  /** Mid grey of body texts. */
  get gray700(): string {
    return color(0xff696969);
  }
  /** Green of an online or completed status. */
  get greenA700(): string {
    return color(0xff04b155);
  }
  /** Light purple fill (chat bubbles, chips). */
  get purple50(): string {
    return color(0xfff4ecff);
  }
  /** Red of errors and cancelled states. */
  get red700(): string {
    return color(0xffcd3232);
  }
}

/** How much room controls keep around their content; -4 is the most compact, 0 standard. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The toolkit's standard spacing. */
export const standardVisualDensity: VisualDensity = Object.freeze({ horizontal: 0, vertical: 0 });

/** The most compact spacing: no minimum size around a control's content. */
export const compactVisualDensity: VisualDensity = Object.freeze({ horizontal: -4, vertical: -4 });

/** The look of a text button: the style of its box and its compactness. */
export interface ButtonStyle {
  /** Fill, shape (corner radius), border, padding and shadow of the button's box. */
  container: ViewStyle;
  /** Room kept around the label; absent means the theme's. */
  visualDensity?: VisualDensity;
}

/** Colours of a radio button. */
export interface RadioThemeData {
  /** Fill of the mark when selected and when not. */
  fillColor: { selected: string; unselected: string };
  /** Room kept around the mark. */
  visualDensity: VisualDensity;
}

/** Floating action buttons. */
export interface FloatingActionButtonThemeData {
  /** Fill of the button. */
  backgroundColor: string;
}

/** Divider lines. */
export interface DividerThemeData {
  /** Colour of the line. */
  color: string;
  /** Thickness of the line. */
  thickness: number;
  /** Height of the room the divider takes, the line centred in it. */
  space: number;
}

/** The text theme's named styles. */
export interface TextTheme {
  /** 28, bold, near-black. */
  readonly headlineMedium: TextStyle;
  /** 20, bold, near-black. */
  readonly titleLarge: TextStyle;
  /** 16, semi-bold, near-black. */
  readonly titleMedium: TextStyle;
  /** 14, semi-bold, primary. */
  readonly titleSmall: TextStyle;
  /** 16, regular, grey. */
  readonly bodyLarge: TextStyle;
  /** 14, regular, grey. */
  readonly bodyMedium: TextStyle;
  /** 12, regular, grey. */
  readonly bodySmall: TextStyle;
}

function sfProDisplay(size: number, weight: FontWeight, colour: string): TextStyle {
  return { ...fontStyle('SF Pro Display', weight), fontSize: fSize(size), color: colour };
}

/** Every style is made when it is read, with the font sizes of the current screen metrics. */
class SchemeTextTheme implements TextTheme {
  constructor(private readonly scheme: ColorScheme) {}

  get headlineMedium(): TextStyle {
    return sfProDisplay(28, '700', this.scheme.onSecondaryContainer);
  }
  get titleLarge(): TextStyle {
    return sfProDisplay(20, '700', this.scheme.onSecondaryContainer);
  }
  get titleMedium(): TextStyle {
    return sfProDisplay(16, '600', this.scheme.onSecondaryContainer);
  }
  get titleSmall(): TextStyle {
    return sfProDisplay(14, '600', this.scheme.primary);
  }
  get bodyLarge(): TextStyle {
    return sfProDisplay(16, '400', appTheme.gray700);
  }
  get bodyMedium(): TextStyle {
    return sfProDisplay(14, '400', appTheme.gray700);
  }
  get bodySmall(): TextStyle {
    return sfProDisplay(12, '400', appTheme.gray700);
  }
}

export const TextThemes = {
  /** The text theme made from `colorScheme`. */
  textTheme(colorScheme: ColorScheme): TextTheme {
    return new SchemeTextTheme(colorScheme);
  },
};

/** The theme data of the application frame. Each part is made when read, from the current screen metrics. */
export class ThemeData {
  constructor(
    /** The role colours. */
    readonly colorScheme: ColorScheme,
  ) {}

  /** Spacing of the toolkit's controls in general. */
  get visualDensity(): VisualDensity {
    return standardVisualDensity;
  }

  /** The named text styles. */
  get textTheme(): TextTheme {
    return TextThemes.textTheme(this.colorScheme);
  }

  /** Background of every screen that sets none of its own: white. */
  get scaffoldBackgroundColor(): string {
    return this.colorScheme.onPrimary;
  }

  /** Elevated buttons: primary fill, corners of radius 8.h, no padding, the most compact. */
  get elevatedButtonTheme(): ButtonStyle {
    return {
      container: {
        backgroundColor: this.colorScheme.primary,
        borderRadius: h(8),
        padding: 0,
        boxShadow: ELEVATION_1,
      },
      visualDensity: compactVisualDensity,
    };
  }

  /** Outlined buttons: no padding, corners of radius 8.h, a primary border 1.h wide, the most compact. */
  get outlinedButtonTheme(): ButtonStyle {
    return {
      container: {
        padding: 0,
        borderRadius: h(8),
        borderStyle: 'solid',
        borderColor: this.colorScheme.primary,
        borderWidth: h(1),
      },
      visualDensity: compactVisualDensity,
    };
  }

  /** Radio buttons: primary when selected, onSurface (black) otherwise, the most compact. */
  get radioTheme(): RadioThemeData {
    return {
      fillColor: { selected: this.colorScheme.primary, unselected: this.colorScheme.onSurface },
      visualDensity: compactVisualDensity,
    };
  }

  /** Floating action buttons: primary fill. */
  get floatingActionButtonTheme(): FloatingActionButtonThemeData {
    return { backgroundColor: this.colorScheme.primary };
  }

  /** Dividers: gray700 at opacity 0.42, one unit thick in one unit of room. */
  get dividerTheme(): DividerThemeData {
    return { color: withOpacity(appTheme.gray700, 0.42), thickness: 1, space: 1 };
  }
}

/** The toolkit's resting shadow of an elevated button (elevation 1). */
const ELEVATION_1: BoxShadowValue[] = [
  { offsetX: 0, offsetY: 1, blurRadius: 2, spreadDistance: 0, color: color(0x4d000000) },
  { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 1, color: color(0x26000000) },
];

function themeNotFound(key: string): Error {
  return new Error(
    `${key} is not found.Make sure you have added this theme class in JSON Try running npm run typecheck`,
  );
}

/** Maps the theme key to the app's colour scheme, extra colours and theme data. */
export class ThemeHelper {
  // Maps, not plain objects: a key such as "__proto__" or "toString" names no theme.
  private readonly _supportedCustomColor = new Map<string, PrimaryColors>([['primary', new PrimaryColors()]]);

  private readonly _supportedColorScheme = new Map<string, ColorScheme>([
    ['primary', ColorSchemes.primaryColorScheme],
  ]);

  /** The current theme key: the one asked for, else the stored one, else "primary". */
  private readonly _appTheme: string;

  /**
   * `themeKey` is a theme asked for in code: one that does not exist raises the not-found error when the
   * theme is read. Without it, the stored key is used if it names a theme, and "primary" otherwise:
   * a stored value must never stop the app from starting.
   */
  constructor(themeKey?: string) {
    this._appTheme = themeKey ?? this._storedThemeKey();
  }

  private _storedThemeKey(): string {
    // Read from the loaded snapshot only: making a PrefUtils would join the store's load on every access.
    const stored = PrefUtils.prototype.getThemeData();
    return this._supportedColorScheme.has(stored) && this._supportedCustomColor.has(stored)
      ? stored
      : 'primary';
  }

  private _getThemeColors(): PrimaryColors {
    const colors = this._supportedCustomColor.get(this._appTheme);
    if (colors === undefined) throw themeNotFound(this._appTheme);
    return colors;
  }

  private _getThemeData(): ThemeData {
    const colorScheme = this._supportedColorScheme.get(this._appTheme);
    if (colorScheme === undefined) throw themeNotFound(this._appTheme);
    return new ThemeData(colorScheme);
  }

  /** The extra named colours of the current theme. */
  themeColor(): PrimaryColors {
    return this._getThemeColors();
  }

  /** The theme data of the current theme. */
  themeData(): ThemeData {
    return this._getThemeData();
  }
}

/** A stand-in whose every property read goes to a value made afresh by `read`. */
function readEachTime<T extends object>(read: () => T): T {
  return new Proxy({} as T, {
    get: (_target, key) => {
      const value = read();
      return Reflect.get(value, key, value);
    },
    has: (_target, key) => Reflect.has(read(), key),
  });
}

/** The current theme data; each read of a property makes a new `ThemeHelper`. */
export const theme: ThemeData = readEachTime(() => new ThemeHelper().themeData());

/** The current extra colours; each read of a property makes a new `ThemeHelper`. */
export const appTheme: PrimaryColors = readEachTime(() => new ThemeHelper().themeColor());
