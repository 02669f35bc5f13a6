import type { PrimitiveAtom } from 'jotai';

import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import type { GetMerchandiseRecommendedDataRecord } from '@/models/merchandise/merchandiseEntities';
import { restore } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { merchandiseCurrentIndexRecommendProvider, waitBeforeLoad } from './merchandiseTabHolders';

type RecommendState = BaseState<GetMerchandiseRecommendedDataRecord[]>;

/** The highlight carousel's products, one page of up to 30; it starts on the first card. */
export class MerchandiseRecommendNotifier extends StateNotifier<RecommendState> {
  private round = 0;

  constructor(store: Store, state: PrimitiveAtom<RecommendState>) {
    super(store, state);
    restore(store, merchandiseCurrentIndexRecommendProvider);
    void this.getRecommended();
  }

  async getRecommended(): Promise<void> {
    const round = ++this.round;
    const current = () => round === this.round && !this.disposed;
    await waitBeforeLoad();
    if (!current()) return;
    this.state = BaseState.loading();
    try {
      const record = (await this.store.get(merchandiseRepositoryProvider).getMerchandiseRecommended()).data?.record;
      if (current() && record) this.state = BaseState.data(record);
    } catch (error) {
      const reason = failureMessage(error);
      if (current()) this.state = BaseState.error(reason);
    }
  }
}

export const merchandiseRecommendStateProvider = notifierProvider(() => BaseState.init<GetMerchandiseRecommendedDataRecord[]>(), MerchandiseRecommendNotifier, {
  autoDispose: true,
});
