/*
 * Loads the news banners as soon as the notifier is built: the constructor calls `getBannerNews`,
 * which hands over to the base class's `loadList`, and `fetchList` supplies the records from the
 * content repository. The same public method serves a later retry.
 */
import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import type { GetBannerNewsDataRecord } from '@/models/contents/contentEntities';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

/** The news banners. */
export class BannerNewsNotifier extends ListLoadNotifier<GetBannerNewsDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetBannerNewsDataRecord[]>>) {
    super(store, state);
    // A constructor cannot await, so the load runs on and its outcome arrives through the state.
    void this.getBannerNews();
  }

  getBannerNews(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList() {
    return (await this.store.get(contentRepositoryProvider).getBannerNews()).data?.record;
  }
}

export const bannerNewsProvider = notifierProvider(() => BaseState.init<GetBannerNewsDataRecord[]>(), BannerNewsNotifier, { autoDispose: true });
