import { NetworkException } from '@/domain/api/networkException';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { isoCodeProvider } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';

import { recipientEmailInputProvider, recipientMobileInputProvider, SendTicketChannel, sendTicketChannelProvider, userRecipientInfo } from './sendTicketHolders';
import { cancelSendTicketSuccessProvider, ticketDetailDataProvider, ticketInfoProvider } from './ticketDetailHolders';
import { ticketDetailProvider } from './ticketDetailNotifier';

/** Transfers of the product in the detail; its state carries their failures. */
export class SendTicketNotifier extends StateNotifier<BaseState<never>> {
  /**
   * Looks the typed recipient up; true when the confirmation may open. A number that belongs
   * to no member may still receive (as a non-member); an unknown address may not.
   */
  async confirmSendTicketToUser(kind: 'mobile' | 'email'): Promise<boolean> {
    const byPhone = this.store.get(sendTicketChannelProvider) === SendTicketChannel.PHONE;
    const username = byPhone ? this.store.get(recipientMobileInputProvider) : this.store.get(recipientEmailInputProvider);
    try {
      const { data } = await this.store.get(userAuthenRepositoryProvider).getUserData(username, this.store.get(isoCodeProvider), kind);
      if (!data) return false;
      this.store.set(userRecipientInfo, data);
      return true;
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      if (byPhone && error.statusCode === 404) {
        this.store.set(userRecipientInfo, GetUserProfileData.make());
        return true;
      }
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
      return false;
    }
  }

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
