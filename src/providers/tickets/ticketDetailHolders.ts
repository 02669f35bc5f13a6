import {
  TicketDetailResponseData,
  type TicketDetailResponseDataVariantsTickets,
} from '@/models/tickets/ticketEntities';
import { autoDisposeHolder, holder } from '@/providers/store';

// Shared by the ticket and voucher detail pages and the send screens, which reload the detail after a transfer.

/** The product id of the detail shown, written before the page opens. */
export const ticketIdProvider = holder(0);
export const ticketDetailDataProvider = holder<TicketDetailResponseData>(TicketDetailResponseData.make());
/** The `id` of the one expanded zone, 0 for none. */
export const variantExpandProvider = holder(0);
/** "event" or a voucher's type: it picks the cancel confirmation's title. */
export const ticketTypeProvider = holder('event');
/** The ticket whose transfer is about to be cancelled. */
export const ticketInfoProvider = holder<TicketDetailResponseDataVariantsTickets | undefined>(undefined);
export const ticketHasCheckSurvey = holder(false);
export const userCheckSurveyComplete = holder(false);
export const cancelSendTicketSuccessProvider = autoDisposeHolder(false);
/** Set by the send confirmation; the detail shows its notice. */
export const sendTicketSuccessProvider = autoDisposeHolder(false);
/** Milliseconds of server now, read as a device-local date-time; 0 until first read. */
export const severTimeStampTicketProvider = holder(0);
