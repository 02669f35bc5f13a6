/*
 * Publishes the shop's categories behind a locally made total entry, both as this notifier's state
 * and in the shared pill holder. Filling that holder is what starts the product grid:
 * MerchandiseProductListNotifier sends no request while it is empty and returns to page 1 when it
 * is replaced. The wait before a load, the dropping of outdated answers and the error state come
 * from ShopListNotifier.
 */
import type { PrimitiveAtom } from 'jotai';

import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import type { GetMerchandiseCategoryDataRecord } from '@/models/merchandise/merchandiseEntities';
import { languageProvider } from '@/providers/localization/languageProvider';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';

import { merchandiseCategoryTabRecordProvider } from './merchandiseTabHolders';
import { ShopListNotifier } from './shopListNotifier';

/** The shop's categories behind a local "All" that counts them all; a change of language loads them again. */
export class MerchandiseCategoryNotifier extends ShopListNotifier<GetMerchandiseCategoryDataRecord> {
  private readonly stopWatchingLanguage: () => void;

  constructor(store: Store, state: PrimitiveAtom<BaseState<GetMerchandiseCategoryDataRecord[]>>) {
    super(store, state);
    // Subscribed before the first load, so a language change during that load starts a newer round
    // and the older answer is dropped.
    this.stopWatchingLanguage = store.sub(languageProvider, () => void this.getCategory());
    void this.getCategory();
  }

  getCategory(): Promise<void> {
    return this.loadList(
      async () => (await this.store.get(merchandiseRepositoryProvider).getMerchandiseCategory()).data?.record,
      (record) => {
        // Made here, without an id; a literal keeps the shop's records out of the tab's chunk.
        const all: GetMerchandiseCategoryDataRecord = {
          id: undefined,
          name: textOf(this.store.get(languageProvider), 'commonAll'),
          productCount: record.reduce((sum, category) => sum + (category.productCount ?? 0), 0),
        };
        // Counts of 3, undefined and 4 give "All" 7. An empty list still yields this one pill, so
        // the grid does not stay waiting.
        const pills = [all, ...record];
        this.store.set(merchandiseCategoryTabRecordProvider, pills);
        return pills;
      },
    );
  }

  protected onDispose(): void {
    this.stopWatchingLanguage();
  }
}

export const merchandiseCategoryStateProvider = notifierProvider(() => BaseState.init<GetMerchandiseCategoryDataRecord[]>(), MerchandiseCategoryNotifier, {
  autoDispose: true,
});
