import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { langOf, messageFor, requireMember, type Lang } from '../auth';
import type { Db } from '../db';
import { ok, positiveInt, sendError } from '../envelope';
import { findVariant, isPayable, ORDER_STATUS, PAYMENT_WINDOW_MS, seatTaken, type CartLine, type CartRow, type CartSeat, type OrderRow } from '../model/orders';
import { completePayment } from '../orderPayment';
import type { ConcertRow, VariantRow } from '../seed/concerts';
import { shopStockProblem } from '../shopStock';

import { dateBlock, orderAnswer } from './orderAnswer';
import { paymentImageFor } from './paymentImages';

const QUEUE_WINDOW_MS = 10 * 60 * 1000;
const FIRST_ORDER_ID = 5001;
const MAX_LINES = 50;
/**
 * How long a member waits, after their hold of a seat ran out, before they may hold it again:
 * others get the seat first for as long as the member had it. A refusal, not a wait, as no
 * request should hang for minutes, and it tells when the seat opens to them again.
 */
const HOLD_REST_MS = PAYMENT_WINDOW_MS;

const PAY_METHODS = ['CARD', 'PROMPTPAY', 'BILL'];

/** The orders a cart is checked against as one: those it replaces or pays, whose holds do not count against it. */
interface Buyer {
  memberId: number;
  ownOrders: ReadonlySet<number>;
}

/** How many of the variant the member bought already or holds in another unpaid order. */
function heldBy(db: Db, buyer: Buyer, line: Omit<CartLine, 'seats'>, now: number): number {
  const counted = db.orders.filter((o) => o.member_id === buyer.memberId && !buyer.ownOrders.has(o.id) && (o.status_id === ORDER_STATUS.paid || isPayable(o, now)));
  return counted.flatMap((o) => o.lines).filter((l) => l.product_id === line.product_id && l.variant_id === line.variant_id).reduce((sum, l) => sum + l.quantity, 0);
}

/** What this variant can still sell to this buyer: its per-buyer limit less what they have, and its stock. */
function leftOf(db: Db, variant: VariantRow, line: Omit<CartLine, 'seats'>, buyer: Buyer, now: number): number {
  return Math.max(0, Math.min(variant.quantity - heldBy(db, buyer, line, now), variant.stock));
}

/** Why this many of a variant cannot be bought in one order, or undefined when they can. */
function variantProblem(db: Db, line: Omit<CartLine, 'seats'>, buyer: Buyer, now: number): string | undefined {
  const found = findVariant(db.concerts, line);
  if (!found) return `Unknown variant ${line.variant_id} of product ${line.product_id}`;
  const { product, variant } = found;
  if (!product.display_status || !product.sales_status || product.soldout_status) return `${product.name} is not on sale`;
  if (!variant.display_status || !variant.status) return `${variant.name} is not on sale`;
  const left = leftOf(db, variant, line, buyer, now);
  if (line.quantity > left) return `Only ${left} left of ${variant.name}`;
  if (line.quantity > variant.allow_order_max) return `At most ${variant.allow_order_max} of ${variant.name} per order`;
  // Less than the minimum is sold only when it is all that is left.
  if (line.quantity < variant.allow_order_min && line.quantity !== left) return `At least ${variant.allow_order_min} of ${variant.name} per order`;
  return undefined;
}

/** Seats per zone of a show with seating; the seat page draws the same map. */
const SEATS_PER_ZONE = 8;

/** The seat of this id in the variant's zone of the show's seat map; undefined when the map has none such. */
function seatOf(product: ConcertRow, variant: VariantRow, seatId: number): CartSeat | undefined {
  const number = seatId - variant.id * 100;
  return product.stage && Number.isInteger(number) && number >= 1 && number <= SEATS_PER_ZONE ? { id: seatId, name: `${variant.name}-${number}` } : undefined;
}

