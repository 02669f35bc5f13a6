import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import type { GetSearchConcertRecentData } from '@/models/products/getSearchConcertRecentEntity';
import { SearchRecentNotifier } from '@/providers/search/searchRecentNotifier';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider } from '@/providers/stateNotifier';

/** The member's recent artist keywords. */
export class ArtistSearchRecentNotifier extends SearchRecentNotifier {
  protected fetchRecent() {
    return this.store.get(artistRepositoryProvider).getRecent();
  }

  protected sendRecent(keyword: string) {
    return this.store.get(artistRepositoryProvider).postRecent({ type: 'artist', keyword });
  }
}

/** Released when no screen shows it, so each showing of the start view loads the keywords again. */
export const artistSearchRecentProvider = notifierProvider(() => BaseState.init<GetSearchConcertRecentData[]>(), ArtistSearchRecentNotifier, { autoDispose: true });
