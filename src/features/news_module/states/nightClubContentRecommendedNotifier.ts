/*
 * Loads the nightlife highlights when the notifier is built, first asking for the device position
 * and then the stores repository. First load and retry take the same path through `loadList` to
 * `fetchList`, so each load reads the position again.
 */
import type { PrimitiveAtom } from 'jotai';

import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import type { GetStoreRecommendedDataRecord } from '@/models/stores/storeEntities';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { GeoService } from '@/services/geoService';

/** The nightlife highlights around the device, or around the repository's centre without a position. */
export class NightClubContentRecommendedProviderNotifier extends ListLoadNotifier<GetStoreRecommendedDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetStoreRecommendedDataRecord[]>>) {
    super(store, state);
    void this.getRecommendedNightClubContent();
  }

  getRecommendedNightClubContent(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList() {
    // A failed position read becomes `undefined` here, so it cannot fail the whole list.
    const position = await GeoService.getCurrentPosition().catch(() => undefined);
    // The test is on the position object and not on its numbers, so a latitude or longitude of 0
    // is still sent.
    const near = position ? { lat: position.coords.latitude, long: position.coords.longitude } : {};
    return (await this.store.get(storesRepositoryProvider).getStoreContentRecommended(near)).data?.record;
  }
}

/** Kept for the run once created; only a refresh reloads it. */
export const nightClubContentRecommendedProvider = notifierProvider(
  () => BaseState.init<GetStoreRecommendedDataRecord[]>(),
  NightClubContentRecommendedProviderNotifier,
);
