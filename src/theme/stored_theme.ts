import { PrefUtils } from '../core/utils/pref_utils';
import { followStoredThemeKey } from './theme_helper';

/**
 * Links the theme to the preference store: from then on the theme is the one the stored key names
 * (read from the loaded snapshot only: making a PrefUtils would join the store's load).
 */
export function followStoredTheme(): void {
  followStoredThemeKey(
    () => PrefUtils.prototype.getThemeData(),
    (listener) => PrefUtils.onStoreChange(listener),
  );
}
