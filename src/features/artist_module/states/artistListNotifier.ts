/*
 * Pages through the artists of the chosen genre tab. The paging base decides which page is due and
 * calls fetchPage, which builds the query from the shared tab holders, asks the repository and
 * reshapes the answer for the base. The tab is read anew for each page, so whoever changes it must
 * also clear the list, or pages of two genres would mix.
 */
import type { PrimitiveAtom } from 'jotai';

import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import type { GetArtistListData } from '@/models/artist/artistEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { wholeIdOf } from '@/utils/wholeId';

import { artistCategoryProvider, currentTabBarIndexArtistProvider } from './artistHolders';
import { artistPageAnswer } from './artistPage';

/** The query of one page of the chosen genre; the all-genres tab (index 0) names no genre. */
export function artistListQuery(store: Store, page: number) {
  const index = store.get(currentTabBarIndexArtistProvider);
  // For example, index 2 over All, Pop (301) and Rock (302) gives 302. When no id is found the
  // parameter is left out altogether, which lists artists of every genre.
  const genre = index > 0 ? wholeIdOf(store.get(artistCategoryProvider)[index]?.id) : undefined;
  return {
    fields: 'store_id,avatar,display_name,category,id,genres',
    limit: 10,
    page,
    q: '',
    types: 'record_label,artist,organize',
    ...(genre !== undefined ? { attribute_value_ids: String(genre) } : {}),
  };
}

/** The artists of the chosen genre, page by page. */
export class ArtistListNotifier extends PagedListNotifier<GetArtistListData> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetArtistListData[]>>) {
    super(store, state);
    // The first page is asked for on creation, so the first read of the provider is enough to
    // start loading.
    void this.getArtist();
  }

  getArtist(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetArtistListData>> {
    return artistPageAnswer(await this.store.get(artistRepositoryProvider).getArtist(artistListQuery(this.store, page)));
  }
}

/**
 * Released once nothing uses it, so a later visit builds a new list from page 1.
 */
export const artistListProvider = notifierProvider(() => BaseLoadMoreState.init<GetArtistListData[]>(), ArtistListNotifier, { autoDispose: true });
