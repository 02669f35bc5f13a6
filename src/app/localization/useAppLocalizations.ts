import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { handleZoneError } from '@/services/guardedZone';
import { useWatch } from '@/providers/hooks';
import { localeProvider, type AppLocale } from '@/providers/localeProvider';
import { checkLanguage } from '@/providers/localization/checkLanguage';

import { AppLocalizationsDelegate, resolveLocale } from './appLocalizations';

const keyOf = (locale: AppLocale) => `${locale.languageCode}_${locale.countryCode ?? ''}`;

/**
 * Loads the texts of the chosen locale, resolved against the supported ones, and
 * again whenever the resolved locale changes. The first load waits for the stored or
 * device language, so a start loads only the file it shows. True once the first load
 * has ended; a failed load leaves the texts it found, so every place shows its fallback.
 */
export function useAppLocalizations(): boolean {
  const store = useStore();
  const { languageCode, countryCode } = resolveLocale(useWatch(localeProvider));
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // The locale last asked for: undefined before the language check, '' while it runs.
  const requested = useRef<string | undefined>(undefined);

  useEffect(() => {
    const load = (locale: AppLocale) => {
      if (requested.current === keyOf(locale)) return;
      requested.current = keyOf(locale);
      // A newer load supersedes an older one still reading its file.
      const loading = AppLocalizationsDelegate.isSupported(locale) ? AppLocalizationsDelegate.load(locale).catch(handleZoneError) : Promise.resolve();
      void loading.finally(() => setFirstLoadDone(true));
    };
    if (requested.current === undefined) {
      requested.current = '';
      // Never fails: every failure gives Thai. The load follows at once, not a render later.
      void checkLanguage(store).then(() => load(resolveLocale(store.get(localeProvider))));
    } else if (requested.current !== '') {
      load({ languageCode, countryCode });
    }
  }, [store, languageCode, countryCode]);

  return firstLoadDone;
}
