/*
 * Loads the category tabs and publishes them as loading, data or error. Construction starts the
 * first load, and getCategory may be called again while an earlier one is still waiting.
 */
import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { GetConcertCategoryDataRecord } from '@/models/products/getConcertCategoryEntity';
import { languageProvider } from '@/providers/localization/languageProvider';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';

/** The category tabs: a local "All" (no id) before the back end's categories, or no tabs at all when it gives none. */
export class ConcertTabCategoryNotifier extends StateNotifier<BaseState<GetConcertCategoryDataRecord[]>> {
  /** Counts loads, so only the newest one publishes. */
  private round = 0;

  constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertCategoryDataRecord[]>>) {
    super(store, state);
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    // Read before the wait, so the "All" label keeps the language in force when the load began.
    const lang = this.store.get(languageProvider);
    const round = ++this.round;
    // If load 2 starts while load 1 waits, the field is 2 and load 1 compares its own 1 with it,
    // so its answer or error is dropped.
    const current = () => round === this.round && !this.disposed;
    this.state = BaseState.loading();
    try {
      const record = (await this.store.get(concertRepositoryProvider).getConcertCategory()).data?.record;
      if (!current()) return;
      // A missing record gives no tabs, but an empty one still gives "All", because an empty array
      // is truthy.
      this.state = BaseState.data(record ? [GetConcertCategoryDataRecord.make({ name: textOf(lang, 'commonAll') }), ...record] : []);
    } catch (error) {
      const reason = failureMessage(error);
      if (current()) this.state = BaseState.error(reason);
    }
  }
}

export const concertTabCategoryProvider = notifierProvider(() => BaseState.init<GetConcertCategoryDataRecord[]>(), ConcertTabCategoryNotifier, {
  autoDispose: true,
});
