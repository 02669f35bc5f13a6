import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import type { GetCategoryTabDataRecordValue } from '@/models/contents/contentEntities';
import type { GetContentsDataRecord } from '@/models/contents/getContentsEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { clampIndex } from '@/utils/clampIndex';

import { categoryTabBarValue, currentTabBarIndexCategoryProvider } from './newsHolders';

const PAGE_SIZE = 10;
const CUSTOM_FIELDS = 'data_id,title,content_date,author,sub_description,description';
const FIELDS = 'id,slug,category,current,id,code,name,fields,images,viewed,status,share_url,webview_url,total_user,published_at,created_at,updated_at,viewed_text';

/** The query of one page of a tab: pages of 10 whatever the tab names, newest first. */
export function newsListQuery(tab: GetCategoryTabDataRecordValue, page: number) {
  return {
    custom_fields: CUSTOM_FIELDS,
    fields: FIELDS,
    group_code: tab.group_code ?? '',
    limit: PAGE_SIZE,
    page,
    sort: 'desc',
    order: 'published_at',
    status: 'true',
    ...(tab.category_code !== undefined ? { category_code: tab.category_code } : {}),
  };
}

/** The chosen tab, its kept index held within the tab list; none before the tabs arrive. */
export function chosenNewsTab(store: Store): GetCategoryTabDataRecordValue | undefined {
  const tabs = store.get(categoryTabBarValue);
  return tabs[clampIndex(store.get(currentTabBarIndexCategoryProvider), tabs.length)];
}

/** The contents of the chosen news tab, page by page. */
export class NewsListNotifier extends PagedListNotifier<GetContentsDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetContentsDataRecord[]>>) {
    super(store, state);
    void this.getContents();
  }

  /** A tab tap or refresh clears; the end of the page fetches the next one. */
  getContents(request: PageRequest = {}): Promise<void> {
    // Until the tabs arrive the list stays loading; the new tab list brings a fresh list.
    if (!chosenNewsTab(this.store)) {
      if (!request.isFetch) this.state = BaseLoadMoreState.loading();
      return Promise.resolve();
    }
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetContentsDataRecord>> {
    return this.store.get(contentRepositoryProvider).getContents(newsListQuery(chosenNewsTab(this.store)!, page));
  }
}

export const newsListProvider = notifierProvider(() => BaseLoadMoreState.init<GetContentsDataRecord[]>(), NewsListNotifier, { autoDispose: true });
