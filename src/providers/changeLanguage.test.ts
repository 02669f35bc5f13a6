/*
 * Checks the signed-out language switch with an in-memory storage in place of the real one. Each
 * row sets the locale in use, chooses a language code, then compares the locale left in the store
 * and the code written to storage. Rows whose language is already in use expect the same locale
 * and nothing stored.
 */
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { memoryStorage } from '@/testing/localBackEnd';
import { ENGLISH_US, localeProvider, THAI, THAI_THAILAND, type AppLocale } from './localeProvider';
import { appStore } from './store';

import { onChangeLanguage, type LanguageCode } from './changeLanguage';

describe('onChangeLanguage', () => {
  it.each<[string, AppLocale, LanguageCode, AppLocale, string | undefined]>([
    ['English from Thai (Thailand), as at start', THAI_THAILAND, 'en', ENGLISH_US, 'en'],
    ['English from Thai', THAI, 'en', ENGLISH_US, 'en'],
    ['Thai from English', ENGLISH_US, 'th', THAI, 'th'],
    ['Thai while Thai (Thailand) is shown: nothing', THAI_THAILAND, 'th', THAI_THAILAND, undefined],
    ['English while English is shown: nothing', ENGLISH_US, 'en', ENGLISH_US, undefined],
  ])('chooses %s', async (_, from, chosen, to, stored) => {
    const storage = memoryStorage();
    // Set before the switch runs, because onChangeLanguage looks up both holders in the default
    // store when called.
    appStore().set(keyValueStorageServiceProvider, storage);
    appStore().set(localeProvider, from);

    onChangeLanguage(chosen);

    expect(appStore().get(localeProvider)).toEqual(to);
    expect(await storage.getCurrentLanguageForFirstInit()).toBe(stored);
  });
});
