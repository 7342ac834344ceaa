import { getLocales } from 'expo-localization';

/** The parts of the device's preferred locale that the string look-up uses. */
export interface PreferredLocale {
  /** The whole tag as the device gives it ("en-US"). */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locale; undefined when it reports none. */
export function preferredLocale(): PreferredLocale | undefined {
  // Typed as never empty, but a device may report no preferred locale at all.
  const first = getLocales()[0] as ReturnType<typeof getLocales>[number] | undefined;
  return (
    first && {
      languageTag: first.languageTag,
      languageCode: first.languageCode,
      regionCode: first.regionCode,
    }
  );
}
