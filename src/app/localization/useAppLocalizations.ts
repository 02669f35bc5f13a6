import { useEffect, useState } from 'react';

import { handleZoneError } from '@/services/guardedZone';
import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';

import { AppLocalizationsDelegate, resolveLocale } from './appLocalizations';

/**
 * Loads the texts of the chosen locale, resolved against the supported ones, and
 * again whenever the resolved locale changes. True once the first load has ended;
 * a failed load leaves the texts it found, so every place shows its fallback.
 */
export function useAppLocalizations(): boolean {
  const resolved = resolveLocale(useWatch(localeProvider));
  const { languageCode, countryCode } = resolved;
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useEffect(() => {
    const locale = { languageCode, countryCode };
    // A newer load supersedes an older one still reading its file.
    const load = AppLocalizationsDelegate.isSupported(locale)
      ? AppLocalizationsDelegate.load(locale).catch(handleZoneError)
      : Promise.resolve();
    void load.finally(() => setFirstLoadDone(true));
  }, [languageCode, countryCode]);

  return firstLoadDone;
}
