import type { LanguageEntity } from '@/models/language/languageEntity';
import { THAI_THAILAND, type AppLocale } from '@/providers/localeProvider';

/**
 * The one holder of the loaded texts and their locale, for code outside screens
 * (screens watch `languageProvider`).
 */
export class LocaleService {
  private static current: LocaleService | undefined;

  static get instance(): LocaleService {
    LocaleService.current ??= new LocaleService();
    return LocaleService.current;
  }

  /** The locale whose texts were loaded last. */
  locale: AppLocale = THAI_THAILAND;

  private entity: Readonly<LanguageEntity> = Object.freeze({});

  /** Run after every replacement of the texts. */
  onLanguageUpdated: (() => void) | undefined;

  /** The texts loaded last; a record once installed never changes, so readers may keep it. */
  get languageEntity(): Readonly<LanguageEntity> {
    return this.entity;
  }

  updateLanguage(entity: LanguageEntity): void {
    // Copied key by key: spreading a record of hundreds of texts costs the first frame several
    // milliseconds, a loop a fraction of one.
    const copy: LanguageEntity = {};
    for (const field in entity) copy[field as keyof LanguageEntity] = entity[field as keyof LanguageEntity];
    this.entity = Object.freeze(copy);
    this.onLanguageUpdated?.();
  }
}
