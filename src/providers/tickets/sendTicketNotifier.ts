import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { SendTicketRequestEntity, SendTicketSeatsRequestEntity } from '@/models/tickets/sendTicketEntities';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { isoCodeProvider } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';

import { sendBodiesOf } from './sendTicketBodies';
import {
  caseUserVipLimitSendTicketProvider,
  limitSendTicketProvider,
  recipientEmailInputProvider,
  recipientMobileInputProvider,
  SendTicketChannel,
  sendTicketChannelProvider,
  sendTicketTypeNormalProvider,
  selectSeatByTicketVariantProvider,
  userRecipientInfo,
} from './sendTicketHolders';
import { sendTicketSuccessProvider, ticketDetailDataProvider, ticketIdProvider } from './ticketDetailHolders';
import { ticketDetailProvider } from './ticketDetailNotifier';

/** Transfers of the product in the detail; its state carries a failed recipient look-up, its save state the transfers. */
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

  /**
   * Sends the chosen tickets to the recipient looked up; true when every body went, and the
   * send screens may close. Counted and seated tickets go as two bodies, one after the other:
   * when the counted ones went and the seats failed, their counts are cleared and the detail
   * reloads, so a retry sends only the seats.
   */
  async sendTicketToUser(): Promise<boolean> {
    const store = this.store;
    // An unreadable stored profile sends as a member without the VIP limit.
    const sender = await store.get(keyValueStorageServiceProvider).getProfileLocal(GetUserProfileData).catch(() => undefined);
    const variants = store.get(ticketDetailDataProvider).variants ?? [];
    const bodies = sendBodiesOf({
      variants,
      counts: store.get(sendTicketTypeNormalProvider),
      seats: store.get(selectSeatByTicketVariantProvider),
      channel: store.get(sendTicketChannelProvider),
      mobile: store.get(recipientMobileInputProvider),
      email: store.get(recipientEmailInputProvider),
      isoCode: store.get(isoCodeProvider),
      sender,
      limitOn: store.get(caseUserVipLimitSendTicketProvider),
      limit: store.get(limitSendTicketProvider),
    });
    const parts = [
      bodies.counted && { counted: true, json: SendTicketRequestEntity.toJson(bodies.counted) },
      bodies.seated && { counted: false, json: SendTicketSeatsRequestEntity.toJson(bodies.seated) },
    ].filter((part) => !!part);
    if (parts.length === 0) return false;
    const repository = store.get(ticketRepositoryProvider);
    const productId = store.get(ticketIdProvider);
    let countedWent = false;
    // A lost answer reads the detail again, so it shows what is on its way.
    const sent = await this.runSave(
      async () => {
        for (const part of parts) {
          const answer = await repository.sendTicket(productId, part.json);
          if (!answer.data?.message) return false;
          countedWent ||= part.counted;
        }
        return true;
      },
      { readBack: () => readNotifier(ticketDetailProvider, store).getTicketDetail() },
    );
    if (!sent?.value) return this.keepSent(countedWent);
    store.set(sendTicketSuccessProvider, true);
    void readNotifier(ticketDetailProvider, store).getTicketDetail();
    store.set(selectSeatByTicketVariantProvider, []);
    store.set(recipientMobileInputProvider, '');
    store.set(userRecipientInfo, GetUserProfileData.make());
    return true;
  }

  /** After a part of the transfer went: its counts are cleared and the detail shows what is on its way. */
  private keepSent(countedWent: boolean): false {
    if (!countedWent) return false;
    const variants = this.store.get(ticketDetailDataProvider).variants ?? [];
    this.store.set(sendTicketTypeNormalProvider, (counts) => counts.map((count, i) => (variants[i]?.special_option === true ? count : 0)));
    void readNotifier(ticketDetailProvider, this.store).getTicketDetail();
    return false;
  }
}

export const sendTicketProvider = notifierProvider(() => BaseState.init<never>(), SendTicketNotifier, { autoDispose: true });
