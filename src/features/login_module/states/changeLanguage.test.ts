/*
 * Checks the signed-out language switch with an in-memory storage: from each starting locale, one
 * call must set the other language and save its code.
 */
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { memoryStorage } from '@/testing/localBackEnd';
import { ENGLISH_US, localeProvider, THAI, THAI_THAILAND, type AppLocale } from '@/providers/localeProvider';
import { appStore } from '@/providers/store';

import { onChangeLanguage } from './changeLanguage';

describe('onChangeLanguage', () => {
  it.each<[string, AppLocale, AppLocale, string]>([
    ['Thai (Thailand), as at start', THAI_THAILAND, ENGLISH_US, 'en'],
    ['Thai', THAI, ENGLISH_US, 'en'],
    ['English', ENGLISH_US, THAI, 'th'],
  ])('switches from %s and stores the choice', async (_, from, to, stored) => {
    const storage = memoryStorage();
    appStore().set(keyValueStorageServiceProvider, storage);
    appStore().set(localeProvider, from);

    onChangeLanguage();

    // The locale changes before onChangeLanguage returns, but the save is not awaited there, so
    // the stored code is read back through the storage.
    expect(appStore().get(localeProvider)).toEqual(to);
    expect(await storage.getCurrentLanguage()).toBe(stored);
  });
});
