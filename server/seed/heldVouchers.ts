import type { HeldTicketRow, TicketProductRow } from './tickets';

// Voucher products the seeded members hold: member 1001 has seven usable ones (two pages of five) and two
// expired, and member 1002 has sent two to member 1001 that wait to be received.
const UPCOMING = [2002, 2003, 2004, 2005, 2006, 2007];
const EXPIRED = [2008, 2009];
/** Sent by member 1002: two of one voucher, one of another. */
export const WAITING_VOUCHERS = [
  { product_id: 2010, count: 2 },
  { product_id: 2011, count: 1 },
] as const;

function voucherProduct(productId: number, name: string, expired = false): TicketProductRow {
  const day = String(1 + (productId % 28)).padStart(2, '0');
  return {
    product_id: productId,
    type: 'voucher',
    name,
    venue: 'Lantern Night Club',
    start: expired ? `2025-02-${day} 18:00:00` : `2027-02-${day} 18:00:00`,
    end: expired ? `2025-03-${day} 02:00:00` : `2027-03-${day} 02:00:00`,
    show_status: expired ? 'expired' : 'on-time',
    vaccine: false,
    online_meeting: false,
    variants: [{ id: productId * 10 + 1, name: 'Voucher', special_option: false }],
  };
}

export function seedVoucherProducts(): TicketProductRow[] {
  return [
    ...UPCOMING.map((id, i) => voucherProduct(id, `Club voucher ${i + 1}`)),
    ...EXPIRED.map((id, i) => voucherProduct(id, `Last season voucher ${i + 1}`, true)),
    voucherProduct(2010, 'Welcome drink voucher'),
    voucherProduct(2011, 'Birthday table voucher'),
  ];
}

export function seedHeldVouchers(): HeldTicketRow[] {
  const row = (id: number, productId: number, over: Partial<HeldTicketRow> = {}): HeldTicketRow => {
    const product = seedVoucherProducts().find((p) => p.product_id === productId)!;
    return { id, product_id: productId, variant_id: productId * 10 + 1, member_id: 1001, name: product.name, type: 'voucher', show_status: product.show_status, code: `VLM-${id}`, status: 1, ...over };
  };
  let id = 801;
  return [
    ...[...UPCOMING, ...EXPIRED].map((productId) => row(id++, productId)),
    ...WAITING_VOUCHERS.flatMap(({ product_id: productId, count }) => Array.from({ length: count }, () => row(id++, productId, { member_id: 1002, status: 3, receiver_id: 1001 }))),
  ];
}
