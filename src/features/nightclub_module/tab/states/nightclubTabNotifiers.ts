/*
 * Loads the tab's banners and its recommended stores, each through a notifier that starts its
 * first load when created and repeats it when its get method is called. The two work alike but
 * live differently: the banner notifier is auto-disposed and so loads anew on a later visit, while
 * the recommended one is kept and reuses what it has.
 */
import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import type { GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import type { GetStoreRecommendedDataRecord } from '@/models/stores/storeEntities';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

/** The nightclub tab's banners, loaded on every visit. */
export class BannerNightClubNotifier extends ListLoadNotifier<GetBannerHomeDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetBannerHomeDataRecord[]>>) {
    super(store, state);
    void this.getBannerConcert();
  }

  getBannerConcert(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList() {
    // An answer without data gives undefined here, not an empty array, and is passed on to the
    // base class as it is.
    return (await this.store.get(contentRepositoryProvider).getBannerNightClub()).data?.record;
  }
}

export const bannerNightClubProvider = notifierProvider(() => BaseState.init<GetBannerHomeDataRecord[]>(), BannerNightClubNotifier, { autoDispose: true });

/** The highlighted stores around the fixed centre; loaded once a run and again on a pull to refresh. */
export class RecommendedNightClubNotifier extends ListLoadNotifier<GetStoreRecommendedDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetStoreRecommendedDataRecord[]>>) {
    super(store, state);
    void this.getRecommendedNightClub();
  }

  getRecommendedNightClub(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList() {
    return (await this.store.get(storesRepositoryProvider).getStoreRecommended()).data?.record;
  }
}

/**
 * Without autoDispose the notifier survives leaving the tab, so its constructor does not load
 * again on return; new stores come through refresh.
 */
export const recommendedNightClubProvider = notifierProvider(() => BaseState.init<GetStoreRecommendedDataRecord[]>(), RecommendedNightClubNotifier);
