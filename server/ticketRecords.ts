import { randomBytes } from 'node:crypto';

import { perServer } from './perServer';
import { seedHeldVouchers, seedVoucherProducts } from './seed/heldVouchers';
import { seedHeldTickets, seedTicketProducts } from './seed/tickets';

/** A ticket's code: its number and a part no one can guess, new whenever the ticket changes hands. */
export const ticketCode = (ticketId: number) => `VLM-${ticketId}-${randomBytes(8).toString('base64url')}`;

/** Every held ticket and voucher, each with a code of this server's; paying an event or voucher order adds its own. */
export const heldTicketsOf = perServer(() => [...seedHeldTickets(), ...seedHeldVouchers()].map((t) => ({ ...t, code: ticketCode(t.id) })));
/** The shows and vouchers they belong to; paying an order adds its product. */
export const ticketProductsOf = perServer(() => [...seedTicketProducts(), ...seedVoucherProducts()]);
