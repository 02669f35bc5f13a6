/*
 * Loads the list of payout banks as soon as the notifier is created. The constructor calls
 * getBanks, which runs the inherited loadList, and fetchList supplies the records.
 */
import type { PrimitiveAtom } from 'jotai';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { GetPaymentBankDataRecord } from '@/models/agent/agentEntities';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import type { Store } from '@/providers/store';

/** The payout banks, asked for each time the picker opens; an answer without a list is an empty page. */
export class BankRecordNotifier extends ListLoadNotifier<GetPaymentBankDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetPaymentBankDataRecord[]>>) {
    super(store, state);
    void this.getBanks();
  }

  protected async fetchList() {
    // Gives undefined when the answer has no data or no record, so the inherited load has to
    // accept a missing list as well as an empty one.
    return (await this.store.get(agentRepositoryProvider).getPaymentBank()).data?.record;
  }

  getBanks(): Promise<void> {
    return this.loadList();
  }
}

export const bankRecordProvider = notifierProvider<BankRecordNotifier, BaseState<GetPaymentBankDataRecord[]>>(() => BaseState.init(), BankRecordNotifier, {
  autoDispose: true,
});
