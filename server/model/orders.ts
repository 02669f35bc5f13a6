import type { ConcertRow, VariantRow } from '../seed/concerts';
import { MERCHANDISE } from '../seed/merchandise';

import type { CoinsTaken } from './coins';

/** The picture a waiting order is paid with: a PromptPay QR code or a bill's barcode. */
export const PAYMENT_IMAGES = ['qr.png', 'qr.svg', 'barcode.svg'] as const;
export type PaymentImage = (typeof PAYMENT_IMAGES)[number];

export interface CartSeat {
  id: number;
  name: string;
}

export interface CartLine {
  product_id: number;
  variant_id: number;
  quantity: number;
  seats: CartSeat[];
}

/** A member's cart; its id is the member's id, and posting it makes (or renews) an unpaid order. */
export interface CartRow {
  cart_id: number;
  lines: CartLine[];
  order_id: number;
}

/** Order status ids as the app reads them. */
export const ORDER_STATUS = { paid: 1, paymentFailed: 2, cancelled: 4, waitingPayment: 6, toShip: 7, toReceive: 8, received: 9 } as const;

/** Where a merchandise order goes and how far it has gone. */
export interface ShippingRow {
  /** The carrier. */
  name: string;
  tracking: string | null;
  status_id: number | null;
  /** When it reached its status. */
  at: number | null;
  receiver: { firstname: string; lastname: string; phone: string; address: string; district: string; city: string; province: string; zipcode: string } | null;
}

export interface OrderRow {
  id: number;
  order_ref_id: number;
  member_id: number;
  type: 'event' | 'voucher' | 'product';
  status_id: number;
  /** How the member chose to pay; PromptPay when none was chosen. */
  payment_method?: string;
  /** The picture the method is paid with; the answer gives its address. */
  payment_ref?: PaymentImage;
  shipping?: ShippingRow;
  lines: CartLine[];
  /** Baht off by the promo code, and the code's promotion. */
  discount?: number;
  promotion?: { id: number; code: string; name: string; description: string };
  /** Coins the wallet paid, and the baht they took off. */
  coins?: CoinsTaken;
  /** The coins went back to the wallet: the order ended unpaid. */
  coins_returned?: boolean;
  service_fee?: number;
  payment_fee?: number;
  shipping_price?: number;
  /** Experience points the paid order earns. */
  exp?: number;
  created_at: number;
  expires_at: number;
  paid_at: number | null;
}

export interface QueueRow {
  number: number;
  member_id: number;
  product_id: number;
  timestamp: number;
  expired: number;
}

/** How long an unpaid order can be paid. */
export const PAYMENT_WINDOW_MS = 15 * 60 * 1000;

/** Waiting for its payment, or failed and paid again, while its payment time lasts. */
export function isPayable(order: OrderRow, now: number): boolean {
  return (order.status_id === ORDER_STATUS.waitingPayment || order.status_id === ORDER_STATUS.paymentFailed) && order.expires_at > now;
}

/**
 * The coins of the member's orders that ended unpaid (cancelled, or out of time), taken back
 * from them once each: what goes back to the wallet. Coins leave the wallet when an order is
 * placed, so no two orders can spend them.
 */
export function takeBackCoins(orders: readonly OrderRow[], memberId: number, now: number): number {
  let back = 0;
  for (const order of orders) {
    const unpaid = order.paid_at === null && order.status_id !== ORDER_STATUS.paid;
    if (order.member_id !== memberId || !order.coins?.coins || order.coins_returned || !unpaid || isPayable(order, now)) continue;
    order.coins_returned = true;
    back += order.coins.coins;
  }
  return back;
}

/** Baht off the lines' sum: the promo code and the coins. */
export function discountOf(order: OrderRow): number {
  return (order.discount ?? 0) + (order.coins?.baht ?? 0);
}

/** Whether another order holds the seat: paid, or unpaid and still payable by another member. */
export function seatTaken(orders: readonly OrderRow[], productId: number, seatId: number, memberId: number, now: number): boolean {
  return orders.some(
    (o) =>
      (o.status_id === ORDER_STATUS.paid || (o.member_id !== memberId && isPayable(o, now))) &&
      o.lines.some((l) => l.product_id === productId && l.seats.some((seat) => seat.id === seatId)),
  );
}

/** The show or voucher and its variant that a ticket line buys. */
export function findVariant(concerts: readonly ConcertRow[], line: { product_id: number; variant_id: number }): { product: ConcertRow; variant: VariantRow } | undefined {
  const product = concerts.find((c) => c.id === line.product_id);
  const variant = product?.variants.find((v) => v.id === line.variant_id);
  return product && variant ? { product, variant } : undefined;
}

/** The shop's item and variant that a merchandise line buys. */
export function shopVariantOf(line: { product_id: number; variant_id: number }) {
  const item = MERCHANDISE.find((m) => m.id === line.product_id);
  const variant = item?.variants.find((v) => v.id === line.variant_id);
  return item && variant ? { item, variant } : undefined;
}
