/*
 * Checks that the shared theme and its extra colours are frozen, follow the stored key and scale
 * with the screen metrics. A test that needs a stored key writes it to storage and reloads the
 * preference store, and the linked theme then swaps its exported bindings. Metrics, storage and
 * the loaded preferences are module state, so they are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from '../core/utils/pref_utils';
import { h, mediaQueryData } from '../core/utils/size_utils';
import { color, withOpacity } from './color';
import { CustomButtonStyles } from './custom_button_style';
import { followStoredTheme } from './stored_theme';
import { appTheme, ColorSchemes, theme, ThemeHelper } from './theme_helper';

const DESIGN_FRAME = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
const PHONE = { width: 375, height: 812, paddingTop: 44, paddingBottom: 34 };

/**
 * The order matters: the key is written first, then the loaded snapshot is dropped, so that init
 * reads the new value from storage. The key is stored as JSON text.
 */
async function storeThemeKey(key: string): Promise<void> {
  await AsyncStorage.setItem('themeData', JSON.stringify(key));
  PrefUtils.resetForTests();
  await PrefUtils.init();
}

// The frame links the theme to the store at start.
followStoredTheme();

// The design frame gives a scale of 1, so h(8) is exactly 8 unless a test switches to PHONE.
beforeEach(async () => {
  mediaQueryData.current = DESIGN_FRAME;
  await AsyncStorage.clear();
  PrefUtils.resetForTests();
});

afterAll(() => mediaQueryData.reset());

describe('colour helpers', () => {
  it.each`
    argb          | css
    ${0xff8762b6} | ${'#8762B6'}
    ${0xff000000} | ${'#000000'}
    ${0x28787880} | ${'#78788028'}
    ${0x0a000000} | ${'#0000000A'}
    ${0x00ffffff} | ${'#FFFFFF00'}
  `('writes the ARGB colour as $css', ({ argb, css }: { argb: number; css: string }) => {
    // The alpha byte moves from the front to the end and is left out when it is ff: 0x28787880
    // becomes #78788028.
    expect(color(argb)).toBe(css);
  });

  it('rounds an opacity to the nearest alpha step, as the divider colour needs', () => {
    // 0.42 * 255 = 107.1, rounded to 107, which is 6b. The next line shows that an alpha already
    // in the colour is replaced, not multiplied.
    expect(withOpacity('#696969', 0.42)).toBe(color(0x6b696969));
    expect(withOpacity('#69696900', 1)).toBe('#696969');
  });
});

describe('theme data', () => {
  it('draws dividers 1 unit thick in 0x6B696969, whatever the screen', () => {
    mediaQueryData.current = PHONE;
    expect(theme.dividerTheme).toEqual({ color: color(0x6b696969), thickness: 1, space: 1 });
  });

  it('gives screens without a background of their own white', () => {
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
  });

  it('scales the button corners and border with the metrics current when the theme is read', () => {
    expect(theme.elevatedButtonTheme.container.borderRadius).toBe(8);
    // The container is built by a getter, so the same theme object gives new sizes as soon as the
    // metrics change.
    mediaQueryData.current = PHONE;
    expect(theme.elevatedButtonTheme.container).toMatchObject({
      backgroundColor: color(0xff8762b6),
      borderRadius: h(8),
      padding: 0,
    });
    expect(theme.outlinedButtonTheme.container).toMatchObject({
      borderRadius: h(8),
      borderWidth: h(1),
      borderColor: color(0xff8762b6),
      padding: 0,
    });
    // Scaled by width: 8 * 375 / 428 = 7.009.
    expect(h(8)).toBeCloseTo(7.009, 3);
  });

  it('builds the text theme from the colour scheme', () => {
    expect(theme.textTheme.titleSmall.color).toBe(theme.colorScheme.primary);
    expect(theme.textTheme.headlineMedium.color).toBe(color(0xff030401));
    expect(theme.textTheme.bodySmall.color).toBe(appTheme.gray700);
  });
});

