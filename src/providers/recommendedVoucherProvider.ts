/*
 * Loads the recommended vouchers through the concert repository into a list state that begins at
 * init. The first read of the notifier constructs it, and that alone starts the request.
 */
import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { BaseState } from '@/providers/states/baseState';
import { RecordListNotifier } from '@/providers/states/recordListNotifier';

import { notifierProvider } from './stateNotifier';
import type { Store } from './store';

/** The highlighted vouchers of the home and voucher tabs; a refresh or sign-out makes a new notifier. */
export class RecommendedVoucherNotifier extends RecordListNotifier<GetConcertRecommendedDataRecord> {
  /**
   * The load needs the store, so it can start only after super. A constructor cannot await, hence
   * the void: the notifier is returned while the list is still loading.
   */
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertRecommendedDataRecord[]>>) {
    super(store, state);
    void this.getRecommendedConcert();
  }

  getRecommendedConcert(): Promise<void> {
    return this.loadList(() => this.store.get(concertRepositoryProvider).getVoucherRecommended());
  }
}

export const recommendedVoucherProvider = notifierProvider(() => BaseState.init<GetConcertRecommendedDataRecord[]>(), RecommendedVoucherNotifier);
