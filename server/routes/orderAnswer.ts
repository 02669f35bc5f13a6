/*
 * Turns a stored order row into the answer that clients read, in the language of the request. Each
 * order line is matched with what it sells and priced; the line sums give the order's price, to
 * which fees and shipping are added and from which the discount is taken. Amounts, texts and the
 * payable flag are worked out anew for each answer. Goods that are not found yield empty names and
 * a zero price instead of an error.
 */
import type { FastifyRequest } from 'fastify';

import { langOf, type Lang } from '../auth';
import type { Db } from '../db';
import { discountOf, findVariant, isPayable, ORDER_STATUS, shopVariantOf, type CartLine, type OrderRow } from '../model/orders';
import type { ImageRow } from '../seed/concerts';

import { paymentRefOf } from './paymentImages';

/**
 * Thailand keeps UTC+7 all year, so a fixed shift is enough.
 */
const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * Serves both the order's status and its shipping status. An id without an entry gives an empty
 * name for the order and null for the shipping.
 */
const STATUS_NAMES: Record<number, Record<Lang, string>> = {
  [ORDER_STATUS.paid]: { th: 'ชำระเงินสำเร็จ', en: 'Paid' },
  [ORDER_STATUS.cancelled]: { th: 'ยกเลิก', en: 'Cancelled' },
  [ORDER_STATUS.waitingPayment]: { th: 'รอชำระเงิน', en: 'Waiting for payment' },
  [ORDER_STATUS.paymentFailed]: { th: 'ชำระเงินไม่สำเร็จ', en: 'Payment failed' },
  [ORDER_STATUS.toShip]: { th: 'รอจัดส่ง', en: 'To ship' },
  [ORDER_STATUS.toReceive]: { th: 'กำลังจัดส่ง', en: 'Shipped' },
  [ORDER_STATUS.received]: { th: 'ได้รับสินค้าแล้ว', en: 'Received' },
};

const PAYMENT_METHOD_TEXTS: Record<string, Record<Lang, string>> = {
  PROMPTPAY: { th: 'พร้อมเพย์', en: 'PromptPay' },
  BILL: { th: 'ชำระผ่านเคาน์เตอร์', en: 'Bill payment' },
  CARD: { th: 'บัตรเครดิต', en: 'Credit card' },
  CREDIT_CARD: { th: 'บัตรเครดิต', en: 'Credit card' },
};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A server date-time block in Thai wall-clock time; a Thai reader sees the year in the Buddhist era. */
export function dateBlock(ms: number | null, lang: Lang) {
  if (ms === null) return null;
  // The shifted instant is read back with the UTC getters, so the server's own time zone plays no
  // part. For example 18:30:05 UTC on 31 January 2026 becomes 01:30:05 on 1 February, and a Thai
  // reader gets the date 01/02/2569.
  const t = new Date(ms + THAI_OFFSET_MS);
  const [y, mo, d, h, mi, s] = [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds()];
  // `value` keeps the Gregorian year and the seconds in both languages; only `date` switches the
  // era.
  return {
    value: `${y}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}`,
    date: `${pad(d)}/${pad(mo)}/${lang === 'th' ? y + 543 : y}`,
    time: `${pad(h)}:${pad(mi)}`,
  };
}

