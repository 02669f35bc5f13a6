import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { langOf, messageFor, type Lang } from '../auth';
import type { Db } from '../db';
import { ok, paged, sendError } from '../envelope';
import { withFieldAliases, withFields } from '../fieldSelection';
import { coinsTaken } from '../model/coins';
import { ORDER_STATUS, PAYMENT_WINDOW_MS, type OrderRow } from '../model/orders';
import { completePayment } from '../orderPayment';
import { promoProblem, promoRate } from '../model/promoCodes';
import { perServer } from '../perServer';
import { MERCH_CATEGORIES, MERCHANDISE, SHOP_STORE_ID, type MerchRow, type MerchVariantRow } from '../seed/merchandise';
import type { Member } from '../seed/members';
import { isSoldOut, shopStockProblem, stockLeft } from '../shopStock';

import { extraOf } from './account/shared';
import { forMember, invalid, notFound, wholeId } from './memberRoute';
import { paymentImageFor } from './paymentImages';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | null;

export interface CartLine {
  product_id: number;
  product_variant_id: number;
  quantity: number;
}
const cartsOf = perServer(() => new Map<number, CartLine[]>());
const QUANTITY_MAX = 10;
/** Lines one add may carry. */
const LINES_MAX = 10;

const productOf = (id: unknown) => MERCHANDISE.find((m) => m.id === wholeId(id));
const variantOf = (line: CartLine) => productOf(line.product_id)?.variants.find((v) => v.id === line.product_variant_id);
const isShop = (q: Query) => q.store_id === String(SHOP_STORE_ID);
/** What is left of a variant to sell. */
type StockLeft = (variant: MerchVariantRow) => number;
const leftIn = (db: Db): StockLeft => (variant) => Math.max(0, stockLeft(db, variant));
/** How many of a variant one line may hold: what is left, up to the per-line limit. */
const lineMax = (left: StockLeft, variant: MerchVariantRow | undefined) => (variant ? Math.min(QUANTITY_MAX, left(variant)) : 0);
/** The lines as an order holds them. */
const orderLines = (lines: readonly CartLine[]) => lines.map((l) => ({ product_id: l.product_id, variant_id: l.product_variant_id, quantity: l.quantity, seats: [] }));

/** A cart line from its ids and quantity; a text names the bad field. */
function cartLine(left: StockLeft, productId: unknown, variantId: unknown, quantity: unknown): CartLine | string {
  const product = productOf(productId);
  if (!product) return 'product_id';
  const variant = product.variants.find((v) => v.id === wholeId(variantId));
  if (!variant) return 'product_variant_id';
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > lineMax(left, variant)) return 'quantity';
  return { product_id: product.id, product_variant_id: variant.id, quantity };
}

