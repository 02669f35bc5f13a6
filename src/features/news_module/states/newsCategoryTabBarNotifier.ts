import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { GetCategoryTabDataRecordValue } from '@/models/contents/contentEntities';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { invalidate, notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { categoryTabBarValue } from './newsHolders';
import { newsListProvider } from './newsListNotifier';

/** The first tab: every news content. */
export function createTabAll(): GetCategoryTabDataRecordValue {
  return GetCategoryTabDataRecordValue.make({ group_code: 'news', limit: 6, sort: 1, title: { th: 'ทั้งหมด', en: 'All' } });
}

/** The last tab: the gallery. */
export function createTabGallery(): GetCategoryTabDataRecordValue {
  return GetCategoryTabDataRecordValue.make({ group_code: 'gallery', category_code: 'gallery', limit: 6, sort: 6, title: { th: 'แกลเลอรี่', en: 'Gallery' } });
}

/** The news tabs: All, the tabs of the back end's setting, Gallery. */
export class NewsCategoryTabBarNotifier extends ListLoadNotifier<GetCategoryTabDataRecordValue> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetCategoryTabDataRecordValue[]>>) {
    super(store, state);
    void this.getCategoryTabBar();
  }

  getCategoryTabBar(): Promise<void> {
    return this.loadList();
  }

  // No setting record gives All and Gallery alone.
  protected async fetchList() {
    const answer = await this.store.get(contentRepositoryProvider).getContentTabBar();
    return [createTabAll(), ...(answer.data?.record?.[0]?.value ?? []), createTabGallery()];
  }

  // A new tab list gets a fresh list, which loads the chosen tab from page 1.
  protected onList(tabs: GetCategoryTabDataRecordValue[]): void {
    this.store.set(categoryTabBarValue, tabs);
    invalidate(newsListProvider, this.store);
  }
}

export const categoryTabBarProvider = notifierProvider(() => BaseState.init<GetCategoryTabDataRecordValue[]>(), NewsCategoryTabBarNotifier, { autoDispose: true });
