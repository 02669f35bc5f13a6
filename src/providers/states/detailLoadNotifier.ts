import { NetworkException } from '@/domain/api/networkException';
import { textOf } from '@/utils/fallbackTexts';
import { wholeIdOf } from '@/utils/wholeId';

import { languageProvider } from '../localization/languageProvider';
import { StateNotifier } from '../stateNotifier';

import { BaseState } from './baseState';
import { loadFailedState } from './failureMessage';

/**
 * Loads what one id names. An id that is no whole number above 0, or a 404, ends in not found (no
 * retry); an answer without the record in the not-found text with its retry; a network failure in
 * its message; every load ends in data or error,
 * and a notifier disposed meanwhile publishes nothing. Other failures go to `failed`.
 */
export abstract class DetailLoadNotifier<T> extends StateNotifier<BaseState<T>> {
  /** The record of `id`, or undefined when the answer carries none. */
  protected abstract fetch(id: string): Promise<T | undefined>;

  /** What a loaded record starts before it is published. */
  protected loaded(_record: T): void {}

  /** A failure that is not the network's; raised unless the notifier says otherwise. */
  protected failed(error: unknown): void {
    throw error;
  }

  protected get notFound(): string {
    return textOf(this.store.get(languageProvider), 'commonNotFound');
  }

  /** False, with the state not found, for an id that cannot name a record. */
  protected acceptsId(id: number): boolean {
    if (wholeIdOf(id) !== undefined) return true;
    this.state = BaseState.missing(this.notFound);
    return false;
  }

  /** Loading, then the record of `id` or the error. */
  protected async loadRecord(id: number): Promise<void> {
    this.state = BaseState.loading();
    try {
      const record = await this.fetch(String(id));
      if (this.disposed) return;
      // An answer without the record may be a passing fault of the back end's: a retry stays.
      if (record === undefined) {
        this.state = BaseState.error(this.notFound);
        return;
      }
      this.loaded(record);
      this.state = BaseState.data(record);
    } catch (error) {
      if (this.disposed) return;
      if (error instanceof NetworkException) this.state = loadFailedState(error);
      else this.failed(error);
    }
  }
}
