import { getLocales } from 'expo-localization';

import {
  AppLocalization,
  initLocaleFromDevice,
  setLocale,
  setTranslations,
  tr,
  trPlain,
} from './app_localization';
import { enUs, enUsEntries } from './en_us/en_us_translations';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

type DeviceLocales = ReturnType<typeof getLocales>;

function device(languageCode: string | null, regionCode: string | null) {
  return { languageCode, regionCode } as DeviceLocales[number];
}

afterEach(() => {
  setTranslations(new AppLocalization().keys);
  setLocale(null);
});

describe('AppLocalization', () => {
  it('hands the frame exactly one table, en_US', () => {
    const keys = new AppLocalization().keys;
    expect(Object.keys(keys)).toEqual(['en_US']);
    expect(keys.en_US).toBe(enUs);
  });
});

describe('tr with the app tables', () => {
  it.each([
    ['de-DE', [device('de', 'DE')]],
    ['fr-FR', [device('fr', 'FR')]],
    ['ur-PK', [device('ur', 'PK')]],
    ['en-GB', [device('en', 'GB')]],
    ['en-US', [device('en', 'US')]],
    ['German without a region', [device('de', null)]],
    ['no locales at all', []],
    ['a locale without codes', [device(null, null)]],
  ])('shows every English text on a device set to %s', (_name, locales) => {
    // The typings promise at least one locale; an empty list still has to work.
    mockGetLocales.mockReturnValue(locales as unknown as DeviceLocales);
    initLocaleFromDevice();
    const wrong = enUsEntries.filter(([key, text]) => tr(key) !== text);
    expect(wrong).toEqual([]);
    expect(tr('lbl_select_date')).toBe('Select date ');
  });

  it.each([
    'Skip',
    'Write a review',
    '$11.00',
    'lbl_not_in_table',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('shows %j, which is no key, unchanged', (text) => {
    setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(trPlain(text)).toBe(text);
  });
});

describe('tr look-up order', () => {
  // Tables added in this order; de_CH is the last German one.
  const fixture = {
    de_DE: { a: 'de-DE' },
    de_AT: { a: 'de-AT', b: 'de-AT' },
    de_CH: { a: 'de-CH', c: 'de-CH' },
    en_US: { a: 'en-US', d: 'en-US' },
    en: { a: 'en', e: 'en' },
  };

  it.each([
    ['the exact tag first', { languageCode: 'de', countryCode: 'DE' }, 'a', 'de-DE'],
    ['the last table of the language next', { languageCode: 'de', countryCode: 'DE' }, 'c', 'de-CH'],
    ['only the last table of the language', { languageCode: 'de', countryCode: 'DE' }, 'b', 'b'],
    [
      'a table of the language for an unknown country',
      { languageCode: 'de', countryCode: 'LU' },
      'a',
      'de-CH',
    ],
    ['the fallback en_US next', { languageCode: 'de', countryCode: 'DE' }, 'd', 'en-US'],
    ['the bare fallback language last', { languageCode: 'de', countryCode: 'DE' }, 'e', 'en'],
    ['the fallback for another language', { languageCode: 'fr', countryCode: 'FR' }, 'a', 'en-US'],
    ['the fallback with no locale', null, 'a', 'en-US'],
    ['the key when no table has it', { languageCode: 'de', countryCode: 'DE' }, 'z', 'z'],
  ])('takes %s', (_name, locale, key, text) => {
    setTranslations(fixture);
    setLocale(locale);
    expect(trPlain(key)).toBe(text);
  });

  it('follows a change of locale', () => {
    setTranslations(fixture);
    setLocale({ languageCode: 'de', countryCode: 'AT' });
    expect(trPlain('a')).toBe('de-AT');
    setLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(trPlain('a')).toBe('en');
  });
});
