import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ENGLISH_US, localeProvider, THAI } from '@/providers/localeProvider';
import { appStore, type Store } from '@/providers/store';

/**
 * The language switch of the signed-out screens: Thai becomes English, anything
 * else Thai, and the choice is stored. Any Thai counts, the start's Thai
 * (Thailand) included, so the first tap always changes the texts.
 */
export function onChangeLanguage(store: Store = appStore()): void {
  const toEnglish = store.get(localeProvider).languageCode === 'th';
  store.set(localeProvider, toEnglish ? ENGLISH_US : THAI);
  void store.get(keyValueStorageServiceProvider).setCurrentLanguage(toEnglish ? 'en' : 'th');
}
