import type { PreferredLocale } from './device_locale';

/**
 * The browser's preferred language, read from `navigator.languages`. expo-localization also works out the
 * number separators of every listed language, and setting up number formatting holds the start of the
 * app (or of the first screen that asks) up by tens of milliseconds; the app needs the tag, the language
 * and the region only.
 */
export function preferredLocale(): PreferredLocale | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageTag: tag, languageCode: locale.language || null, regionCode: locale.region ?? null };
  } catch {
    // Not a well-formed tag: no locale, as a device reporting none.
    return undefined;
  }
}
