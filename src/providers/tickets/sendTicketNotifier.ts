import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';

import { cancelSendTicketSuccessProvider, ticketDetailDataProvider, ticketInfoProvider } from './ticketDetailHolders';
import { ticketDetailProvider } from './ticketDetailNotifier';

/** Transfers of the product in the detail; its state carries their failures. */
export class SendTicketNotifier extends StateNotifier<BaseState<never>> {
  /** Cancels the pending transfer of the ticket in `ticketInfoProvider`, then reloads the detail. */
  async cancelSendTicketToUser(): Promise<void> {
    const productId = this.store.get(ticketDetailDataProvider).product_id ?? 0;
    const ticketId = this.store.get(ticketInfoProvider)?.id ?? 0;
    try {
      await this.store.get(ticketRepositoryProvider).cancelSendTicket(productId, ticketId);
      this.store.set(cancelSendTicketSuccessProvider, true);
      void readNotifier(ticketDetailProvider, this.store).getTicketDetail();
      this.store.set(ticketInfoProvider, undefined);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

export const sendTicketProvider = notifierProvider(() => BaseState.init<never>(), SendTicketNotifier, { autoDispose: true });
