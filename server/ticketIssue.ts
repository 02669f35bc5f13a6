/*
 * Turns the lines of an order into held tickets by pushing rows onto the two per-server lists from
 * ticketRecords, so callers see the result there and not in a return value. Each line finds its
 * catalogue entry, then its ticket product, then gains one row per unit bought. Payment is not
 * checked here and each call adds a full set, so the caller must call it once, after the order is
 * paid.
 */
import type { Db } from './db';
import type { OrderRow } from './model/orders';
import { heldTicketsOf, ticketCode, ticketProductsOf } from './ticketRecords';
import type { TicketProductRow } from './seed/tickets';

/** The member's tickets or vouchers of a paid event or voucher order, one per one bought, under its ticket product. */
export function issueOrderTickets(db: Db, order: OrderRow): void {
  if (order.type !== 'event' && order.type !== 'voucher') return;
  const held = heldTicketsOf(db);
  // One above the highest id held, or 1 when none are. It is worked out once and counted on across
  // all lines: with 523 as the highest, the next tickets are 524, 525 and so on.
  let nextId = held.reduce((max, t) => Math.max(max, t.id), 0) + 1;
  for (const line of order.lines) {
    const concert = db.concerts.find((c) => c.id === line.product_id);
    if (!concert) continue;
    const show = ticketProductOf(db, concert);
    // A known product may lack this zone, and a new one starts with none. Adding it only when
    // absent keeps one entry per zone.
    if (!show.variants.some((v) => v.id === line.variant_id)) {
      const variant = concert.variants.find((v) => v.id === line.variant_id);
      show.variants.push({ id: line.variant_id, name: variant?.name ?? '', special_option: line.seats.length > 0 });
    }
    // Seats pair with units by position: a line of 3 with 2 seats gives a third ticket without a
    // seat.
    for (let i = 0; i < line.quantity; i++) {
      const id = nextId++;
      held.push({
        id,
        product_id: show.product_id,
        variant_id: line.variant_id,
        member_id: order.member_id,
        name: show.name,
        type: show.type,
        show_status: show.show_status,
        code: ticketCode(id),
        status: 1,
        ...(line.seats[i] ? { seat: line.seats[i].name } : {}),
      });
    }
  }
}

/** The ticket product of a show or voucher, made from the catalogue entry the first time its tickets are issued. */
function ticketProductOf(db: Db, concert: Db['concerts'][number]): TicketProductRow {
  const shows = ticketProductsOf(db);
  // The row returned is the very object in the shared list, so a variant the caller pushes onto it
  // is kept.
  const known = shows.find((s) => s.product_id === concert.id);
  if (known) return known;
  const show: TicketProductRow = {
    product_id: concert.id,
    type: concert.type === 'voucher' ? 'voucher' : 'event',
    name: concert.name,
    venue: concert.venue.name,
    start: String(concert.show_time.start ?? ''),
    end: String(concert.show_time.end ?? ''),
    show_status: 'on-time',
    vaccine: false,
    online_meeting: false,
    survey: concert.survey_status,
    variants: [],
  };
  shows.push(show);
  return show;
}
