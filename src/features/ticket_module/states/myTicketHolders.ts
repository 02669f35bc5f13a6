import type { GetReceiveTicketsResponseDataRecord } from '@/models/tickets/ticketEntities';
import { autoDisposeHolder, holder } from '@/providers/store';

/** The selected tab: 0 upcoming, 1 past; it decides the list's query and the past look. */
export const currentMyTicketTypeTabBarIndexProvider = holder(0);
/** The tab tapped last; the pending-transfer section shows only on 0. */
export const myTicketTypeTabBarIndexProvider = holder(0);
export const currentMyTicketLangProvider = holder('th');

/** Products with tickets other members sent, waiting to be accepted. */
export const receiveTicketRecordProvider = holder<GetReceiveTicketsResponseDataRecord[]>([]);
export const receiveTicketSuccessProvider = autoDisposeHolder(false);
export const receiveTicketTotalProvider = autoDisposeHolder(0);
