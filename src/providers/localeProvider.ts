import { holder } from './store';

/** A language code with an optional country; an empty country counts as none. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const THAI_THAILAND: AppLocale = { languageCode: 'th', countryCode: 'TH' };
export const THAI: AppLocale = { languageCode: 'th' };
export const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The chosen locale; the app resolves it against its supported locales. */
export const localeProvider = holder<AppLocale>(THAI_THAILAND);
