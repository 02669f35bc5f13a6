import { NetworkException } from '@/domain/api/networkException';
import { vaccineRepositoryProvider } from '@/domain/repository/vaccineRepository';
import { BaseState } from '@/providers/states/baseState';
import { networkErrorMessage } from '@/providers/states/failureMessage';
import { StateNotifier } from '@/providers/stateNotifier';

/** A passport notifier of two loads side by side: a network failure of either is its error; others pass on. */
export abstract class PassportLoadNotifier<T> extends StateNotifier<BaseState<T>> {
  /** Both loads, neither awaited; also the error view's retry. */
  abstract load(): void;

  protected get repository() {
    return this.store.get(vaccineRepositoryProvider);
  }

  protected failed(error: unknown): void {
    if (!(error instanceof NetworkException)) throw error;
    if (!this.disposed) this.state = BaseState.error(networkErrorMessage(error));
  }
}
