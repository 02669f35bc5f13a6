import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { withFields } from '../fieldSelection';
import { MERCH_CATEGORIES, MERCHANDISE, SHOP_STORE_ID } from '../seed/merchandise';
import type { Member } from '../seed/members';

import { forMember, invalid, notFound, perServer, wholeId } from './memberRoute';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | null;

interface CartLine {
  product_id: number;
  product_variant_id: number;
  quantity: number;
}
const cartsOf = perServer(() => new Map<number, CartLine[]>());
const QUANTITY_MAX = 10;
/** Coins are worth one baht each; the local back end gives every member 100. */
const MEMBER_COINS = 100;
const PROMO_CODES: Record<string, number> = { VELMORA10: 0.1 };

const productOf = (id: unknown) => MERCHANDISE.find((m) => m.id === wholeId(id));
const isShop = (q: Query) => q.store_id === String(SHOP_STORE_ID);

/** A cart line's ids and quantity; a text names the bad field. Ids come as texts, as the app writes them. */
function lineFields(body: Body): CartLine | string {
  const product = typeof body?.product_id === 'string' ? productOf(body.product_id) : undefined;
  if (!product) return 'product_id';
  const variant = product.variants.find((v) => typeof body?.product_variant_id === 'string' && v.id === wholeId(body.product_variant_id));
  if (!variant) return 'product_variant_id';
  const quantity = body?.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > Math.min(QUANTITY_MAX, variant.stock)) return 'quantity';
  return { product_id: product.id, product_variant_id: variant.id, quantity };
}

function cartAnswer(lines: CartLine[], promocode = '', useCoins = false) {
  const subtotal = lines.reduce((sum, l) => sum + (productOf(l.product_id)?.price ?? 0) * l.quantity, 0);
  const discount = Math.round(subtotal * (PROMO_CODES[promocode.toUpperCase()] ?? 0));
  const coins = useCoins ? Math.min(MEMBER_COINS, subtotal - discount) : 0;
  return ok({ items: lines, total_cost: { quantity: lines.reduce((n, l) => n + l.quantity, 0), subtotal, discount, coins, total: subtotal - discount - coins } });
}

/** The merchandise shop: categories, highlights, product lists, the member's own cart and its checkout. */
export function registerMerchandiseRoutes(api: FastifyInstance, db: Db) {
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
    const counted = MERCH_CATEGORIES.map((c) => ({ id: c.id, name: c.name, product_count: MERCHANDISE.filter((m) => m.category_id === c.id).length }));
    return paged(req.query.has_products === 'true' ? counted.filter((c) => c.product_count > 0) : counted, req.query, 50);
  });

  api.get<{ Querystring: Query }>('/v2/merchandises/highlight', withFields, async (req) => {
    const rows = isShop(req.query) ? [...MERCHANDISE].sort((a, b) => a.position - b.position) : [];
    return paged(rows.map((m) => ({ id: m.id, name: m.name, price: m.price, image_1: `/res/merch/${m.id}.jpg`, soldout_status: m.soldout_status })), req.query, 30);
  });

  api.get<{ Querystring: Query }>('/v2/merchandises', withFields, async (req) => {
    const category = req.query.category_id === undefined ? undefined : wholeId(req.query.category_id);
    if (req.query.category_id !== undefined && category === undefined) return paged([], req.query);
    const rows = MERCHANDISE.filter((m) => isShop(req.query) && (category === undefined || m.category_id === category)).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paged(rows.map((m) => ({ id: m.id, name: m.name, price: m.price, soldout_status: m.soldout_status })), req.query);
  });

  api.post<{ Body: Body }>('/merchandises/carts', forMember(db, async (req, reply, member) => {
    if (typeof req.body?.cart_id === 'string' && wholeId(req.body.cart_id) !== member.id) return notFound(reply, 'cart');
    const line = lineFields(req.body);
    if (typeof line === 'string') return invalid(req, reply, line);
    const carts = cartsOf(db);
    const lines = carts.get(member.id) ?? [];
    const same = lines.find((l) => l.product_variant_id === line.product_variant_id);
    if (same) same.quantity = Math.min(QUANTITY_MAX, same.quantity + line.quantity);
    else lines.push(line);
    carts.set(member.id, lines);
    return cartAnswer(lines);
  }));

  api.put<{ Params: { cartId: string }; Body: Body }>('/merchandises/carts/:cartId', forMember(db, async (req, reply, member) => {
    const lines = ownCart(req, reply, member);
    if (!lines) return reply;
    const line = lineFields(req.body);
    if (typeof line === 'string') return invalid(req, reply, line);
    const same = lines.find((l) => l.product_variant_id === line.product_variant_id);
    if (!same) return notFound(reply, 'cart line');
    same.quantity = line.quantity;
    return cartAnswer(lines);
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
    if (promocode !== '' && PROMO_CODES[promocode.toUpperCase()] === undefined) return invalid(req, reply, 'promocode');
    return cartAnswer(lines, promocode, useCoins === 'true');
  }));

  api.post('/users/merchandises/checkout', forMember(db, async (req, reply, member) => {
    const lines = cartsOf(db).get(member.id) ?? [];
    if (lines.length === 0) return invalid(req, reply, 'cart');
    return ok({ cart_id: String(member.id), status: true });
  }));
}
