import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { TicketDetailResponseData } from '@/models/tickets/ticketEntities';
import { BaseState } from '@/providers/states/baseState';
import { changeNotSaved, loadFailedState } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import {
  cancelSendTicketSuccessProvider,
  severTimeStampTicketProvider,
  ticketDetailDataProvider,
  ticketHasCheckSurvey,
  ticketIdProvider,
  ticketInfoProvider,
  userCheckSurveyComplete,
  variantExpandProvider,
} from './ticketDetailHolders';

/** One product's tickets, zone by zone, loaded against the server clock. */
export class TicketDetailNotifier extends StateNotifier<BaseState<TicketDetailResponseData>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<TicketDetailResponseData>>) {
    super(store, state);
    // One product's survey never gates another's tickets.
    store.set(ticketHasCheckSurvey, false);
    store.set(userCheckSurveyComplete, false);
    void this.getTicketDetail();
    void this.updateLastProfile();
  }

  async getTicketDetail(): Promise<void> {
    const repository = this.store.get(ticketRepositoryProvider);
    this.store.set(severTimeStampTicketProvider, (await repository.getTimeStamp()).getTime());
    if (this.disposed) return;
    this.state = BaseState.loading();
    try {
      const answer = await repository.getTicketsById(String(this.store.get(ticketIdProvider)), { has_vaccine: true });
      if (this.disposed) return;
      // An answer without data or zones shows an empty detail.
      const product = answer.data ?? TicketDetailResponseData.make();
      this.store.set(variantExpandProvider, product.variants?.[0]?.id ?? 0);
      this.store.set(ticketDetailDataProvider, product);
      this.state = BaseState.data(product);
    } catch (error) {
      const failed = loadFailedState<TicketDetailResponseData>(error);
      if (!this.disposed) this.state = failed;
    }
  }

  /**
   * Cancels the pending transfer of the ticket in `ticketInfoProvider`. A refusal leaves the
   * detail as it is; after a lost answer the detail is read again, so it shows whether the
   * transfer is still pending.
   */
  async cancelTransfer(): Promise<void> {
    const productId = this.store.get(ticketDetailDataProvider).product_id ?? 0;
    const ticketId = this.store.get(ticketInfoProvider)?.id ?? 0;
    const readBack = () => this.getTicketDetail();
    const cancelled = await this.runSave(() => this.store.get(ticketRepositoryProvider).cancelSendTicket(productId, ticketId), { messageOf: changeNotSaved, readBack });
    if (!cancelled) return;
    this.store.set(cancelSendTicketSuccessProvider, true);
    this.store.set(ticketInfoProvider, undefined);
    void readBack();
  }

  /** A failed refresh keeps the stored profile. */
  async updateLastProfile(): Promise<void> {
    try {
      await loadUserProfile(this.store, await this.store.get(keyValueStorageServiceProvider).getAccessToken());
    } catch {
      // the passport gate then reads the profile it has
    }
  }

  /** A failed or empty check never blocks a ticket. */
  async checkSurvey(): Promise<void> {
    const productId = this.store.get(ticketIdProvider);
    if (productId === 0) return;
    try {
      const { data } = await this.store.get(userAuthenRepositoryProvider).checkSurveyByProductId(String(productId));
      if (productId !== this.store.get(ticketIdProvider)) return;
      this.store.set(userCheckSurveyComplete, data?.isVoted === true);
      this.store.set(ticketHasCheckSurvey, data?.isSurvey === true);
    } catch {
      // the flags stay as the last check left them
    }
  }
}

export const ticketDetailProvider = notifierProvider(() => BaseState.init<TicketDetailResponseData>(), TicketDetailNotifier, { autoDispose: true });
