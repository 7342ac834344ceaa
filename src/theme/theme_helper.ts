import type { BoxShadowValue, TextStyle, ViewStyle } from 'react-native';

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

/** The look of a text button: the style of its box. */
export interface ButtonStyle {
  /** Fill, shape (corner radius), border, padding and shadow of the button's box. */
  container: ViewStyle;
}

/** Divider lines. */
export interface DividerThemeData {
  /** Colour of the line. */
  readonly color: string;
  /** Thickness of the line. */
  readonly thickness: number;
  /** Height of the room the divider takes, the line centred in it. */
  readonly space: number;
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
  constructor(
    private readonly scheme: ColorScheme,
    private readonly colors: PrimaryColors,
  ) {}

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
    return sfProDisplay(16, '400', this.colors.gray700);
  }
  get bodyMedium(): TextStyle {
    return sfProDisplay(14, '400', this.colors.gray700);
  }
  get bodySmall(): TextStyle {
    return sfProDisplay(12, '400', this.colors.gray700);
  }
}

export const TextThemes = {
  /** The text theme made from `colorScheme` and the theme's extra colours (its grey body texts). */
  textTheme(colorScheme: ColorScheme, colors: PrimaryColors): TextTheme {
    return Object.freeze(new SchemeTextTheme(colorScheme, colors));
  },
};

/** The toolkit's resting shadow of an elevated button (elevation 1). */
const ELEVATION_1: readonly BoxShadowValue[] = Object.freeze([
  Object.freeze({ offsetX: 0, offsetY: 1, blurRadius: 2, spreadDistance: 0, color: color(0x4d000000) }),
  Object.freeze({ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 1, color: color(0x26000000) }),
]);

/**
 * The theme data of the application frame: one object per theme, made once and frozen. The parts that
 * are sizes (the button corners and borders, the font sizes of the text styles) are made when read,
 * from the current screen metrics, so each read gets fresh values of its own.
 */
export class ThemeData {
  /** The named text styles. */
  readonly textTheme: TextTheme;

  /** Background of every screen that sets none of its own: white. */
  readonly scaffoldBackgroundColor: string;

  /** Dividers: gray700 at opacity 0.42, one unit thick in one unit of room. */
  readonly dividerTheme: DividerThemeData;

  constructor(
    /** The role colours. */
    readonly colorScheme: ColorScheme,
    /** The extra named colours of the same theme. */
    colors: PrimaryColors,
  ) {
    this.textTheme = TextThemes.textTheme(colorScheme, colors);
    this.scaffoldBackgroundColor = colorScheme.onPrimary;
    this.dividerTheme = Object.freeze({ color: withOpacity(colors.gray700, 0.42), thickness: 1, space: 1 });
  }

  /** Elevated buttons: primary fill, corners of radius 8.h, no padding. */
  get elevatedButtonTheme(): ButtonStyle {
    return {
      container: {
        backgroundColor: this.colorScheme.primary,
        borderRadius: h(8),
        padding: 0,
        boxShadow: ELEVATION_1,
      },
    };
  }

  /** Outlined buttons: no padding, corners of radius 8.h, a primary border 1.h wide. */
  get outlinedButtonTheme(): ButtonStyle {
    return {
      container: {
        padding: 0,
        borderRadius: h(8),
        borderStyle: 'solid',
        borderColor: this.colorScheme.primary,
        borderWidth: h(1),
      },
    };
  }
}

function themeNotFound(key: string): Error {
  return new Error(
    `${key} is not found.Make sure you have added this theme class in JSON Try running npm run typecheck`,
  );
}

/** One theme: its theme data and extra colours, both frozen. */
interface BuiltTheme {
  readonly data: ThemeData;
  readonly colors: PrimaryColors;
}

// Maps, not plain objects: a key such as "__proto__" or "toString" names no theme.
const supportedColorSchemes = new Map<string, () => ColorScheme>([
  ['primary', () => ColorSchemes.primaryColorScheme],
]);

/** Each theme is built the first time its key is needed and kept for the rest of the run. */
const builtThemes = new Map<string, BuiltTheme>();

function builtTheme(key: string): BuiltTheme {
  let built = builtThemes.get(key);
  if (built === undefined) {
    const scheme = supportedColorSchemes.get(key);
    if (scheme === undefined) throw themeNotFound(key);
    const colors = Object.freeze(new PrimaryColors());
    built = Object.freeze({ data: Object.freeze(new ThemeData(scheme(), colors)), colors });
    builtThemes.set(key, built);
  }
  return built;
}

/**
 * Reads the stored theme key. Until the frame links the theme to the preference store
 * (`followStoredThemeKey`), none is stored: the splash drawn before the rest of the app loads uses "primary".
 */
let readStoredKey: () => string = () => 'primary';

/** The stored key if it names a theme, "primary" otherwise: a stored value must never stop the app. */
function storedThemeKey(): string {
  const stored = readStoredKey();
  return supportedColorSchemes.has(stored) ? stored : 'primary';
}

/** Maps the theme key to the app's colour scheme, extra colours and theme data. */
export class ThemeHelper {
  /** The current theme key: the one asked for, else the stored one, else "primary". */
  private readonly _appTheme: string;

  /**
   * `themeKey` is a theme asked for in code: one that does not exist raises the not-found error when the
   * theme is read. Without it, the stored key is used if it names a theme, and "primary" otherwise.
   */
  constructor(themeKey?: string) {
    this._appTheme = themeKey ?? storedThemeKey();
  }

  /** The extra named colours of the current theme. */
  themeColor(): PrimaryColors {
    return builtTheme(this._appTheme).colors;
  }

  /** The theme data of the current theme. */
  themeData(): ThemeData {
    return builtTheme(this._appTheme).data;
  }

  /**
   * Adds a theme under `key` for a test (the app has one theme; a second shows the switch between them).
   * The returned function takes it away again.
   */
  static addThemeForTests(key: string, colorScheme: ColorScheme): () => void {
    supportedColorSchemes.set(key, () => colorScheme);
    return () => {
      supportedColorSchemes.delete(key);
      builtThemes.delete(key);
      followStoredTheme();
    };
  }
}

let currentKey = storedThemeKey();

/**
 * The current theme data: the same frozen object on every read, replaced only when the stored theme key
 * changes (the import is a live binding, so every reader sees the replacement).
 */
export let theme: ThemeData = builtTheme(currentKey).data;

/** The current extra colours, frozen; replaced together with `theme`. */
export let appTheme: PrimaryColors = builtTheme(currentKey).colors;

/** Follows the stored theme key: the theme is built again only when the key names another theme. */
function followStoredTheme(): void {
  const key = storedThemeKey();
  if (key === currentKey) return;
  const built = builtTheme(key);
  currentKey = key;
  theme = built.data;
  appTheme = built.colors;
}

let following = false;

/**
 * Makes the theme follow the key in the preference store: `read` gives the stored key, `onChange` runs
 * its listener whenever the store changes. The frame calls it once at start (theme/stored_theme.ts);
 * later calls change nothing.
 */
export function followStoredThemeKey(read: () => string, onChange: (listener: () => void) => void): void {
  if (following) return;
  following = true;
  readStoredKey = read;
  onChange(followStoredTheme);
  followStoredTheme();
}
