/*
 * Loads the recommended products for the carousel and resets the carousel's position first. The
 * position sits in a shared holder while the products are this notifier's own state; loadList
 * handles the delay, outdated answers and errors.
 */
import type { PrimitiveAtom } from 'jotai';

import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import type { GetMerchandiseRecommendedDataRecord } from '@/models/merchandise/merchandiseEntities';
import { restore } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { merchandiseCurrentIndexRecommendProvider } from './merchandiseTabHolders';
import { ShopListNotifier } from './shopListNotifier';

/** The highlight carousel's products, one page of up to 30; it starts on the first card. */
export class MerchandiseRecommendNotifier extends ShopListNotifier<GetMerchandiseRecommendedDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetMerchandiseRecommendedDataRecord[]>>) {
    super(store, state);
    // The holder outlives this notifier, so without the reset a reopened tab could start at the
    // position left by the last visit.
    restore(store, merchandiseCurrentIndexRecommendProvider);
    void this.getRecommended();
  }

  getRecommended(): Promise<void> {
    // An answer without a record reaches loadList as undefined and leaves the state at loading.
    return this.loadList(async () => (await this.store.get(merchandiseRepositoryProvider).getMerchandiseRecommended()).data?.record);
  }
}

export const merchandiseRecommendStateProvider = notifierProvider(() => BaseState.init<GetMerchandiseRecommendedDataRecord[]>(), MerchandiseRecommendNotifier, {
  autoDispose: true,
});
