import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { Db } from '../db';
import { positiveInt, sendError } from '../envelope';
import { ORDER_STATUS, PAYMENT_IMAGES, type OrderRow, type PaymentImage } from '../model/orders';


const METHOD_OF: Record<PaymentImage, string> = { 'qr.png': 'PROMPTPAY', 'qr.svg': 'PROMPTPAY', 'barcode.svg': 'BILL' };

// A picture tag sends no sign-in, so the address carries its owner's key: only the member it was
// given to in an order answer can have it, and it names one order, one member and one picture.
function keyOf(db: Db, order: OrderRow, image: string): string {
  return createHmac('sha256', db.auth.secret).update(`payment:${order.id}:${order.member_id}:${image}`).digest('base64url').slice(0, 32);
}

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

/** The address of the order's payment picture, or '' when it has none. */
export function paymentRefOf(db: Db, order: OrderRow, req: FastifyRequest): string {
  const image = order.payment_ref;
  if (!image) return '';
  return `${originOf(req)}/api/users/orders/${order.id}/payment/${keyOf(db, order, image)}/${image}`;
}

/** The picture a method is paid with, for an order that switches to it. */
export function paymentImageFor(method: string): PaymentImage | undefined {
  return method === 'PROMPTPAY' ? 'qr.svg' : method === 'BILL' ? 'barcode.svg' : undefined;
}

/** What the member's banking app reads: the order and its member. */
const paymentTextOf = (order: OrderRow) => `VLMPAY|VLM${order.id}|${order.member_id}`;

// Interleaved 2 of 5: each digit pair is five bars and five spaces, two of each five wide.
const ITF_DIGITS = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];
const NARROW = 2;
const WIDE = 5;

/** A bill number as an interleaved 2 of 5 barcode, drawn as plain rectangles. */
export function barcodeSvg(digits: string): string {
  const even = digits.length % 2 === 0 ? digits : `0${digits}`;
  const widths: number[] = [NARROW, NARROW, NARROW, NARROW];
  for (let i = 0; i < even.length; i += 2) {
    const bars = ITF_DIGITS[Number(even[i])];
    const spaces = ITF_DIGITS[Number(even[i + 1])];
    for (let k = 0; k < 5; k++) widths.push(bars[k] === 'w' ? WIDE : NARROW, spaces[k] === 'w' ? WIDE : NARROW);
  }
  widths.push(WIDE, NARROW, NARROW);
  const quiet = 20;
  let x = quiet;
  const bars: string[] = [];
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars.push(`<rect x="${x}" y="10" width="${w}" height="80"/>`);
    x += w;
  });
  const width = x + quiet;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="120" viewBox="0 0 ${width} 120"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${bars.join('')}</g><text x="${width / 2}" y="110" font-family="monospace" font-size="14" text-anchor="middle">${even}</text></svg>`;
}

const billNumberOf = (order: OrderRow) => `${order.id}${String(order.member_id).padStart(6, '0')}`;

async function imageOf(order: OrderRow, image: PaymentImage): Promise<{ type: string; body: string | Buffer }> {
  if (image === 'barcode.svg') return { type: 'image/svg+xml', body: barcodeSvg(billNumberOf(order)) };
  const text = paymentTextOf(order);
  if (image === 'qr.svg') return { type: 'image/svg+xml', body: await QRCode.toString(text, { type: 'svg', width: 300, margin: 2 }) };
  return { type: 'image/png', body: await QRCode.toBuffer(text, { type: 'png', width: 300, margin: 2 }) };
}

/** The payment pictures of waiting orders, each at the keyed address its owner was given. */
export function registerPaymentImageRoutes(api: FastifyInstance, db: Db) {
  api.get<{ Params: { id: string; key: string; image: string } }>('/users/orders/:id/payment/:key/:image', async (req, reply) => {
    const id = positiveInt(req.params.id);
    const image = PAYMENT_IMAGES.find((name) => name === req.params.image);
    const order = id === undefined ? undefined : db.orders.find((o) => o.id === id);
    // A wrong key answers as missing, like another member's order.
    if (!image || !order || order.payment_ref !== image || !sameKey(req.params.key, keyOf(db, order, image))) {
      return sendError(reply, 404, { type: 'NotFound', code: 'payment_image_not_found', message: 'ไม่พบรูปสำหรับชำระเงิน' });
    }
    if (order.status_id !== ORDER_STATUS.waitingPayment || order.payment_method !== METHOD_OF[image]) {
      return sendError(reply, 410, { type: 'Gone', code: 'payment_image_gone', message: 'This order no longer waits for this payment' });
    }
    const { type, body } = await imageOf(order, image);
    // An SVG opened on its own may run nothing and load nothing.
    return reply.type(type).header('cache-control', 'private, no-store').header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'").send(body);
  });
}
