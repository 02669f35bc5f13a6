import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import type { GetImageDataData as ImageRecord, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import type { RecordType } from '@/json/record';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage, somethingWentWrong } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { severTimeStampTicketProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { gateCloseProvider, gateOpenProvider, initialIndexTicketQrProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';

type Ticket = TicketDetailResponseDataVariantsTickets;
type TicketCode = RecordType<typeof ImageRecord>;

const USED_STATUSES = new Set([2, 4, 6, 8]);
/** A ticket shows its code unless it was used, expired or moved on; no status counts as usable. */
export const isActiveTicket = (ticket: Ticket | undefined): boolean => ticket?.status === undefined || !USED_STATUSES.has(ticket.status);

/** The product of the detail shown, when it has loaded. */
export function qrProductOf(store: Store) {
  const detail = store.get(ticketDetailProvider.state);
  return detail.kind === 'data' ? detail.data : undefined;
}

/** The code of the ticket on screen; one holder serves every page. */
export class QrImageDataNotifier extends StateNotifier<BaseState<TicketCode>> {
  /** The ticket asked for last: an answer for any other arrives too late to be shown. */
  private wanted = 0;

  /** The ticket the state is about; other pages never show it. */
  get ticketId(): number {
    return this.wanted;
  }

  constructor(store: Store, state: PrimitiveAtom<BaseState<TicketCode>>) {
    super(store, state);
    // A used first ticket, or one of an online show, shows no code, so a holder first made by a page change asks only for that page.
    const first = store.get(ticketQrRecordProvider)[store.get(initialIndexTicketQrProvider)];
    if (!first || !isActiveTicket(first) || qrProductOf(store)?.online_meeting === true) return;
    this.getImageData(qrProductOf(store)?.product_id ?? 0, first.id ?? 0).catch(handleZoneError);
  }

  async getImageData(productId: number, ticketId: number): Promise<void> {
    if (productId === 0 || ticketId === 0) return;
    this.wanted = ticketId;
    this.state = BaseState.loading();
    const repository = this.store.get(ticketRepositoryProvider);
    const now = await repository.getTimeStamp();
    if (this.disposed) return;
    this.store.set(severTimeStampTicketProvider, now.getTime());
    try {
      const answer = await repository.getImageData(productId, ticketId);
      if (this.disposed || this.wanted !== ticketId) return;
      // An answer without a code shows the black square, not a loading that never ends.
      this.state = answer.data ? BaseState.data(answer.data) : BaseState.error(somethingWentWrong());
      if (answer.data) this.setGateTimeProvider(ticketId);
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      if (!this.disposed && this.wanted === ticketId) this.state = BaseState.error(failureMessage(error));
    }
  }

  setGateTimeProvider(ticketId: number): void {
    const ticket = this.store.get(ticketQrRecordProvider).find((t) => t.id === ticketId);
    this.store.set(gateOpenProvider, ticket?.gate_open ?? '');
    this.store.set(gateCloseProvider, ticket?.gate_close ?? '');
  }
}

export const qrImageDataProvider = notifierProvider(() => BaseState.init<TicketCode>(), QrImageDataNotifier, { autoDispose: true });
