import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import type { GetSearchConcertRecentData, GetSearchConcertRecentEntity } from '@/models/products/getSearchConcertRecentEntity';
import { isSignedIn } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { logger } from '@/utils/logger';

import { concertSearchKeywordProvider } from './concertSearchHolders';

export type RecentState = BaseState<GetSearchConcertRecentData[]>;

/** A member's recent keywords of one search page; a signed-out visitor has none and sends nothing. */
export abstract class SearchRecentNotifier extends StateNotifier<RecentState> {
  constructor(store: Store, state: PrimitiveAtom<RecentState>) {
    super(store, state);
    void this.getRecent();
  }

  protected abstract fetchRecent(): Promise<GetSearchConcertRecentEntity>;
  protected abstract sendRecent(keyword: string): Promise<void>;

  /** Loads the keywords; an answer without a list changes nothing. */
  async getRecent(): Promise<void> {
    if (!isSignedIn(this.store)) return;
    try {
      const answer = await this.fetchRecent();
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
      await this.sendRecent(this.store.get(concertSearchKeywordProvider));
    } catch (error) {
      if (!(error instanceof NetworkException)) return handleZoneError(error);
      // The kind and code only: the back end's message may repeat what the member typed.
      logger.warn(`--------------ERROR: ${error.name} ${error.statusCode}------------------`);
    }
  }
}
