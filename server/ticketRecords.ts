import { createHmac, randomBytes } from 'node:crypto';

import type { Db } from './db';

import { perServer } from './perServer';
import { seedHeldVouchers, seedVoucherProducts } from './seed/heldVouchers';
import { seedHeldTickets, seedTicketProducts } from './seed/tickets';

/** A ticket's code: its number and a part no one can guess, new whenever the ticket changes hands. */
export const ticketCode = (ticketId: number) => `VLM-${ticketId}-${randomBytes(8).toString('base64url')}`;

/** Every held ticket and voucher, each with a code of this server's; paying an event or voucher order adds its own. */
export const heldTicketsOf = perServer(() => [...seedHeldTickets(), ...seedHeldVouchers()].map((t) => ({ ...t, code: ticketCode(t.id) })));
/** The shows and vouchers they belong to; paying an order adds its product. */
export const ticketProductsOf = perServer(() => [...seedTicketProducts(), ...seedVoucherProducts()]);

/** Seals the codes a gate reads; this server's own, never shown. */
const qrSealKeyOf = perServer(() => randomBytes(32));

/**
 * What a ticket's QR code carries: its number, when it was drawn, and a seal over both that only
 * this server can make. The number is printed on the ticket's pages; the seal is in no text of any answer.
 */
export function ticketQrContent(db: Db, ticket: { code: string }, now = Date.now()): string {
  const drawn = `${ticket.code}:${now}`;
  return `${drawn}:${createHmac('sha256', qrSealKeyOf(db)).update(drawn).digest('base64url')}`;
}
