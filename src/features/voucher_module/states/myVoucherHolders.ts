import type { PrimitiveAtom } from 'jotai';

import type { TicketListResponseDataRecord } from '@/models/tickets/ticketEntities';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import type { PageRequest } from '@/providers/states/pagedListNotifier';
import type { Store } from '@/providers/store';
import { ownedListHolders } from '@/providers/tickets/myTicketHolders';
import { MyTicketListNotifier } from '@/providers/tickets/myTicketListNotifier';

/** My vouchers' tabs, stored language and waiting vouchers: the tickets' list holders, of the kind "voucher". */
export const myVoucherHolders = ownedListHolders('voucher');
export const {
  currentTab: currentMyVoucherTypeTabBarIndexProvider,
  tappedTab: myVoucherTypeTabBarIndexProvider,
  lang: currentMyVoucherLangProvider,
  pending: receiveVoucherRecordProvider,
  receiveSuccess: receiveVoucherSuccessProvider,
  receiveTotal: receiveVoucherTotalProvider,
} = myVoucherHolders;

type ListState = BaseLoadMoreState<TicketListResponseDataRecord[]>;

/** The member's vouchers: the ticket wallet's list on the voucher holders, with the voucher list's own names. */
export class MyVoucherListNotifier extends MyTicketListNotifier {
  constructor(store: Store, state: PrimitiveAtom<ListState>) {
    super(store, state, myVoucherHolders);
  }

  getMyVoucher(request?: PageRequest): Promise<void> {
    return this.getMyTicket(request);
  }

  getReceiveVouchers(): Promise<void> {
    return this.getReceiveTickets();
  }

  receiveVouchers(): Promise<void> {
    return this.receiveTickets();
  }
}

/** Discarded when no screen listens, so each visit starts again at page 1 of upcoming. */
export const myVoucherListProvider = notifierProvider(() => BaseLoadMoreState.init<TicketListResponseDataRecord[]>(), MyVoucherListNotifier, { autoDispose: true });
