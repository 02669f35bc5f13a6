import { LanguageEntity } from '@/models/language/languageEntity';
import { ENGLISH_US, localeProvider, THAI, type AppLocale } from '@/providers/localeProvider';
import { checkLanguage } from '@/providers/localization/checkLanguage';
import { LocaleService } from '@/providers/localization/localeService';
import { holder, type Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { loadFallbackTexts } from '@/utils/fallbackTexts';

/** The application's locales, in order; the first is taken when nothing matches. */
const SUPPORTED_LOCALES: readonly AppLocale[] = [ENGLISH_US, THAI];

// Bundled with the app, by asset name, each loaded when first chosen; no other language file exists.
const LANGUAGE_FILES: Readonly<Record<string, () => Promise<unknown>>> = {
  'i18n/en.json': () => import('../../../i18n/en.json'),
  'i18n/th.json': () => import('../../../i18n/th.json'),
};

/** A JSON module's value, whichever way the bundler wraps it. */
const jsonOf = (module: unknown) => (typeof module === 'object' && module !== null && 'default' in module ? module.default : module);

// Loads may overlap when the language changes quickly; only the latest one installs its texts.
let latestLoad = 0;

const countryOf = (locale: AppLocale) => locale.countryCode || undefined;

/** The supported locale for a chosen one: the same language and country, else the same language, else the first. */
export function resolveLocale(chosen: AppLocale): AppLocale {
  const sameLanguage = SUPPORTED_LOCALES.filter((l) => l.languageCode === chosen.languageCode);
  return sameLanguage.find((l) => countryOf(l) === countryOf(chosen)) ?? sameLanguage[0] ?? SUPPORTED_LOCALES[0];
}

const assetOf = (locale: AppLocale) => `i18n/${locale.languageCode}.json`;

/** The first texts of a start: the locale the language check chose, then its file read and installed. */
export interface FirstTexts {
  readonly locale: Promise<AppLocale>;
  readonly loaded: Promise<void>;
}

const firstTextsProvider = holder<FirstTexts | undefined>(undefined);

/** True once the first texts' load has ended, whether or not it found its file. */
export const firstTextsLoadedProvider = holder(false);

/**
 * The first texts: the stored or device language, and its file. Start-up begins them, so the file
 * comes while the platform services start and the first frame finds its texts; the first call
 * starts them, later ones join. Never fails: a failed load leaves the fallbacks and is reported.
 */
export function loadFirstTexts(store: Store): FirstTexts {
  const started = store.get(firstTextsProvider);
  if (started) return started;
  const locale = checkLanguage(store).then(() => resolveLocale(store.get(localeProvider)));
  const loaded = locale
    .then((chosen) => (AppLocalizationsDelegate.isSupported(chosen) ? AppLocalizationsDelegate.load(chosen) : undefined))
    .then(
      () => undefined,
      // Without its file every place shows its built-in text, which is loaded first.
      (error: unknown) => {
        handleZoneError(error);
        return loadFallbackTexts().catch(handleZoneError);
      },
    )
    .finally(() => store.set(firstTextsLoadedProvider, true));
  const first = { locale, loaded };
  store.set(firstTextsProvider, first);
  return first;
}

/** One load of the texts of a locale. */
export class AppLocalizations {
  constructor(readonly locale: AppLocale) {}

  /** Reads the language file of the locale and installs its texts and the locale together. */
  async load(): Promise<boolean> {
    const ticket = ++latestLoad;
    const asset = assetOf(this.locale);
    const json = jsonOf(await LANGUAGE_FILES[asset]?.());
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`Unable to load asset: "${asset}"`);
    }
    if (ticket !== latestLoad) return false;
    const service = LocaleService.instance;
    service.updateLanguage(LanguageEntity.fromJson(json as Record<string, unknown>));
    service.locale = this.locale;
    return true;
  }
}

export const AppLocalizationsDelegate = {
  isSupported: (locale: AppLocale) => ['en', 'th', 'my'].includes(locale.languageCode),

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },
};