/** The lines of an add: `products` of `{ id, variant_id, quantity }`, whole numbers as the app writes them. */
function addedLines(left: StockLeft, body: Body): CartLine[] | string {
  const products = body?.products;
  if (!Array.isArray(products) || products.length === 0 || products.length > LINES_MAX) return 'products';
  const lines: CartLine[] = [];
  for (const item of products as unknown[]) {
    const row = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (typeof row.id !== 'number' || typeof row.variant_id !== 'number') return 'products';
    const line = cartLine(left, row.id, row.variant_id, row.quantity);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  return lines;
}

const baht = (amount: number) => `฿${amount.toLocaleString('en-US')}`;
const CURRENCY = { currency_code: 'THB', currency_symbol: '฿', currency_value: 1, symbol_left: '฿', symbol_right: '' };

/** A product's price range, with its discount as the back end writes it ("0%" for none). */
function priceOf(m: MerchRow) {
  const prices = m.variants.map((v) => v.price);
  const compares = m.variants.map((v) => v.compare_at_price);
  const [min, max, compareMin, compareMax] = [Math.min(...prices), Math.max(...prices), Math.min(...compares), Math.max(...compares)];
  return {
    ...CURRENCY,
    min,
    max,
    min_text: baht(min),
    max_text: baht(max),
    compare_min: compareMin,
    compare_max: compareMax,
    compare_min_text: baht(compareMin),
    compare_max_text: baht(compareMax),
    percent_discount_min: `${m.discount}%`,
    percent_discount_max: `${m.discount}%`,
    status: true,
  };
}

const FREE = { total: 0, payment_fee: 0, service_fee: 0 };
const customerPays = (fee: number) => ({ organizer_pay: 0, customer_pay: fee });
const FEE_SPLIT = { service_fee: customerPays(0), payment_fee: customerPays(0), tax_fee: { organizer_pay: true, customer_pay: false } };
const METHOD = { status: true, payment_fee: false };
/** The shop's payment settings, the same under every cart entry and under the total. */
const PAYMENT_SETTINGS = {
  payment: {
    fee: FEE_SPLIT,
    method: { ccw: METHOD, ibanking: METHOD, banktrans: { status: false, expired: 24, store_bank_id: null, payment_fee: false }, bill: METHOD, installment: { status: false, payment_fee: false }, promptpay: METHOD, linepay: METHOD },
    setting: { free: FREE, paid: FREE, ga: '', fb_pixel: '' },
  },
};
const NO_FEES = { fee: 0, service_fee: 0, payment_fee: 0, tax: 0, organizer_fee: 0, organizer_service_fee: 0, organizer_payment_fee: 0, organizer_tax: 0 };

/** A grid product with its variants, in the list's keys: what is left of each, and sold out when nothing is. */
function listRow(db: Db, m: MerchRow, lang: Lang) {
  const left = leftIn(db);
  return {
    id: m.id,
    name: m.name,
    categories: MERCH_CATEGORIES.filter((c) => c.id === m.category_id).map((c) => ({ id: c.id, name: c.name[lang] })),
    price: priceOf(m),
    images: m.images,
    soldout_status: isSoldOut(db, m),
    variants: m.variants.map((v) => ({
      ...v,
      description: null,
      group: null,
      price_text: baht(v.price),
      compare_at_price_text: baht(v.compare_at_price),
      percent_discount: `${m.discount}%`,
      stock: left(v),
      quantity: left(v),
      status: true,
      allow_order_min: 1,
      allow_order_max: lineMax(left, v),
      service: { charge: false, fee_value: 0, fee: 0, fee_text: baht(0) },
      // The list reader keeps no promotions; they come with the detail.
      promotions: m.discount ? [{ id: m.id, title: `${m.discount}% off` }] : [],
      image: null,
    })),
  };
}

/** An item's options, from its variants' values in the order they first appear. */
function optionsOf(m: MerchRow) {
  const options = new Map<number, { id: number; code: string; name: string; values: { id: number; code: string; name: string }[] }>();
  for (const entry of m.variants.flatMap((v) => v.options)) {
    const option = options.get(entry.id) ?? { id: entry.id, code: entry.code, name: entry.name, values: [] };
    if (!option.values.some((v) => v.id === entry.value.id)) option.values.push(entry.value);
    options.set(entry.id, option);
  }
  return [...options.values()];
}

/** One shop item as its page asks for it; undefined for an id the shop has not. */
export function merchandiseDetail(db: Db, id: number, lang: Lang) {
  const m = productOf(id);
  if (!m) return undefined;
  const row = listRow(db, m, lang);
  return {
    store: { id: SHOP_STORE_ID, name: 'Velmora Shop', type: { id: 3, text: 'merchandise' }, section: { id: 1, text: 'shop' }, status: true, image: null },
    id: m.id,
    name: m.name,
    description: m.description,
    categories: MERCH_CATEGORIES.filter((c) => c.id === m.category_id).map((c) => ({ id: c.id, store_id: SHOP_STORE_ID, position: c.position, name: c.name[lang], description: '' })),
    options: optionsOf(m),
    price: row.price,
    variants: row.variants.map((v) => ({ ...v, meta: null })),
    images: m.images,
    soldout_status: row.soldout_status,
  };
}

/** A checkout waiting for the host's checkout page: the member's lines when it was made. */
interface MerchCheckout {
  member_id: number;
  lines: CartLine[];
}
const checkoutsOf = perServer(() => new Map<string, MerchCheckout>());
/** Checkout ids count up and are never used twice, so a page left open on an earlier checkout never pays a later one. */
const checkoutCount = perServer(() => ({ next: 1 }));
const PAY_METHODS = ['CARD', 'PROMPTPAY', 'BILL'];

/** What the lines cost before any discount, in baht. */
const subtotalOf = (lines: readonly CartLine[]) => lines.reduce((sum, l) => sum + (variantOf(l)?.price ?? 0) * l.quantity, 0);

/** A promo code the lines cannot take, refused with why in the request's language; undefined when it applies. */
function refusePromo(req: FastifyRequest, reply: FastifyReply, code: string, lines: readonly CartLine[]) {
  const problem = promoProblem(code, subtotalOf(lines));
  if (!problem) return undefined;
  const texts =
    problem.reason === 'unknown'
      ? { th: 'ไม่พบโค้ดส่วนลดนี้', en: 'There is no such promo code.' }
      : problem.reason === 'expired'
        ? { th: 'โค้ดส่วนลดนี้หมดอายุแล้ว', en: 'This promo code has expired.' }
        : { th: `ใช้โค้ดส่วนลดนี้ได้เมื่อยอดซื้อถึง ${baht(problem.minimumSpend)}`, en: `This promo code needs a spend of at least ${baht(problem.minimumSpend)}.` };
  return sendError(reply, 422, { type: 'ValidationError', field: 'promocode', code: `promocode_${problem.reason}`, message: messageFor(req, texts) });
}

/** The member's cart priced with a promo code and, when asked, the coins of the wallet; one entry per product. */
export function cartAnswer(lines: CartLine[], left: StockLeft, promocode = '', wallet = 0) {
  const code = promocode.toUpperCase();
  const rate = promoRate(code);
  const products = [...new Set(lines.map((l) => l.product_id))].map((id) => productOf(id)!);
  const record = products.map((m) => {
    const { min, min_text: minText, max, max_text: maxText } = priceOf(m);
    return {
    id: m.id,
    type: 'merchandise',
    settings: PAYMENT_SETTINGS,
    name: m.name,
    store: { id: SHOP_STORE_ID, name: 'Velmora Shop', image: null },
    venue: {},
    show_time: null,
    price: { ...CURRENCY, min, min_text: minText, max, max_text: maxText },
    variants: lines
      .filter((l) => l.product_id === m.id)
      .map((l) => {
        const v = variantOf(l)!;
        const sum = v.price * l.quantity;
        const discount = Math.round(sum * rate);
        return {
          id: v.id, sku: v.sku, name: v.name, description: null, group: null, zone: null, quantity: left(v), price: v.price, compare_at_price: v.compare_at_price,
          ...CURRENCY, weight: 0.3, cart_quantity: l.quantity, options: v.options, package: false, per_package: 1, sum_price: sum, discount,
          settings: FEE_SPLIT, ...NO_FEES, total: sum - discount, income: sum - discount, status: true,
          published_start: '2026-01-01 00:00:00', published_end: '2027-12-31 23:59:59', gate_open: null, gate_close: null, remark: null,
          special_option: false, online_meeting: false,
          promotions: rate ? [{ active: true, id: 1, title: `${code} ${rate * 100}%`, promotion_code: code, promotion_type: 'code', discount_type: 'percent', discount }] : [],
          image: null,
        };
      }),
    images: m.images,
    // A line takes no more than what is left of its own variant, so the entry allows the least of its lines' variants.
    remain: Math.min(...lines.filter((l) => l.product_id === m.id).map((l) => lineMax(left, variantOf(l)))),
    status: true,
    online_checkin: false,
    };
  });
  const price = subtotalOf(lines);
  const discount = Math.round(price * rate);
  const coins = coinsTaken(wallet, price - discount);
  const total = price - discount - coins.baht;
  const quantity = lines.reduce((n, l) => n + l.quantity, 0);
  return ok({
    pagination: { current_page: 1, last_page: 1, limit: record.length, total: record.length },
    total_cost: {
      quantity, ...CURRENCY, price, discount, vat: 0, ...NO_FEES, exclude_tax: total, total, income: total, cashback: false, shipping_price: 0, shipping_name: '',
      vat_text: baht(0), quantity_text: String(quantity), price_text: baht(price), discount_text: baht(discount), total_text: total.toLocaleString('en-US'),
      server_time: new Date().toISOString(), use_coins: coins.cartFigure, store_settings: PAYMENT_SETTINGS,
    },
    record,
    currency: { currency_id: 1, title: 'Baht', code: 'THB', symbol_left: '฿', symbol_right: '', decimal_place: '0', value: 1, status: 1, created_at: '2026-01-01 00:00:00', updated_at: '2026-01-01 00:00:00' },
    cache: false,
  });
}

/** A refusal of lines the stock no longer holds, with what is left. */
const outOfStock = (reply: FastifyReply, message: string) => sendError(reply, 422, { type: 'InvalidCart', code: 'not_available', message, field: 'products' });

/** The merchandise shop: categories, highlights, product lists, the member's own cart and its checkout. */
export function registerMerchandiseRoutes(api: FastifyInstance, db: Db) {
  const left = leftIn(db);
  // The cart is addressed by its member's id; another member's cart answers as missing.
  const ownCart = (req: FastifyRequest<{ Params: { cartId: string } }>, reply: FastifyReply, member: Member) => {
    if (wholeId(req.params.cartId) !== member.id) {
      notFound(reply, 'cart');
      return undefined;
    }
    const carts = cartsOf(db);
    if (!carts.has(member.id)) carts.set(member.id, []);
    return carts.get(member.id)!;
  };

  api.get<{ Querystring: Query }>('/v2/merchandises/categories', withFields, async (req) => {
    if (!isShop(req.query)) return paged([], req.query);
    const counted = MERCH_CATEGORIES.map((c) => ({ category: c, count: MERCHANDISE.filter((m) => m.category_id === c.id).length }));
    const listed = req.query.has_products === 'true' ? counted.filter((c) => c.count > 0) : counted;
    const lang = langOf(req);
    const rows = listed.map(({ category, count }) => ({ id: category.id, name: category.name[lang], ...(category.uncounted ? {} : { product_count: count }) }));
    return paged(rows, req.query, 50);
  });

  // The app names "image_1"; the back end answers the pictures as `images`.
  api.get<{ Querystring: Query }>('/v2/merchandises/highlight', withFieldAliases({ image_1: 'images' }), async (req) => {
    const rows = isShop(req.query) ? MERCHANDISE.filter((m) => m.highlight).sort((a, b) => a.position - b.position) : [];
    return paged(rows.map((m) => ({ id: m.id, name: m.name, price: priceOf(m), images: m.images, soldout_status: isSoldOut(db, m) })), req.query, 30);
  });

  api.get<{ Querystring: Query }>('/v2/merchandises', withFields, async (req) => {
    const category = req.query.category_id === undefined ? undefined : wholeId(req.query.category_id);
    if (req.query.category_id !== undefined && category === undefined) return paged([], req.query);
    const rows = MERCHANDISE.filter((m) => isShop(req.query) && (category === undefined || m.category_id === category)).sort((a, b) => b.created_at.localeCompare(a.created_at));
    const lang = langOf(req);
    return paged(rows.map((m) => listRow(db, m, lang)), req.query);
  });

  api.post<{ Body: Body }>('/merchandises/carts', forMember(db, async (req, reply, member) => {
    if (typeof req.body?.cart_id !== 'string' || wholeId(req.body.cart_id) === undefined) return invalid(req, reply, 'cart_id');
    if (wholeId(req.body.cart_id) !== member.id) return notFound(reply, 'cart');
    const added = addedLines(left, req.body);
    if (typeof added === 'string') return invalid(req, reply, added);
    const carts = cartsOf(db);
    const lines = (carts.get(member.id) ?? []).map((l) => ({ ...l }));
    for (const line of added) {
      const same = lines.find((l) => l.product_variant_id === line.product_variant_id);
      if (same) same.quantity += line.quantity;
      else lines.push(line);
    }
    // All or nothing: an add that would pass the stock or the limit changes no line.
    if (lines.some((l) => l.quantity > lineMax(left, variantOf(l)))) return invalid(req, reply, 'quantity');
    carts.set(member.id, lines);
    return cartAnswer(lines, left);
  }));

  api.put<{ Params: { cartId: string }; Body: Body }>('/merchandises/carts/:cartId', forMember(db, async (req, reply, member) => {
    const lines = ownCart(req, reply, member);
    if (!lines) return reply;
    const line = cartLine(left, req.body?.product_id, req.body?.product_variant_id, req.body?.quantity);
    if (typeof line === 'string') return invalid(req, reply, line);
    const same = lines.find((l) => l.product_id === line.product_id && l.product_variant_id === line.product_variant_id);
    if (!same) return notFound(reply, 'cart line');
    same.quantity = line.quantity;
    return cartAnswer(lines, left);
  }));

  api.delete<{ Params: { cartId: string }; Body: Body }>('/merchandises/carts/:cartId', forMember(db, async (req, reply, member) => {
    const lines = ownCart(req, reply, member);
    if (!lines) return reply;
    const { product_id: productId, product_variant_id: variantId } = req.body ?? {};
    if (typeof productId !== 'string' || typeof variantId !== 'string') return invalid(req, reply, 'product_id');
    const index = lines.findIndex((l) => String(l.product_id) === productId && String(l.product_variant_id) === variantId);
    if (index < 0) return notFound(reply, 'cart line');
    lines.splice(index, 1);
    return ok({ status: true });
  }));

  api.get<{ Params: { cartId: string }; Querystring: Query }>('/merchandises/carts/:cartId', forMember(db, async (req, reply, member) => {
    const lines = ownCart(req, reply, member);
    if (!lines) return reply;
    const { promocode = '', use_coins: useCoins = 'false' } = req.query;
    if (useCoins !== 'true' && useCoins !== 'false') return invalid(req, reply, 'use_coins');
    const refused = refusePromo(req, reply, promocode, lines);
    if (refused) return refused;
    return cartAnswer(lines, left, promocode, useCoins === 'true' ? extraOf(db, member).coins : 0);
  }));

  // A checkout has its own id; the host's checkout page shows and pays it. A cart checks out
  // once: a new checkout takes the place of the member's one before.
  api.post('/users/merchandises/checkout', forMember(db, async (req, reply, member) => {
    const lines = cartsOf(db).get(member.id) ?? [];
    if (lines.length === 0) return invalid(req, reply, 'cart');
    const problem = shopStockProblem(db, orderLines(lines), langOf(req));
    if (problem) return outOfStock(reply, problem);
    const checkouts = checkoutsOf(db);
    for (const [id, earlier] of checkouts) if (earlier.member_id === member.id) checkouts.delete(id);
    const cartId = `MD${member.id}-${checkoutCount(db).next++}`;
    checkouts.set(cartId, { member_id: member.id, lines: lines.map((l) => ({ ...l })) });
    return ok({ cart_id: cartId, status: true });
  }));

  /** The member's own checkout of this id, with its pricing choices checked; a text names what is wrong. */
  const ownCheckout = (member: Member, cartId: string, promocode: unknown, useCoins: unknown) => {
    if (typeof promocode !== 'string') return 'promocode';
    if (typeof useCoins !== 'boolean') return 'use_coins';
    const checkout = checkoutsOf(db).get(cartId);
    return checkout && checkout.member_id === member.id ? checkout : 'cart';
  };

  api.get<{ Params: { cartId: string }; Querystring: Query }>('/users/merchandises/checkout/:cartId', forMember(db, async (req, reply, member) => {
    const { promocode = '', use_coins: useCoins = 'false' } = req.query;
    const checkout = ownCheckout(member, req.params.cartId, promocode, useCoins === 'true' ? true : useCoins === 'false' ? false : undefined);
    if (checkout === 'cart') return notFound(reply, 'checkout');
    if (typeof checkout === 'string') return invalid(req, reply, checkout);
    const refused = refusePromo(req, reply, promocode, checkout.lines);
    if (refused) return refused;
    const priced = cartAnswer(checkout.lines, left, promocode, useCoins === 'true' ? extraOf(db, member).coins : 0).data;
    return ok({
      products: priced.record.flatMap((r) => r.variants.map((v) => ({ name: r.name, variant_name: v.name, quantity: v.cart_quantity, sum_price_text: baht(v.sum_price) }))),
      total_text: baht(priced.total_cost.total),
    });
  }));

  api.post<{ Params: { cartId: string }; Body: Body }>('/users/merchandises/checkout/:cartId/pay', forMember(db, async (req, reply, member) => {
    const { method = 'CARD', promocode = '', use_coins: useCoins = false } = req.body ?? {};
    if (typeof method !== 'string' || !PAY_METHODS.includes(method)) return invalid(req, reply, 'method');
    const checkout = ownCheckout(member, req.params.cartId, promocode, useCoins);
    if (checkout === 'cart') return notFound(reply, 'checkout');
    if (typeof checkout === 'string') return invalid(req, reply, checkout);
    const refused = refusePromo(req, reply, String(promocode), checkout.lines);
    if (refused) return refused;
    const lines = orderLines(checkout.lines);
    const problem = shopStockProblem(db, lines, langOf(req));
    if (problem) return outOfStock(reply, problem);
    const now = Date.now();
    const id = db.orders.reduce((max, o) => Math.max(max, o.id), 5000) + 1;
    // The order is placed at the price checkout showed; the coins it took off leave the wallet now
    // and come back if it is never paid.
    const extra = extraOf(db, member);
    const wallet = useCoins ? extra.coins : 0;
    const code = String(promocode).toUpperCase();
    const { total_cost: cost } = cartAnswer(checkout.lines, left, code, wallet).data;
    const coins = coinsTaken(wallet, cost.price - cost.discount);
    extra.coins -= coins.coins;
    const order: OrderRow = {
      id,
      order_ref_id: id,
      member_id: member.id,
      type: 'product',
      status_id: ORDER_STATUS.waitingPayment,
      payment_method: method,
      payment_ref: paymentImageFor(method),
      discount: cost.discount,
      promotion: cost.discount > 0 ? { id: 1, code, name: code, description: `${promoRate(code) * 100}%` } : undefined,
      coins,
      lines,
      created_at: now,
      expires_at: now + PAYMENT_WINDOW_MS,
      paid_at: null,
    };
    db.orders.push(order);
    if (method === 'CARD') completePayment(db, order, now);
    checkoutsOf(db).delete(req.params.cartId);
    cartsOf(db).set(member.id, []);
    return ok({ order_id: id });
  }));
}