describe('current theme', () => {
  it('is one object, the same on every read and the one ThemeHelper gives', () => {
    const first = theme;
    expect(theme).toBe(first);
    expect(theme.textTheme).toBe(first.textTheme);
    expect(theme.dividerTheme).toBe(first.dividerTheme);
    expect(new ThemeHelper().themeData()).toBe(theme);
    expect(new ThemeHelper().themeColor()).toBe(appTheme);
  });

  it.each([
    ['the theme data', () => theme],
    ['the colour scheme', () => theme.colorScheme],
    ['the text theme', () => theme.textTheme],
    ['the divider theme', () => theme.dividerTheme],
    ['the button shadow', () => theme.elevatedButtonTheme.container.boxShadow],
    ['the extra colours', () => appTheme],
  ])('is frozen, so no screen can change it: %s', (_label, read) => {
    // The value is read inside the test, not when the table is built. Freezing is shallow, so each
    // nested object needs its own check; the button container is made fresh on each read, but its
    // shadow is shared.
    expect(Object.isFrozen(read())).toBe(true);
  });

  it('refuses a write to a value every screen shares', () => {
    // Object.assign throws on a frozen target even outside strict mode, where a plain assignment
    // could fail silently.
    expect(() => Object.assign(theme, { scaffoldBackgroundColor: 'red' })).toThrow(TypeError);
    expect(() => Object.assign(theme.colorScheme, { primary: 'red' })).toThrow(TypeError);
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
  });

  describe('when the stored key changes', () => {
    // Differs from the primary scheme in two colours, enough to tell which theme a value came
    // from.
    const night = {
      ...ColorSchemes.primaryColorScheme,
      primary: color(0xff1a237e),
      onPrimary: color(0xff101010),
    };
    let removeNight: () => void;
    beforeEach(() => {
      removeNight = ThemeHelper.addThemeForTests('night', night);
    });
    // Removing the theme also drops its built object and checks the key again; a stored "night"
    // then names no theme, so the shared theme returns to primary before the next test.
    afterEach(() => removeNight());

    it('stays the same object while the key names the same theme', async () => {
      const primary = theme;
      // "dark" names no theme and is read as "primary", which equals the current key, so nothing
      // is replaced.
      await storeThemeKey('dark');
      expect(theme).toBe(primary);
      await storeThemeKey('primary');
      PrefUtils.resetForTests();
      expect(theme).toBe(primary);
    });

    it("moves to the new theme's own object, made once per key, and every importer sees it", async () => {
      // Held in constants because the imported names are live bindings and point to other objects
      // after the switch.
      const primary = theme;
      const primaryColors = appTheme;
      await storeThemeKey('night');
      const nightTheme = theme;
      expect(nightTheme).not.toBe(primary);
      expect(appTheme).not.toBe(primaryColors);
      expect(nightTheme.colorScheme).toEqual(night);
      expect(Object.isFrozen(nightTheme)).toBe(true);
      // A style fixed at import time would still hold the primary theme's white here.
      expect(CustomButtonStyles.fillOnPrimary.container.backgroundColor).toBe(night.onPrimary);

      await storeThemeKey('night');
      expect(theme).toBe(nightTheme);
      // Going back finds the object built earlier in the map of built themes, so identity holds in
      // both directions.
      await storeThemeKey('primary');
      expect(theme).toBe(primary);
      expect(appTheme).toBe(primaryColors);
      await storeThemeKey('night');
      expect(theme).toBe(nightTheme);
    });
  });
});

describe('theme key', () => {
  it('is "primary" before the preference store has loaded', () => {
    expect(PrefUtils.sharedPreferences).toBeNull();
    expect(theme.colorScheme.primary).toBe('#8762B6');
  });

  it('does not start loading the store on each read', () => {
    const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
    // The count is compared with its earlier value, since the mock may already have calls from
    // other tests.
    const loadsBefore = getAllKeys.mock.calls.length;
    void theme.colorScheme;
    void appTheme.gray700;
    expect(getAllKeys.mock.calls.length).toBe(loadsBefore);
  });

  const notFound = (key: string) =>
    `${key} is not found.Make sure you have added this theme class in JSON Try running npm run typecheck`;

  // Nothing in the app writes the key: whatever the store holds must not stop the start.
  it.each([
    ['"dark"', 'dark'],
    ['"__proto__"', '__proto__'],
    ['"constructor"', 'constructor'],
    ['"toString"', 'toString'],
    ['an empty text', ''],
    ['a 2 MB text', 'x'.repeat(2 * 1024 * 1024)],
    ['"primary"', 'primary'],
  ])('reads the stored value %s as the primary theme', async (_label, key) => {
    await storeThemeKey(key);
    // The store hands the key back unchanged, so the fallback to "primary" happens in the theme
    // code. Its lookup is a Map, where "__proto__" or "toString" finds no entry.
    expect(PrefUtils.prototype.getThemeData()).toBe(key);
    expect(new ThemeHelper().themeData().colorScheme).toBe(ColorSchemes.primaryColorScheme);
    expect(theme.colorScheme.primary).toBe('#8762B6');
    expect(appTheme.purple50).toBe('#F4ECFF');
  });

  it.each(['dark', '__proto__', 'constructor', 'toString', ''])(
    'raises the not-found error for a key %j asked for in code',
    async (key) => {
      // A valid stored key must not rescue a wrong key given in code.
      await storeThemeKey('primary');
      // The constructor accepts the key and the error comes on reading. The empty text also counts
      // as a given key, because ?? falls back only for null and undefined.
      expect(() => new ThemeHelper(key).themeData()).toThrow(notFound(key));
      expect(() => new ThemeHelper(key).themeColor()).toThrow(notFound(key));
    },
  );
});
