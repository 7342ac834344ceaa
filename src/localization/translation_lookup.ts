/**
 * The look-up of the app's texts by key (`tr`) and the locale it answers for, without the texts themselves:
 * the views drawn before any screen's code (the splash, the closed page) take `tr` from here and find
 * their few texts in `EN_US_START_TEXTS`; every other view takes it from app_localization.ts, whose
 * import registers the whole table first.
 */
import { preferredLocale } from './device_locale';
import { EN_US_START_TEXTS } from './en_us/en_us_start_texts';
import type { TextKey } from './en_us/en_us_translations';

export type { TextKey };

/** A locale as the look-up sees it: a language code and, when known, a country code. */
export interface AppLocale {
  languageCode: string | null;
  countryCode: string | null;
}

export type StringTable = Record<string, string>;
export type Translations = Record<string, StringTable>;

const FALLBACK_LOCALE: Readonly<AppLocale> = { languageCode: 'en', countryCode: 'US' };

// Until the app's texts are registered (they come with the first screen's code: app_localization.ts),
// the look-up knows the few texts shown before it: the splash, the closed page.
let translations: Translations = { en_US: EN_US_START_TEXTS };
let currentLocale: AppLocale | null = null;
// The tables tr() consults for the current locale, merged in order of precedence. Rebuilt whenever the
// locale or the translations change, so a look-up on every render is one map read.
let resolved: Map<string, string> = new Map();

function languageOf(locale: AppLocale | null): string | null {
  return locale?.languageCode ? locale.languageCode.toLowerCase() : null;
}

function tagOf(locale: AppLocale): string {
  const language = languageOf(locale) ?? '';
  return locale.countryCode ? `${language}_${locale.countryCode.toUpperCase()}` : language;
}

/** The tables to ask for a key, first to last, for the given locale. */
function tablesFor(locale: AppLocale | null): StringTable[] {
  const tables: (StringTable | undefined)[] = [];
  const language = languageOf(locale);
  if (locale && language) {
    tables.push(translations[tagOf(locale)]);
    // A table of the same language under another country; with several, the last one added wins.
    const sameLanguage = Object.keys(translations).filter((tag) => tag.split('_')[0] === language);
    tables.push(translations[sameLanguage[sameLanguage.length - 1] ?? '']);
  }
  // With no locale known the fallback tables still answer, so the screens never show bare keys.
  tables.push(translations[tagOf(FALLBACK_LOCALE)]);
  tables.push(translations[languageOf(FALLBACK_LOCALE) ?? '']);
  return tables.filter((table): table is StringTable => table !== undefined);
}

function rebuild(): void {
  const merged = new Map<string, string>();
  // Lowest precedence first, so a better match overwrites.
  for (const table of tablesFor(currentLocale).reverse()) {
    for (const key of Object.keys(table)) merged.set(key, table[key]);
  }
  resolved = merged;
}

/** Sets the locale for string look-ups; null (or a locale without a language) means none is known. */
export function setLocale(locale: AppLocale | null): void {
  currentLocale = locale && locale.languageCode ? { ...locale } : null;
  rebuild();
}

/** Replaces the translations the look-up reads (importing app_localization.ts adds `AppLocalization.keys`). */
export function setTranslations(keys: Translations): void {
  translations = keys;
  rebuild();
}

/** Reads the device's preferred locale; no locale when the device reports none or no language. */
export function initLocaleFromDevice(): void {
  const first = preferredLocale();
  setLocale(first ? { languageCode: first.languageCode, countryCode: first.regionCode } : null);
}

/**
 * The text of a translation key for the current locale: the table of the locale's own tag, then one of its
 * language, then the fallback "en_US", then "en".
 */
export function tr(key: TextKey): string {
  return resolved.get(key) ?? key;
}

/**
 * A text the app writes as it is rather than by key (the screen index's titles, the sample rider's
 * address): a table of the current locale may still give it in other words; without one it comes back
 * unchanged.
 */
export function trPlain(text: string): string {
  return resolved.get(text) ?? text;
}

rebuild();
