import { BaseState } from './baseState';
import { failureMessage } from './failureMessage';
import { StateNotifier } from '../stateNotifier';

/** One list that loads on creation and again on demand; an answer without records is an empty list. */
export abstract class RecordListNotifier<T> extends StateNotifier<BaseState<T[]>> {
  protected async loadList(fetch: () => Promise<{ data?: { record?: T[] } }>): Promise<void> {
    this.state = BaseState.loading();
    try {
      const answer = await fetch();
      if (!this.disposed) this.state = BaseState.data(answer.data?.record ?? []);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}
