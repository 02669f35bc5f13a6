import { StateNotifier } from '../stateNotifier';

import { BaseState } from './baseState';
import { failureMessage } from './failureMessage';

/**
 * Loads one list in a single answer: loading, then the list (empty when the answer has none)
 * or the error. The newest load wins; a load of a disposed notifier publishes nothing.
 */
export abstract class ListLoadNotifier<T> extends StateNotifier<BaseState<T[]>> {
  private round = 0;

  /** The answer's list. */
  protected abstract fetchList(): Promise<T[] | undefined>;

  /** Told the list before it is published. */
  protected onList(_list: T[]): void {}

  protected async loadList(): Promise<void> {
    const round = ++this.round;
    const current = () => round === this.round && !this.disposed;
    this.state = BaseState.loading();
    try {
      const list = (await this.fetchList()) ?? [];
      if (!current()) return;
      this.onList(list);
      this.state = BaseState.data(list);
    } catch (error) {
      const reason = failureMessage(error);
      if (current()) this.state = BaseState.error(reason);
    }
  }
}
