/** Ticket states as the app reads them: 1 usable, 3 on its way to someone, 7 shown as sending but usable; 2, 4, 6, 8 spent. */
export type TicketStatus = 1 | 2 | 3 | 4 | 6 | 7 | 8;

export interface HeldTicketRow {
  id: number;
  product_id: number;
  /** None for a ticket of a product without variants (a passport may have none). */
  variant_id: number | null;
  member_id: number;
  name: string;
  type: 'event' | 'voucher' | 'passport';
  show_status: 'on-time' | 'expired';
  code: string;
  status: TicketStatus;
  seat?: string;
  /** Who a ticket on its way goes to: a member, or a phone number that belongs to none yet. */
  receiver_id?: number;
  receiver_phone?: string;
  /** The country of `receiver_phone`. */
  receiver_country?: string;
  /** Which of the member's contacts the sender named: what the sender may see of them. */
  receiver_by?: 'email' | 'phone';
  /** How often the receiver may send it on; set only by a VIP sender, and kept for every later holder. */
  block_send?: number;
  /** How often it was sent on under that limit, and whether the transfer under way is one of them. */
  counter_send?: number;
  counted_send?: boolean;
}

export interface TicketVariantRow {
  id: number;
  name: string;
  /** Picked one by one by seat when sending. */
  special_option: boolean;
}

export interface TicketProductRow {
  product_id: number;
  type: HeldTicketRow['type'];
  name: string;
  venue: string;
  start: string;
  end: string;
  show_status: HeldTicketRow['show_status'];
  vaccine: boolean;
  online_meeting: boolean;
  /** Asks its holders a survey before they show a ticket. */
  survey?: boolean;
  /** The gate times of an online show, when they are not the show's own start and end. */
  gateOpen?: string;
  gateClose?: string;
  variants: TicketVariantRow[];
}

const plainZone = (productId: number): TicketVariantRow => ({ id: productId * 10 + 1, name: 'Standing', special_option: false });
const seatZone = (productId: number): TicketVariantRow => ({ id: productId * 10 + 2, name: 'Seated A', special_option: true });

function product(productId: number, name: string, over: Partial<TicketProductRow> = {}): TicketProductRow {
  const day = String(1 + (productId % 28)).padStart(2, '0');
  return {
    product_id: productId,
    type: 'event',
    name,
    venue: 'Velmora Hall, Bangkok',
    start: `2027-01-${day} 19:00:00`,
    end: `2027-01-${day} 23:00:00`,
    show_status: 'on-time',
    vaccine: false,
    online_meeting: false,
    variants: [plainZone(productId), seatZone(productId)],
    ...over,
  };
}

/** A moment `offsetMs` from now as a Thai wall-clock text, the form of the show times. */
function thaiWallClock(offsetMs: number): string {
  return new Date(Date.now() + offsetMs + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Shows the seeded tickets belong to: member 1001 holds a dozen upcoming ones, enough for two pages. */
export function seedTicketProducts(): TicketProductRow[] {
  const upcoming = Array.from({ length: 10 }, (_, i) => product(1101 + i, `Velmora Weekend ${i + 1}`, { survey: i === 0 }));
  return [
    product(1001, 'Velmora Live 2026'),
    product(1002, 'Riverside Night', { show_status: 'expired', start: '2025-06-01 19:00:00', end: '2025-06-01 23:00:00' }),
    product(1003, 'Siam Arena Tour'),
    product(1004, 'Vaccine Pass Festival', { vaccine: true }),
    // Its gate opens 20 seconds after the server starts, so a run shows the last of the countdown, then the live show.
    product(1005, 'Velmora Online Live', { online_meeting: true, variants: [plainZone(1005)], gateOpen: thaiWallClock(20_000), gateClose: thaiWallClock(3 * 3600_000) }),
    product(1006, 'Old Town Jazz', { show_status: 'expired', start: '2025-03-01 19:00:00', end: '2025-03-01 22:00:00' }),
    ...upcoming,
    product(2001, 'Drink voucher', { type: 'voucher', variants: [plainZone(2001)] }),
    product(4001, 'Nightlife passport', { type: 'passport', variants: [{ id: 40011, name: 'Passport', special_option: false }] }),
  ];
}

type Seed = Omit<HeldTicketRow, 'name' | 'type' | 'show_status' | 'code'>;

/** Tickets and vouchers the seeded members hold; each server gets its own copy. */
export function seedHeldTickets(): HeldTicketRow[] {
  const seeds: Seed[] = [
    { id: 501, product_id: 1001, variant_id: 10011, member_id: 1001, status: 1 },
    { id: 502, product_id: 1001, variant_id: 10011, member_id: 1001, status: 1 },
    { id: 507, product_id: 1001, variant_id: 10012, member_id: 1001, status: 3, seat: 'A1', receiver_id: 1002 },
    { id: 508, product_id: 1001, variant_id: 10012, member_id: 1001, status: 2, seat: 'A2' },
    { id: 509, product_id: 1001, variant_id: 10012, member_id: 1001, status: 4, seat: 'A3' },
    { id: 510, product_id: 1001, variant_id: 10012, member_id: 1001, status: 6, seat: 'A4' },
    { id: 511, product_id: 1001, variant_id: 10012, member_id: 1001, status: 7, seat: 'A5' },
    { id: 512, product_id: 1001, variant_id: 10012, member_id: 1001, status: 8, seat: 'A6' },
    { id: 503, product_id: 2001, variant_id: 20011, member_id: 1001, status: 1 },
    { id: 504, product_id: 1002, variant_id: 10021, member_id: 1002, status: 1 },
    // Sent by member 1002 to member 1001, waiting to be accepted.
    { id: 505, product_id: 1003, variant_id: 10031, member_id: 1002, status: 3, receiver_id: 1001 },
    { id: 513, product_id: 1003, variant_id: 10032, member_id: 1002, status: 3, seat: 'B7', receiver_id: 1001 },
    { id: 524, product_id: 1003, variant_id: 10031, member_id: 1002, status: 1 },
    { id: 514, product_id: 1006, variant_id: 10061, member_id: 1002, status: 3, receiver_id: 1001 },
    { id: 515, product_id: 1004, variant_id: 10041, member_id: 1001, status: 1 },
    { id: 516, product_id: 1005, variant_id: 10051, member_id: 1001, status: 1 },
    { id: 517, product_id: 1006, variant_id: 10061, member_id: 1001, status: 1 },
    // Seats that may be sent one by one, and a ticket of the same zone that may not.
    { id: 521, product_id: 1102, variant_id: 11022, member_id: 1001, status: 1, seat: 'C1' },
    { id: 522, product_id: 1102, variant_id: 11022, member_id: 1001, status: 1, seat: 'C2' },
    { id: 523, product_id: 1102, variant_id: 11022, member_id: 1001, status: 2, seat: 'C3' },
    ...Array.from({ length: 10 }, (_, i): Seed => ({ id: 601 + i, product_id: 1101 + i, variant_id: (1101 + i) * 10 + 1, member_id: 1001, status: 1 })),
    // The nightlife passport record is held like a ticket; its QR code is read the same way.
    { id: 506, product_id: 4001, variant_id: 40011, member_id: 1001, status: 1 },
    // One issued before the passport had variants.
    { id: 509, product_id: 4001, variant_id: null, member_id: 1004, status: 1 },
  ];
  const products = seedTicketProducts();
  return seeds.map((seed) => {
    const show = products.find((p) => p.product_id === seed.product_id)!;
    return { ...seed, name: show.name, type: show.type, show_status: show.show_status, code: `VLM-${seed.id}` };
  });
}
