import type { PrimitiveAtom } from 'jotai';

import { nightclubRepositoryProvider } from '@/domain/repository/nightClubRepository';
import type { GetSearchConcertRecentData } from '@/models/products/getSearchConcertRecentEntity';
import type { GetNightclubListDataRecord, GetNightclubRecommendDataRecord } from '@/models/stores/storeEntities';
import { measuredFrom } from '@/providers/map/measuredDistances';
import { devicePosition } from '@/providers/map/placeLookups';
import { attributeValueIdsOf, concertGenreSelectedProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { SearchRecentNotifier } from '@/providers/search/searchRecentNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { BaseState } from '@/providers/states/baseState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

const FIELDS = 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating';

/** One page of stores for the keyword and the chosen genres, nearest first; without a position `lat` and `long` are left out. */
export function nightClubSearchQuery(store: Store, page: number, position: { latitude: number; longitude: number } | undefined) {
  const ids = attributeValueIdsOf(store.get(concertGenreSelectedProvider));
  return {
    ...(position ? { lat: position.latitude, long: position.longitude } : {}),
    fields: FIELDS,
    limit: 10,
    order: 'distance',
    page,
    q: store.get(concertSearchKeywordProvider),
    ...(ids ? { attribute_value_ids: ids } : {}),
  };
}

/** The nightclub search's results; a newer keyword or genre choice wins over an answer on its way. */
export class NightClubSearchListNotifier extends PagedListNotifier<GetNightclubListDataRecord> {
  getNightClubList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetNightclubListDataRecord>> {
    const position = await devicePosition();
    return measuredFrom(position, await this.store.get(nightclubRepositoryProvider).getNightCLutFilters(nightClubSearchQuery(this.store, page, position)));
  }
}

/** Kept for the whole run: the last results stay until the next search clears them. */
export const nightClubSearchListProvider = notifierProvider(() => BaseLoadMoreState.init<GetNightclubListDataRecord[]>(), NightClubSearchListNotifier);

/** The highlighted stores of the search's idle view; pages add up for the whole run. */
export class NightClubSearchRecommendNotifier extends PagedListNotifier<GetNightclubRecommendDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetNightclubRecommendDataRecord[]>>) {
    super(store, state);
    void this.getRecommendedNightClub();
  }

  getRecommendedNightClub(request: Pick<PageRequest, 'isFetch'> = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetNightclubRecommendDataRecord>> {
    return this.store.get(nightclubRepositoryProvider).getNightClubRecommended({ fields: FIELDS, limit: 10, page });
  }
}

export const nightClubSearchRecommendProvider = notifierProvider(() => BaseLoadMoreState.init<GetNightclubRecommendDataRecord[]>(), NightClubSearchRecommendNotifier);

/** The member's recent nightclub keywords. */
export class NightClubRecentSearchNotifier extends SearchRecentNotifier {
  protected fetchRecent() {
    return this.store.get(nightclubRepositoryProvider).getRecent();
  }

  protected sendRecent(keyword: string) {
    return this.store.get(nightclubRepositoryProvider).postRecent({ type: 'nightclub', keyword });
  }
}

/** Released when no screen shows it, so each showing of the idle view loads the keywords again. */
export const nightClubSearchRecentProvider = notifierProvider(() => BaseState.init<GetSearchConcertRecentData[]>(), NightClubRecentSearchNotifier, { autoDispose: true });