export function baht(n: number): string {
  return `฿${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

const imageAnswer = (image: ImageRow | undefined) =>
  image ? { id: image.id, tag: image.tag, name: image.name, width: image.width, height: image.height, mime: image.mime, size: image.size, url: image.url } : null;

/** What one line sells: a ticket variant of a show or voucher, or a shop item's variant. */
function lineGoods(db: Db, order: OrderRow, line: CartLine) {
  if (order.type === 'product') {
    const shop = shopVariantOf(line);
    // The options read `name: value`, joined by commas; a variant without options joins to an
    // empty string, which `||` turns into null.
    return {
      type: 'product',
      name: shop?.item.name ?? '',
      variant_name: shop?.variant.name ?? '',
      variant_description: shop ? shop.variant.options.map((o) => `${o.name}: ${o.value.name}`).join(', ') || null : null,
      venue: null,
      show_time: { full: '', short: '' },
      package: false,
      per_package: 1,
      price: shop?.variant.price ?? 0,
      image: imageAnswer(shop?.item.images[0]),
    };
  }
  const found = findVariant(db.concerts, line);
  return {
    type: found?.product.type ?? order.type,
    name: found?.product.name ?? '',
    variant_name: found?.variant.name ?? '',
    variant_description: null,
    venue: found?.product.venue.name ?? null,
    show_time: { full: found?.product.show_time.text_full ?? '', short: found?.product.show_time.text_short ?? '' },
    package: found?.variant.package ?? false,
    per_package: found?.variant.per_package ?? 1,
    price: found?.variant.price ?? 0,
    image: imageAnswer(found?.product.images[0]),
  };
}

/** The promo code's and the coins' rows, as each line lists them. */
function promotionsOf(order: OrderRow, lang: Lang) {
  // The amounts are for the whole order, yet every line repeats these rows, so adding them up over
  // the lines would count a discount several times.
  const rows = [];
  if (order.promotion) rows.push({ id: order.promotion.id, promotion_type: 'code', name: order.promotion.name, description: order.promotion.description, discount: order.discount ?? 0 });
  if (order.coins?.baht) {
    rows.push({ id: 0, promotion_type: 'coin', name: lang === 'th' ? 'ใช้เหรียญ' : 'Coins', description: lang === 'th' ? `${order.coins.coins} เหรียญ` : `${order.coins.coins} coins`, discount: order.coins.baht });
  }
  return rows;
}

/**
 * An order without shipping answers null as a whole; one whose receiver is not set keeps its
 * tracking and status and answers null for each address field.
 */
function shippingAnswer(order: OrderRow, lang: Lang) {
  const shipping = order.shipping;
  if (!shipping) return null;
  const receiver = shipping.receiver;
  return {
    firstname: receiver?.firstname ?? null,
    lastname: receiver?.lastname ?? null,
    phone: receiver?.phone ?? null,
    address: receiver?.address ?? null,
    district: receiver?.district ?? null,
    city: receiver?.city ?? null,
    province: receiver?.province ?? null,
    zipcode: receiver ? Number(receiver.zipcode) : null,
    tracking: shipping.tracking,
    status_id: shipping.status_id,
    status_text: shipping.status_id === null ? null : (STATUS_NAMES[shipping.status_id]?.[lang] ?? null),
    at: dateBlock(shipping.at, lang),
  };
}

/** The order as the detail and list calls answer it. */
export function orderAnswer(db: Db, order: OrderRow, req: FastifyRequest) {
  const lang = langOf(req);
  const promotions = promotionsOf(order, lang);
  const products = order.lines.map((line) => {
    const goods = lineGoods(db, order, line);
    // `per_package` plays no part in the sum: the price is multiplied by the line's quantity
    // alone.
    const sum = goods.price * line.quantity;
    return {
      product_id: line.product_id,
      product_variant_id: line.variant_id,
      ...goods,
      quantity: line.quantity,
      sum_price: sum,
      price_text: baht(goods.price),
      sum_price_text: baht(sum),
      seats: line.seats,
      promotions,
    };
  });
  // Lines of 5, 6 and 7 jackets at 2,490 give 44,820 here; with a discount of 4,485 and no fees or
  // shipping the total is 40,335.
  const price = products.reduce((sum, p) => sum + p.sum_price, 0);
  const serviceFee = order.service_fee ?? 0;
  const paymentFee = order.payment_fee ?? 0;
  const shippingPrice = order.shipping_price ?? 0;
  const discount = discountOf(order);
  // Never clamped: a discount above the price is a fault to see, not to hide.
  const total = price + serviceFee + paymentFee + shippingPrice - discount;
  // An order stored without a method is answered as PromptPay; a method missing from the table
  // above gets an empty text.
  const method = order.payment_method ?? 'PROMPTPAY';
  // `quantity` counts units and `products_count` lines, 18 and 3 for the jackets above. `exp` is 0
  // in any status but paid, `updated_at` is the payment time or else the creation time, and
  // `can_payment` holds for the moment of the answer only.
  return {
    id: order.id,
    order_ref_id: order.order_ref_id,
    order_no: `VLM${order.id}`,
    type: order.type,
    user_id: order.member_id,
    payment_method: method,
    payment_method_text: PAYMENT_METHOD_TEXTS[method]?.[lang] ?? '',
    payment_ref: paymentRefOf(db, order, req),
    shipping_name: order.shipping?.name ?? '',
    shipping: shippingAnswer(order, lang),
    quantity: products.reduce((sum, p) => sum + p.quantity, 0),
    price,
    discount,
    shipping_price: shippingPrice,
    service_fee: serviceFee,
    payment_fee: paymentFee,
    total,
    currency_code: 'THB',
    currency_symbol: '฿',
    price_text: baht(price),
    discount_text: baht(discount),
    shipping_price_text: baht(shippingPrice),
    service_fee_text: baht(serviceFee),
    payment_fee_text: baht(paymentFee),
    total_text: baht(total),
    exp: order.status_id === ORDER_STATUS.paid ? (order.exp ?? 0) : 0,
    products_count: products.length,
    products,
    status: { id: order.status_id, name: STATUS_NAMES[order.status_id]?.[lang] ?? '' },
    order_expired_at: dateBlock(order.expires_at, lang),
    can_payment: isPayable(order, Date.now()),
    paid_at: dateBlock(order.paid_at, lang),
    created_at: dateBlock(order.created_at, lang),
    updated_at: dateBlock(order.paid_at ?? order.created_at, lang),
  };
}
