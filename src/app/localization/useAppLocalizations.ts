import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { handleZoneError } from '@/services/guardedZone';
import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { checkLanguage } from '@/providers/localization/checkLanguage';

import { AppLocalizationsDelegate, resolveLocale } from './appLocalizations';

/**
 * Loads the texts of the chosen locale, resolved against the supported ones, and
 * again whenever the resolved locale changes. The stored or device language is
 * looked up first, so a start loads only the file it shows. True once the first
 * load has ended; a failed load leaves the texts it found, so every place shows its fallback.
 */
export function useAppLocalizations(): boolean {
  const store = useStore();
  const [languageChecked, setLanguageChecked] = useState(false);
  const resolved = resolveLocale(useWatch(localeProvider));
  const { languageCode, countryCode } = resolved;
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useEffect(() => {
    // Never fails: every failure gives Thai.
    void checkLanguage(store).then(() => setLanguageChecked(true));
  }, [store]);

  useEffect(() => {
    if (!languageChecked) return;
    const locale = { languageCode, countryCode };
    // A newer load supersedes an older one still reading its file.
    const load = AppLocalizationsDelegate.isSupported(locale)
      ? AppLocalizationsDelegate.load(locale).catch(handleZoneError)
      : Promise.resolve();
    void load.finally(() => setFirstLoadDone(true));
  }, [languageChecked, languageCode, countryCode]);

  return firstLoadDone;
}
