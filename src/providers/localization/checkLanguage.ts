import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ENGLISH_US, localeProvider, THAI, type AppLocale } from '@/providers/localeProvider';
import { appStore, type Store } from '@/providers/store';
import { deviceLanguageTag } from '@/services/deviceLanguage';

/** The language of a device locale text (en-GB, th_TH): the part before the first "-", else before the first "_". */
function deviceLanguage(text: string): AppLocale {
  const separator = text.includes('-') ? '-' : '_';
  const languageCode = text.split(separator)[0].toLowerCase();
  return languageCode ? { languageCode } : THAI;
}

/**
 * Restores the stored language choice, or follows the device language while none is
 * stored; stores nothing itself. Every failure gives Thai.
 */
export async function checkLanguage(store: Store = appStore()): Promise<void> {
  let locale: AppLocale = THAI;
  try {
    const stored = await store.get(keyValueStorageServiceProvider).getCurrentLanguageForFirstInit();
    if (stored !== undefined) {
      locale = stored === 'en' ? ENGLISH_US : THAI;
    } else {
      const device = deviceLanguageTag();
      if (device) locale = deviceLanguage(device);
    }
  } catch {
    locale = THAI;
  }
  store.set(localeProvider, locale);
}
