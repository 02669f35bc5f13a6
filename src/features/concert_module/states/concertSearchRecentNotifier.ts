import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetSearchConcertRecentData } from '@/models/products/getSearchConcertRecentEntity';
import { SearchRecentNotifier } from '@/providers/search/searchRecentNotifier';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider } from '@/providers/stateNotifier';

/** The member's recent concert keywords. */
export class ConcertSearchRecentNotifier extends SearchRecentNotifier {
  protected fetchRecent() {
    return this.store.get(concertRepositoryProvider).getRecent();
  }

  protected sendRecent(keyword: string) {
    return this.store.get(concertRepositoryProvider).postRecent({ type: 'concert', keyword });
  }
}

/** Released when no screen shows it, so each showing loads the keywords again. */
export const concertSearchRecentProvider = notifierProvider(() => BaseState.init<GetSearchConcertRecentData[]>(), ConcertSearchRecentNotifier, { autoDispose: true });
