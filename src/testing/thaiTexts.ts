import { LanguageEntity } from '@/models/language/languageEntity';
import { invalidateLanguageProvider } from '@/providers/localization/languageProvider';
import { LocaleService } from '@/providers/localization/localeService';
import { appStore } from '@/providers/store';

import th from '../../i18n/th.json';

/** Loads the shipped Thai texts for the test's screens, and drops them again after each test. */
export function withThaiTexts(): void {
  beforeEach(() => {
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson(th));
    invalidateLanguageProvider(appStore());
  });
  afterEach(() => LocaleService.instance.updateLanguage({}));
}
