/*
 * Loads a single page of ten events, earliest show first, into a loading, data or error state.
 * Creating the notifier starts the load, and calling load again goes back to loading before it
 * replaces the result.
 */
import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { LIST_FIELDS } from './productListQuery';

/** The first page of upcoming events, for the home screen until the catalogue tab takes over. */
export class ConcertPreviewNotifier extends StateNotifier<BaseState<GetConcertListDataRecord[]>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertListDataRecord[]>>) {
    super(store, state);
    void this.load();
  }

  async load(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const answer = await this.store
        .get(concertRepositoryProvider)
        .getConcertFilters({ fields: LIST_FIELDS, limit: 10, order: 'show_start', page: 1, q: '', sort: 'asc', type: 'event' });
      // An answer without data or without a record becomes an empty list, not an error. The
      // disposed check comes after the wait, since the notifier can be released while the request
      // is still running.
      if (!this.disposed) this.state = BaseState.data(answer.data?.record ?? []);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

export const concertPreviewProvider = notifierProvider(() => BaseState.init<GetConcertListDataRecord[]>(), ConcertPreviewNotifier, {
  autoDispose: true,
});
