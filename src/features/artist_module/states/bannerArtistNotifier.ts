/*
 * Loads the artist banners as soon as the notifier is created and hands them to the list loading
 * base, which keeps the state that the carousel draws. The slide position lives in a separate
 * holder, shared with the carousel.
 */
import type { PrimitiveAtom } from 'jotai';

import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import type { GetArtistBannerDataRecord } from '@/models/contents/contentEntities';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { currentIndexBannerArtistProvider } from './artistHolders';

/** The artist banners, from the first slide. */
export class BannerArtistNotifier extends ListLoadNotifier<GetArtistBannerDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetArtistBannerDataRecord[]>>) {
    super(store, state);
    // The holder remembers the slide from an earlier visit, so it is reset before new banners
    // load; the old position might not exist among them.
    store.set(currentIndexBannerArtistProvider, 0);
    void this.getBannerArtist();
  }

  getBannerArtist(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList() {
    // An answer without data gives undefined here and does not throw, which leaves the case to the
    // base.
    return (await this.store.get(artistRepositoryProvider).getBannerArtist()).data?.record;
  }
}

export const bannerArtistProvider = notifierProvider(() => BaseState.init<GetArtistBannerDataRecord[]>(), BannerArtistNotifier, { autoDispose: true });
