import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ENGLISH_US, localeProvider, THAI } from './localeProvider';
import { appStore, type Store } from './store';

/** The languages of the signed-out screens' switch, in its order. */
export const LANGUAGES = ['th', 'en'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

/**
 * The language switch of the signed-out screens: sets the chosen language and
 * stores the choice. The language already in use changes nothing, whichever
 * Thai it is (the start's Thai (Thailand) included).
 */
export function onChangeLanguage(code: LanguageCode, store: Store = appStore()): void {
  if (store.get(localeProvider).languageCode === code) return;
  store.set(localeProvider, code === 'en' ? ENGLISH_US : THAI);
  void store.get(keyValueStorageServiceProvider).setCurrentLanguage(code);
}
