import type { TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { holder } from '@/providers/store';

// Filled by a ticket tap in the detail, read by the codes page.

/** Every ticket of the product, zone after zone. */
export const ticketQrRecordProvider = holder<TicketDetailResponseDataVariantsTickets[]>([]);
/** The tapped ticket's place in that list. */
export const indexTicketQrProvider = holder(0);
export const initialIndexTicketQrProvider = holder(0);
/** The tapped ticket's online gate times, empty when it has none. */
export const gateOpenProvider = holder('');
export const gateCloseProvider = holder('');