/** Why a line's seats do not fit its show: a show with seating takes one seat of its map per ticket, others none. */
function seatProblem(db: Db, line: CartLine, memberId: number, now: number): string | undefined {
  const found = findVariant(db.concerts, line);
  if (!found) return undefined;
  const { product, variant } = found;
  if (!product.stage) return line.seats.length > 0 ? `${product.name} has no seating` : undefined;
  if (line.seats.length !== line.quantity) return `${line.quantity} tickets of ${variant.name} need ${line.quantity} seats`;
  for (const seat of line.seats) {
    const mapped = seatOf(product, variant, seat.id);
    if (!mapped) return `No seat ${seat.id} in ${variant.name}`;
    if (seatTaken(db.orders, product.id, seat.id, memberId, now)) return `Seat ${mapped.name} is taken`;
  }
  return undefined;
}

/**
 * Why a cart cannot be bought by the member, or undefined when it can. Stock and the order
 * limits hold for each variant's total over all lines, so splitting a variant
 * over lines gains nothing; a seat of a show is held by one unpaid order and sold once.
 */
function cartProblem(db: Db, lines: readonly CartLine[], buyer: Buyer, now = Date.now()): string | undefined {
  const totals = new Map<string, Omit<CartLine, 'seats'>>();
  const seats = new Set<string>();
  for (const line of lines) {
    const key = `${line.product_id}/${line.variant_id}`;
    const total = totals.get(key) ?? { product_id: line.product_id, variant_id: line.variant_id, quantity: 0 };
    total.quantity += line.quantity;
    totals.set(key, total);
    for (const seat of line.seats) {
      const seatKey = `${line.product_id}/${seat.id}`;
      if (seats.has(seatKey)) return `Seat ${seat.name} is in the cart more than once`;
      seats.add(seatKey);
    }
  }
  for (const total of totals.values()) {
    const problem = variantProblem(db, total, buyer, now);
    if (problem) return problem;
  }
  for (const line of lines) {
    const problem = seatProblem(db, line, buyer.memberId, now);
    if (problem) return problem;
  }
  return undefined;
}

/** Why the lines cannot be bought as an order of this kind. */
function linesProblem(db: Db, type: OrderRow['type'], lines: readonly CartLine[], buyer: Buyer, lang: Lang, now = Date.now()): string | undefined {
  return type === 'product' ? shopStockProblem(db, lines, lang) : cartProblem(db, lines, buyer, now);
}

