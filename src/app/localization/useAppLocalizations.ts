import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { handleZoneError } from '@/services/guardedZone';
import { useWatch } from '@/providers/hooks';
import { localeProvider, type AppLocale } from '@/providers/localeProvider';

import { AppLocalizationsDelegate, firstTextsLoadedProvider, loadFirstTexts, resolveLocale } from './appLocalizations';

const keyOf = (locale: AppLocale) => `${locale.languageCode}_${locale.countryCode ?? ''}`;

/**
 * Loads the texts of the chosen locale, resolved against the supported ones, and
 * again whenever the resolved locale changes. The first load is the start's (`loadFirstTexts`),
 * of the stored or device language only. True once the first load has ended; a failed load
 * leaves the texts it found, so every place shows its fallback.
 */
export function useAppLocalizations(): boolean {
  const store = useStore();
  const { languageCode, countryCode } = resolveLocale(useWatch(localeProvider));
  const firstLoadDone = useWatch(firstTextsLoadedProvider);
  // The locale last asked for: undefined before the language check, '' while it runs.
  const requested = useRef<string | undefined>(undefined);

  useEffect(() => {
    const load = (locale: AppLocale) => {
      if (requested.current === keyOf(locale)) return;
      requested.current = keyOf(locale);
      // A newer load supersedes an older one still reading its file.
      if (AppLocalizationsDelegate.isSupported(locale)) AppLocalizationsDelegate.load(locale).catch(handleZoneError);
    };
    if (requested.current === undefined) {
      requested.current = '';
      void loadFirstTexts(store).locale.then((first) => {
        requested.current = keyOf(first);
        // A choice made since the check loads its own file.
        load(resolveLocale(store.get(localeProvider)));
      });
    } else if (requested.current !== '') {
      load({ languageCode, countryCode });
    }
  }, [store, languageCode, countryCode]);

  return firstLoadDone;
}
