import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import type { GetUserAddressDataRecord } from '@/models/settings/memberSettingsEntities';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import type { Store } from '@/providers/store';

type Address = GetUserAddressDataRecord;

/** The member's address book: its first page of 30, reloaded from page 1 after every change. */
export class AddressNotifier extends PagedListNotifier<Address> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<Address[]>>) {
    super(store, state);
    void this.getAddress();
  }

  getAddress({ isClear = false } = {}): Promise<void> {
    return this.loadPage({ isClear });
  }

  protected async fetchPage(page: number): Promise<PageAnswer<Address>> {
    const answer = await this.store.get(settingsRepositoryProvider).getUserAddress({ page, limit: 30 });
    // An answer without its data is a failed load, shown as one, not an empty book.
    if (!answer.data) throw NetworkException.format('address list without data');
    return answer;
  }

  /**
   * Deletes one address; a refusal is the delete's own error, shown over the book. Whatever the
   * outcome, the book loads again, so it shows what the back end holds.
   */
  async deleteAddress(id: number): Promise<void> {
    await this.runSave(() => this.store.get(settingsRepositoryProvider).deleteAddress(id));
    await this.getAddress({ isClear: true });
  }
}

export const addressProvider = notifierProvider<AddressNotifier, BaseLoadMoreState<Address[]>>(() => BaseLoadMoreState.loading(), AddressNotifier, { autoDispose: true });
