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
    // The files are bundled, so a load installs its texts before the next one can start.
    const load = AppLocalizationsDelegate.isSupported(locale)
      ? AppLocalizationsDelegate.load(locale).catch(handleZoneError)
      : Promise.resolve();
    void load.finally(() => setFirstLoadDone(true));
  }, [languageCode, countryCode]);

  return firstLoadDone;
}
