import { useStore } from 'jotai';

import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { restore } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertMapDistanceRecordProvider, concertMapSelectedDistanceProvider, mapZoomProvider } from '@/providers/map/mapHolders';
import { resetSearchFilters } from '@/providers/search/concertSearchHolders';
import { invalidate } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';
import { SearchHeaderInput } from '@/widgets/search/SearchHeaderInput';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightClubMapScreenRoute, nightClubSearchScreenRoute } from '../../routes';

/** The search opens on its idle view: no keyword, nothing submitted, no genre. */
export function onTapSearchInput(store: Store, isDrink: boolean) {
  invalidate(recommendedConcertProvider, store);
  resetSearchFilters(store);
  void ZarvNavigate.instance.navigateTo(nightClubSearchScreenRoute, { data: { isDrink } });
}

/** The map opens at its own zoom, distance and distance choices, not those of an earlier visit. */
export function navigateToMap(store: Store, isDrink: boolean) {
  restore(store, mapZoomProvider, concertMapSelectedDistanceProvider, concertMapDistanceRecordProvider);
  void ZarvNavigate.instance.navigateTo(nightClubMapScreenRoute, { data: { isDrink } });
}

/** The nightclub search pill and the map pin. */
export function NightClubHeaderInput({ isDrink }: { isDrink: boolean }) {
  const lang = useLanguage();
  const store = useStore();
  return (
    <SearchHeaderInput
      search={textOf(lang, 'nightclubSearchHere').toUpperCase()}
      onSearch={() => onTapSearchInput(store, isDrink)}
      map={{ label: textOf(lang, 'nightclubMapTitle'), onTap: () => navigateToMap(store, isDrink) }}
      testID="nightclubTab"
    />
  );
}
