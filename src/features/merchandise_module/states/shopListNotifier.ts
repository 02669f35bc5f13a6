import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { StateNotifier } from '@/providers/stateNotifier';

import { waitBeforeLoad } from './merchandiseTabHolders';

/**
 * A list of the shop tab that waits a moment before each load and publishes only its newest
 * load. An answer without its list keeps the placeholder: the back end sent nothing to show.
 */
export abstract class ShopListNotifier<T> extends StateNotifier<BaseState<T[]>> {
  private round = 0;

  /** `shown` turns the answer's list into what the state publishes. */
  protected async loadList(fetch: () => Promise<T[] | undefined>, shown: (list: T[]) => T[] = (list) => list): Promise<void> {
    const round = ++this.round;
    const current = () => round === this.round && !this.disposed;
    await waitBeforeLoad();
    if (!current()) return;
    this.state = BaseState.loading();
    try {
      const list = await fetch();
      if (current() && list) this.state = BaseState.data(shown(list));
    } catch (error) {
      const reason = failureMessage(error);
      if (current()) this.state = BaseState.error(reason);
    }
  }
}
