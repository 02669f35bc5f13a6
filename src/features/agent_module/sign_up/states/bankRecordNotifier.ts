import type { PrimitiveAtom } from 'jotai';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { GetPaymentBankDataRecord } from '@/models/agent/agentEntities';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import type { Store } from '@/providers/store';

/** The payout banks, asked for each time the picker opens; an answer without a list is an empty page. */
export class BankRecordNotifier extends StateNotifier<BaseState<GetPaymentBankDataRecord[]>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetPaymentBankDataRecord[]>>) {
    super(store, state);
    void this.getBanks();
  }

  async getBanks(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const banks = (await this.store.get(agentRepositoryProvider).getPaymentBank()).data?.record ?? [];
      if (!this.disposed) this.state = BaseState.data(banks);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

export const bankRecordProvider = notifierProvider<BankRecordNotifier, BaseState<GetPaymentBankDataRecord[]>>(() => BaseState.init(), BankRecordNotifier, {
  autoDispose: true,
});
