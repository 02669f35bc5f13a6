import type { PrimitiveAtom } from 'jotai';

import type { GetReceiveTicketsResponseDataRecord } from '@/models/tickets/ticketEntities';
import { autoDisposeHolder, holder } from '@/providers/store';

/** The product kind the ticket endpoints list: the member's event tickets or their vouchers. */
export type OwnedProductKind = 'event' | 'voucher';

/** The holders of one "my …" list: its tabs, the stored language and the products sent to the member. */
export interface OwnedListHolders {
  readonly kind: OwnedProductKind;
  /** The selected tab: 0 upcoming, 1 past; it decides the list's query and the past look. */
  readonly currentTab: PrimitiveAtom<number>;
  /** The tab tapped last; the pending-transfer section shows only on 0. */
  readonly tappedTab: PrimitiveAtom<number>;
  readonly lang: PrimitiveAtom<string>;
  /** Products other members sent, waiting to be accepted. */
  readonly pending: PrimitiveAtom<GetReceiveTicketsResponseDataRecord[]>;
  readonly receiveSuccess: PrimitiveAtom<boolean>;
  readonly receiveTotal: PrimitiveAtom<number>;
}

export function ownedListHolders(kind: OwnedProductKind): OwnedListHolders {
  return {
    kind,
    currentTab: holder(0),
    tappedTab: holder(0),
    lang: holder('th'),
    pending: holder<GetReceiveTicketsResponseDataRecord[]>([]),
    receiveSuccess: autoDisposeHolder(false),
    receiveTotal: autoDisposeHolder(0),
  };
}

export const myTicketHolders = ownedListHolders('event');
export const {
  currentTab: currentMyTicketTypeTabBarIndexProvider,
  tappedTab: myTicketTypeTabBarIndexProvider,
  lang: currentMyTicketLangProvider,
  pending: receiveTicketRecordProvider,
  receiveSuccess: receiveTicketSuccessProvider,
  receiveTotal: receiveTicketTotalProvider,
} = myTicketHolders;
