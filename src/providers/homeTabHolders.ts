import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import type { GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import type { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { BaseState } from '@/providers/states/baseState';
import { RecordListNotifier } from '@/providers/states/recordListNotifier';
import { notifierProvider } from './stateNotifier';
import { holder, type Store } from './store';

/** The highlighted concerts of the home tab, the concert tab and concert search. */
export class RecommendedConcertNotifier extends RecordListNotifier<GetConcertRecommendedDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertRecommendedDataRecord[]>>) {
    super(store, state);
    void this.getRecommendedConcert();
  }

  getRecommendedConcert(): Promise<void> {
    return this.loadList(() => this.store.get(concertRepositoryProvider).getConcertRecommended());
  }
}

/** The home banners, shared by the home tab and the concert tab; a refresh makes a new notifier. */
export class BannerConcertNotifier extends RecordListNotifier<GetBannerHomeDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetBannerHomeDataRecord[]>>) {
    super(store, state);
    void this.getBannerConcert();
  }

  getBannerConcert(): Promise<void> {
    return this.loadList(() => this.store.get(contentRepositoryProvider).getBannerHome());
  }
}

// Member-bound: signing out invalidates both.
export const recommendedConcertProvider = notifierProvider(() => BaseState.init<GetConcertRecommendedDataRecord[]>(), RecommendedConcertNotifier);
export const bannerConcertProvider = notifierProvider(() => BaseState.init<GetBannerHomeDataRecord[]>(), BannerConcertNotifier, { autoDispose: true });

/**
 * The home banners' centre slide; the air-drop banner shares it. It can lie beyond a
 * shorter list, so readers clamp it first (`clampIndex`).
 */
export const currentIndexBannerConcertProvider = holder(0);
