import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetSearchConcertRecentData } from '@/models/products/getSearchConcertRecentEntity';
import { isSignedIn } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { logger } from '@/utils/logger';

import { concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';

type RecentState = BaseState<GetSearchConcertRecentData[]>;

/** The member's recent concert keywords; a signed-out visitor has none and sends nothing. */
export class ConcertSearchRecentNotifier extends StateNotifier<RecentState> {
  constructor(store: Store, state: PrimitiveAtom<RecentState>) {
    super(store, state);
    void this.getRecent();
  }

  /** Loads the keywords; an answer without a list changes nothing. */
  async getRecent(): Promise<void> {
    if (!isSignedIn(this.store)) return;
    try {
      const answer = await this.store.get(concertRepositoryProvider).getRecent();
      if (answer.data && !this.disposed) this.state = BaseState.data(answer.data);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }

  /** Records the current keyword. A failure is only logged: the page carries on. */
  async postRecent(): Promise<void> {
    if (!isSignedIn(this.store)) return;
    try {
      await this.store.get(concertRepositoryProvider).postRecent({ type: 'concert', keyword: this.store.get(concertSearchKeywordProvider) });
    } catch (error) {
      if (!(error instanceof NetworkException)) return handleZoneError(error);
      // The kind and code only: the back end's message may repeat what the member typed.
      logger.warn(`--------------ERROR: ${error.name} ${error.statusCode}------------------`);
    }
  }
}

/** Released when no screen shows it, so each showing loads the keywords again. */
export const concertSearchRecentProvider = notifierProvider(() => BaseState.init<GetSearchConcertRecentData[]>(), ConcertSearchRecentNotifier, { autoDispose: true });
