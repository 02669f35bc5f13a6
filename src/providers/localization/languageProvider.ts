import { atom, useAtomValue } from 'jotai';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { appStore, type Store } from '@/providers/store';

import { LocaleService } from './localeService';

const languageGeneration = atom(0);

/** The current texts for screens: what `LocaleService` holds, computed again after each invalidation. */
export const languageProvider = atom<Readonly<LanguageEntity>>((get) => {
  get(languageGeneration);
  return LocaleService.instance.languageEntity;
});

export function invalidateLanguageProvider(store: Store = appStore()): void {
  store.set(languageGeneration, (n) => n + 1);
}

/**
 * Makes every replacement of the texts rebuild the screens that watch them.
 * The main screen calls it on each build.
 */
export function listenLanguageUpdates(store: Store = appStore()): void {
  LocaleService.instance.onLanguageUpdated = () => invalidateLanguageProvider(store);
}

/** The current texts; a text with a built-in fallback is read with `textOf(lang, 'someText')`. */
export function useLanguage(): Readonly<LanguageEntity> {
  return useAtomValue(languageProvider);
}
