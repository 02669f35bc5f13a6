import { useStore } from 'jotai';

import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { restore } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';
import { SearchHeaderInput } from '@/widgets/search/SearchHeaderInput';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertMapDistanceRecordProvider, mapZoomProvider } from '@/providers/map/mapHolders';
import { concertMapScreenRoute, concertSearchScreenRoute } from '../routes';
import { resetSearchFilters } from '@/providers/search/concertSearchHolders';

/** Search opens with fresh highlights, no keyword, nothing submitted and no genre. */
function onTapSearchInput(store: Store) {
  void readNotifier(recommendedConcertProvider, store).getRecommendedConcert();
  resetSearchFilters(store);
  void ZarvNavigate.instance.navigateTo(concertSearchScreenRoute);
}

/** The map opens at its own zoom and distances, not those of an earlier visit. */
function navigateToMap(store: Store) {
  restore(store, mapZoomProvider, concertMapDistanceRecordProvider);
  void ZarvNavigate.instance.navigateTo(concertMapScreenRoute);
}

/** The search pill (a button that opens search) and the map pin. */
export function ConcertHeaderInput() {
  const lang = useLanguage();
  const store = useStore();
  return (
    <SearchHeaderInput
      search={textOf(lang, 'concertSearchHere').toUpperCase()}
      onSearch={() => onTapSearchInput(store)}
      map={{ label: textOf(lang, 'concertMapTitle'), onTap: () => navigateToMap(store) }}
      testID="concert"
    />
  );
}
