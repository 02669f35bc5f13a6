/*
 * Loads the genre tabs of the artists screen and publishes them for the list query to look up. The
 * constructor resets the shared index and tabs, then starts the load; the finished list goes both
 * to this notifier's state, for drawing, and to the tab holder, for finding the genre id.
 */
import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { languageProvider } from '@/providers/localization/languageProvider';
import { GetStoreGenreDataRecordValues } from '@/models/products/getStoreGenreEntity';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';

import { artistCategoryProvider, currentTabBarIndexArtistProvider } from './artistHolders';

/** The genre tabs: all genres, then the values of the first store genre (all genres alone without one). */
export class ArtistCategoryTabBarNotifier extends ListLoadNotifier<GetStoreGenreDataRecordValues> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetStoreGenreDataRecordValues[]>>) {
    super(store, state);
    // Both holders outlive this notifier, so they are reset before the load starts; an index kept
    // from an earlier visit could point past the new tabs.
    store.set(currentTabBarIndexArtistProvider, 0);
    store.set(artistCategoryProvider, []);
    void this.getCategoryTabBar();
  }

  getCategoryTabBar(): Promise<void> {
    return this.loadList();
  }

  createTabAll(): GetStoreGenreDataRecordValues {
    // This tab carries no id, and the list query never looks one up for index 0.
    return GetStoreGenreDataRecordValues.make({ name: textOf(this.store.get(languageProvider), 'commonAll') });
  }

  protected async fetchList() {
    // The label is made before the request, so it is in the language held when the load began.
    const all = this.createTabAll();
    const answer = await this.store.get(concertRepositoryProvider).getContentGenre();
    return [all, ...(answer.data?.record?.[0]?.values ?? [])];
  }

  protected onList(tabs: GetStoreGenreDataRecordValues[]): void {
    this.store.set(artistCategoryProvider, tabs);
  }
}

export const artistCategoryTabBarProvider = notifierProvider(() => BaseState.init<GetStoreGenreDataRecordValues[]>(), ArtistCategoryTabBarNotifier, { autoDispose: true });