/** How many of each variant the lines hold. */
function variantTotals(lines: readonly CartLine[]): string {
  const totals = new Map<string, number>();
  for (const line of lines) {
    const key = `${line.product_id}/${line.variant_id}`;
    totals.set(key, (totals.get(key) ?? 0) + line.quantity);
  }
  return JSON.stringify([...totals].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The member's first hold of any of these seats that ended within the rest or still runs:
 * its deadline and the seat. An order that replaces it keeps that deadline, so re-posting
 * seats never holds them longer.
 */
function earlierHold(db: Db, memberId: number, lines: readonly CartLine[], now: number): { until: number; seat: string } | undefined {
  const seats = new Set(lines.flatMap((line) => line.seats.map((seat) => `${line.product_id}/${seat.id}`)));
  let first: { until: number; seat: string } | undefined;
  for (const order of db.orders) {
    if (order.member_id !== memberId || order.paid_at !== null || order.expires_at + HOLD_REST_MS <= now || (first && first.until <= order.expires_at)) continue;
    const seat = order.lines.flatMap((line) => line.seats.filter((s) => seats.has(`${line.product_id}/${s.id}`))).at(0);
    if (seat) first = { until: order.expires_at, seat: seat.name };
  }
  return first;
}

/** The seats of a line by id; their names are the seat map's, whatever the body calls them. */
function readSeats(value: unknown): CartSeat[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const seats: CartSeat[] = [];
  for (const seat of value as unknown[]) {
    if (typeof seat !== 'object' || seat === null) return undefined;
    const id = positiveInt((seat as { id?: unknown }).id);
    if (id === undefined) return undefined;
    seats.push({ id, name: '' });
  }
  return seats;
}

/** The lines with each seat named as the show's seat map names it (the lines were checked against the map). */
function namedSeats(db: Db, lines: CartLine[]): CartLine[] {
  return lines.map((line) => {
    const found = findVariant(db.concerts, line);
    return found ? { ...line, seats: line.seats.map((seat) => seatOf(found.product, found.variant, seat.id) ?? seat) } : line;
  });
}

/** The lines of a cart body; undefined when any line is malformed. */
function readLines(value: unknown): CartLine[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_LINES) return undefined;
  const lines: CartLine[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const raw = item as Record<string, unknown>;
    const productId = positiveInt(raw.id);
    const variantId = positiveInt(raw.variant_id);
    const quantity = positiveInt(raw.quantity);
    const seats = readSeats(raw.seats);
    if (productId === undefined || variantId === undefined || quantity === undefined || seats === undefined) return undefined;
    lines.push({ product_id: productId, variant_id: variantId, quantity, seats });
  }
  return lines;
}

function cartAnswer(cart: CartRow) {
  return {
    cart_id: cart.cart_id,
    products: cart.lines.map((l) => ({ id: l.product_id, variant_id: l.variant_id, quantity: l.quantity })),
  };
}

function pendingOrderOf(db: Db, memberId: number): OrderRow | undefined {
  const cart = db.carts.find((c) => c.cart_id === memberId);
  const order = cart && db.orders.find((o) => o.id === cart.order_id);
  return order && isPayable(order, Date.now()) ? order : undefined;
}

/** Carts, the purchase queue, the member's orders and the checkout page's two calls. */
export function registerCartRoutes(api: FastifyInstance, db: Db) {
  api.post<{ Body: Record<string, unknown> | null }>('/carts', async (req, reply) => {
    const memberId = requireMember(req, reply, db)?.id;
    if (memberId === undefined) return reply;
    const body = req.body ?? {};
    // A cart is the member's own: its id is the member id, never another member's or 0.
    if (positiveInt(body.cart_id) !== memberId) {
      return sendError(reply, 403, { type: 'Forbidden', code: 'cart_not_owned', message: 'This cart belongs to another member', field: 'cart_id' });
    }
    const read = readLines(body.products);
    if (!read) return sendError(reply, 422, { type: 'InvalidCart', code: 'invalid_products', message: 'A cart needs at least one line with an id, a variant and a quantity', field: 'products' });

    const now = Date.now();
    // No reference (0, as the app writes it, or none) makes a new order; any other must name a payable order of the member.
    const referred = body.order_ref_id !== undefined && body.order_ref_id !== null && body.order_ref_id !== 0;
    const refId = referred ? positiveInt(body.order_ref_id) : undefined;
    const ref = refId === undefined ? undefined : db.orders.find((o) => o.order_ref_id === refId && o.member_id === memberId);
    if (referred && (!ref || !isPayable(ref, now))) {
      return sendError(reply, 422, { type: 'InvalidCart', code: 'order_not_payable', message: 'This order can no longer be paid', field: 'order_ref_id' });
    }
    // Paying an order again (another channel, or after a failed payment) buys what that order
    // bought, at the price it was placed at: the cart repeats its lines, and the order keeps its own.
    if (ref && variantTotals(ref.lines) !== variantTotals(read)) {
      return sendError(reply, 422, {
        type: 'InvalidCart',
        code: 'not_order_lines',
        message: messageFor(req, { th: 'การชำระเงินอีกครั้งต้องเป็นรายการเดิมของคำสั่งซื้อ', en: "Paying an order again buys that order's own lines" }),
        field: 'products',
      });
    }
    const wanted = ref ? ref.lines : read;
    // One unpaid order per member and show holds seats: a new cart takes the place of the member's others for its shows.
    const shop = ref?.type === 'product';
    const replaced = db.orders.filter((o) => o.member_id === memberId && o !== ref && (o.type === 'product') === shop && isPayable(o, now) && o.lines.some((l) => wanted.some((line) => line.product_id === l.product_id)));
    const buyer: Buyer = { memberId, ownOrders: new Set([...replaced, ...(ref ? [ref] : [])].map((o) => o.id)) };
    const problem = linesProblem(db, shop ? 'product' : 'event', wanted, buyer, langOf(req), now);
    if (problem) return sendError(reply, 422, { type: 'InvalidCart', code: 'not_available', message: problem, field: 'products' });
    const lines = ref ? ref.lines : namedSeats(db, read);
    const hold = ref ? undefined : earlierHold(db, memberId, lines, now);
    if (hold && hold.until <= now) {
      const open = dateBlock(hold.until + HOLD_REST_MS, langOf(req))!.time;
      return sendError(reply, 422, {
        type: 'InvalidCart',
        code: 'hold_ran_out',
        message: messageFor(req, {
          th: `เวลาจองที่นั่ง ${hold.seat} ของคุณหมดแล้ว สมาชิกท่านอื่นจองได้ก่อนจนถึง ${open} น.`,
          en: `Your hold of seat ${hold.seat} ran out; other members may take it first until ${open}`,
        }),
        field: 'products',
      });
    }

    // The order's status stays until a payment completes, so a failed order keeps its pay-again.
    for (const old of replaced) old.status_id = ORDER_STATUS.cancelled;
    let order: OrderRow;
    if (ref) {
      order = ref;
    } else {
      const firstType = findVariant(db.concerts, lines[0])!.product.type;
      order = {
        id: db.orders.reduce((max, o) => Math.max(max, o.id), FIRST_ORDER_ID - 1) + 1,
        order_ref_id: 0,
        member_id: memberId,
        type: firstType,
        status_id: ORDER_STATUS.waitingPayment,
        lines,
        created_at: now,
        expires_at: hold?.until ?? now + PAYMENT_WINDOW_MS,
        paid_at: null,
      };
      order.order_ref_id = order.id;
      db.orders.push(order);
    }
    const cart: CartRow = { cart_id: memberId, lines, order_id: order.id };
    db.carts = [...db.carts.filter((c) => c.cart_id !== memberId), cart];
    return ok({ cart: [cartAnswer(cart)], message: 'Cart updated' });
  });

  api.delete<{ Params: { cartId: string } }>('/carts/:cartId', async (req, reply) => {
    const memberId = requireMember(req, reply, db)?.id;
    if (memberId === undefined) return reply;
    if (positiveInt(req.params.cartId) !== memberId) {
      return sendError(reply, 403, { type: 'Forbidden', code: 'cart_not_owned', message: 'This cart belongs to another member' });
    }
    db.carts = db.carts.filter((c) => c.cart_id !== memberId);
    return ok({ message: 'Cart deleted' });
  });

  api.post<{ Body: Record<string, unknown> | null }>('/queue', async (req, reply) => {
    const memberId = requireMember(req, reply, db)?.id;
    if (memberId === undefined) return reply;
    const body = req.body ?? {};
    if (typeof body.user_id !== 'string' || typeof body.product_id !== 'string') {
      return sendError(reply, 422, { type: 'InvalidQueue', code: 'invalid_body', message: 'user_id and product_id are texts' });
    }
    if (positiveInt(body.user_id) !== memberId) {
      return sendError(reply, 403, { type: 'Forbidden', code: 'queue_not_owned', message: 'A member queues only for themselves', field: 'user_id' });
    }
    const productId = positiveInt(body.product_id);
    if (productId === undefined || !db.concerts.some((c) => c.id === productId)) {
      return sendError(reply, 404, { type: 'NotFound', code: 'product_not_found', message: 'ไม่พบสินค้า', field: 'product_id' });
    }
    const now = Date.now();
    let entry = db.queue.find((q) => q.member_id === memberId && q.product_id === productId && q.expired > now);
    if (!entry) {
      entry = { number: db.queue.filter((q) => q.product_id === productId).length + 1, member_id: memberId, product_id: productId, timestamp: now, expired: now + QUEUE_WINDOW_MS };
      db.queue.push(entry);
    }
    const key = `queue:${productId}:${memberId}`;
    return ok({
      message: 'In queue',
      result: {
        data: {
          key,
          value: { number: entry.number, user_key: key, product_id: String(productId), user_id: memberId, username: `member${memberId}`, full_name: '', timestamp: entry.timestamp, expired: entry.expired, status: 'active' },
        },
      },
    });
  });

  api.get<{ Params: { id: string } }>('/users/orders/:id', async (req, reply) => {
    const memberId = requireMember(req, reply, db)?.id;
    if (memberId === undefined) return reply;
    const id = positiveInt(req.params.id);
    // Another member's order answers as missing, so ids reveal nothing.
    const order = db.orders.find((o) => o.id === id && o.member_id === memberId);
    if (!order) return sendError(reply, 404, { type: 'NotFound', code: 'order_not_found', message: 'ไม่พบคำสั่งซื้อ' });
    return ok(orderAnswer(db, order, req));
  });

  // The checkout page's calls: the member's unpaid order, and paying it.
  api.get('/checkout', async (req, reply) => {
    const memberId = requireMember(req, reply, db)?.id;
    if (memberId === undefined) return reply;
    const order = pendingOrderOf(db, memberId);
    if (!order) return sendError(reply, 404, { type: 'NotFound', code: 'no_pending_order', message: 'Nothing to pay' });
    return ok({ ...orderAnswer(db, order, req), expires_in_ms: order.expires_at - Date.now() });
  });

  api.post<{ Body: { method?: unknown } | null }>('/checkout/pay', async (req, reply) => {
    const memberId = requireMember(req, reply, db)?.id;
    if (memberId === undefined) return reply;
    const method = req.body?.method ?? 'CARD';
    if (typeof method !== 'string' || !PAY_METHODS.includes(method)) {
      return sendError(reply, 422, { type: 'ValidationError', code: 'invalid_method', message: 'Pay by CARD, PROMPTPAY or BILL', field: 'method' });
    }
    const order = pendingOrderOf(db, memberId);
    if (!order) return sendError(reply, 404, { type: 'NotFound', code: 'no_pending_order', message: 'Nothing to pay' });
    // PromptPay and bill are paid later, outside the app, by the deadline the order already has:
    // choosing them again must not hold the seats longer. The order then waits for that payment.
    if (method !== 'CARD') {
      order.payment_method = method;
      order.payment_ref = paymentImageFor(method);
      order.status_id = ORDER_STATUS.waitingPayment;
      return ok({ order_id: order.id });
    }
    const problem = linesProblem(db, order.type, order.lines, { memberId, ownOrders: new Set([order.id]) }, langOf(req));
    if (problem) return sendError(reply, 422, { type: 'InvalidCart', code: 'not_available', message: problem });
    completePayment(db, order);
    db.carts = db.carts.filter((c) => c.cart_id !== memberId);
    return ok({ order_id: order.id });
  });
}

const HOST_PAGES = {
  '/web/checkout': ['checkout.html', 'text/html'],
  '/web/seat': ['seat.html', 'text/html'],
  '/web/coins': ['hostInfo.html', 'text/html'],
  '/web/referral': ['hostInfo.html', 'text/html'],
  '/web/hostPage.js': ['hostPage.js', 'text/javascript'],
  '/web/hostPage.css': ['hostPage.css', 'text/css'],
} as const;

/** The stand-ins for the host's checkout, seat, coin and referral pages, and the script and styles they share. */
export function registerCheckoutPage(app: FastifyInstance) {
  for (const [address, [file, type]] of Object.entries(HOST_PAGES)) {
    const text = fs.readFileSync(path.join(__dirname, '..', 'web', file), 'utf8');
    app.get(address, async (_req, reply) => reply.type(type).header('cache-control', 'no-store').send(text));
  }
}
