import { setTranslations, type Translations } from './translation_lookup';
import { enUs } from './en_us/en_us_translations';

export * from './translation_lookup';

/** The translations handed to the application frame: locale tag → string table. */
export class AppLocalization {
  get keys(): Translations {
    return { en_US: enUs };
  }
}

// Whatever imports the texts' look-up from here has every text: the table is registered with this module.
setTranslations(new AppLocalization().keys);
