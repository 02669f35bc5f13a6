/*
 * Loads the recommended artists through the paging base, although they make up a single page.
 * Creating the notifier starts the load, and the fixed query goes to the repository without any
 * tab, keyword or genre from the store.
 */
import type { PrimitiveAtom } from 'jotai';

import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import type { GetArtistRecommendedDataRecord } from '@/models/artist/artistEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

/**
 * The page number is part of this constant and fetchPage takes no page argument, so a request for
 * a further page would bring the same 30 rows again.
 */
const QUERY = { fields: 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,genres', sections: 'record_label,artist,organize', limit: 30, page: 1 };

/** The recommended artists: one page of 30, asked for once per life of the holder. */
export class RecommendedArtistNotifier extends PagedListNotifier<GetArtistRecommendedDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetArtistRecommendedDataRecord[]>>) {
    super(store, state);
    void this.getRecommended();
  }

  getRecommended(): Promise<void> {
    return this.loadPage();
  }

  protected fetchPage(): Promise<PageAnswer<GetArtistRecommendedDataRecord>> {
    // This answer goes to the base as it comes, while the artist list has to be reshaped by
    // artistPageAnswer first.
    return this.store.get(artistRepositoryProvider).getArtistRecommended(QUERY);
  }
}

/** Kept for the whole run; a pull to refresh makes it again. */
export const recommendedArtistProvider = notifierProvider(() => BaseLoadMoreState.init<GetArtistRecommendedDataRecord[]>(), RecommendedArtistNotifier);
