import type { PrimitiveAtom } from 'jotai';

import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { GetMerchandiseCategoryDataRecord } from '@/models/merchandise/merchandiseEntities';
import { languageProvider } from '@/providers/localization/languageProvider';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';

import { merchandiseCategoryTabRecordProvider, waitBeforeLoad } from './merchandiseTabHolders';

type CategoryState = BaseState<GetMerchandiseCategoryDataRecord[]>;

/** The shop's categories behind a local "All" that counts them all; a change of language loads them again. */
export class MerchandiseCategoryNotifier extends StateNotifier<CategoryState> {
  /** Counts loads, so only the newest one publishes. */
  private round = 0;
  private readonly stopWatchingLanguage: () => void;

  constructor(store: Store, state: PrimitiveAtom<CategoryState>) {
    super(store, state);
    this.stopWatchingLanguage = store.sub(languageProvider, () => void this.getCategory());
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    const round = ++this.round;
    const current = () => round === this.round && !this.disposed;
    await waitBeforeLoad();
    if (!current()) return;
    this.state = BaseState.loading();
    try {
      const record = (await this.store.get(merchandiseRepositoryProvider).getMerchandiseCategory()).data?.record;
      // Without a list the placeholder stays, as the back end sent nothing to show.
      if (!current() || !record) return;
      const all = GetMerchandiseCategoryDataRecord.make({
        name: textOf(this.store.get(languageProvider), 'commonAll'),
        productCount: record.reduce((sum, category) => sum + (category.productCount ?? 0), 0),
      });
      const pills = [all, ...record];
      this.store.set(merchandiseCategoryTabRecordProvider, pills);
      this.state = BaseState.data(pills);
    } catch (error) {
      const reason = failureMessage(error);
      if (current()) this.state = BaseState.error(reason);
    }
  }

  protected onDispose(): void {
    this.stopWatchingLanguage();
  }
}

export const merchandiseCategoryStateProvider = notifierProvider(() => BaseState.init<GetMerchandiseCategoryDataRecord[]>(), MerchandiseCategoryNotifier, {
  autoDispose: true,
});
