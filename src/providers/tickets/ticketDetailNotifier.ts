import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { TicketDetailResponseData } from '@/models/tickets/ticketEntities';
import { BaseState } from '@/providers/states/baseState';
import { loadFailedState } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import {
  severTimeStampTicketProvider,
  ticketDetailDataProvider,
  ticketHasCheckSurvey,
  ticketIdProvider,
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
