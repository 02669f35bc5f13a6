import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import type { GetArtistListData } from '@/models/artist/artistEntities';
import { attributeValueIdsOf, concertGenreSelectedProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { artistPageAnswer } from './artistPage';

/** The query of one page of results for the keyword and the chosen genres (",12,34"). */
export function artistSearchQuery(store: Store, page: number) {
  const ids = attributeValueIdsOf(store.get(concertGenreSelectedProvider));
  return {
    fields: 'store_id,avatar,display_name,genres',
    limit: 10,
    page,
    q: store.get(concertSearchKeywordProvider),
    types: 'artist,organize,record_label',
    ...(ids ? { attribute_value_ids: ids } : {}),
  };
}

/** Artist search results; a newer keyword or genre choice wins over an answer on its way. */
export class ArtistSearchListNotifier extends PagedListNotifier<GetArtistListData> {
  getArtist(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetArtistListData>> {
    return artistPageAnswer(await this.store.get(artistRepositoryProvider).getArtist(artistSearchQuery(this.store, page)));
  }
}

/** Kept for the whole run: the last results stay until the next search clears them. */
export const artistSearchListProvider = notifierProvider(() => BaseLoadMoreState.init<GetArtistListData[]>(), ArtistSearchListNotifier);
