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
  shipping?: { name: string; tracking: string | null; status_id: number | null; address: string | null };
  lines: CartLine[];
  created_at: number;
  expires_at: number;
  paid_at: number | null;
  /** What checkout charged when it took a promo code or coins off; the lines' sum otherwise. */
  total?: number;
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

export function isPayable(order: OrderRow, now: number): boolean {
  return order.status_id === ORDER_STATUS.waitingPayment && order.expires_at > now;
}

/** Whether another order holds the seat: paid, or unpaid and still payable by another member. */
export function seatTaken(orders: readonly OrderRow[], productId: number, seatId: number, memberId: number, now: number): boolean {
  return orders.some(
    (o) =>
      (o.status_id === ORDER_STATUS.paid || (o.member_id !== memberId && isPayable(o, now))) &&
      o.lines.some((l) => l.product_id === productId && l.seats.some((seat) => seat.id === seatId)),
  );
}
