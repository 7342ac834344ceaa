import { Platform } from 'react-native';

type OS = 'ios' | 'android' | 'web';

const NAMES: Record<OS, string> = { ios: 'iOS', android: 'Android', web: 'the web' };

/** "iOS", "iOS and Android", … */
function platformNames(platforms: readonly OS[]): string {
  return platforms.map((os) => NAMES[os]).join(' and ');
}

/**
 * A `describe` about behaviour of some platforms only, titled "on <platforms>: <title>". On the others it
 * is skipped with the platform it is for in its title, so the run lists it as skipped (see
 * skipped_reporter.js) rather than leaving it out unsaid.
 */
export function describeOn(platforms: OS | readonly OS[], title: string, body: () => void): void {
  const wanted: readonly OS[] = typeof platforms === 'string' ? [platforms] : platforms;
  const fullTitle = `on ${platformNames(wanted)}: ${title}`;
  if (wanted.includes(Platform.OS as OS)) describe(fullTitle, body);
  else describe.skip(fullTitle, body);
}
