import type { FastifyReply, FastifyRequest } from 'fastify';

import { messageFor, requireMember } from '../auth';
import type { Db } from '../db';
import { sendError } from '../envelope';
import type { Member } from '../seed/members';

/** A member route's handler: it runs only with a signed-in member, others get 401. */
export function forMember<R extends FastifyRequest>(db: Db, handler: (req: R, reply: FastifyReply, member: Member) => unknown) {
  return async (req: R, reply: FastifyReply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    return handler(req, reply, member);
  };
}

/** A guest (no session sent, or an empty one) gives null; a session sent must hold, else 401 and undefined. */
export function memberOrGuest(req: FastifyRequest, reply: FastifyReply, db: Db): Member | null | undefined {
  return String(req.headers.authorization ?? '').trim() === '' ? null : requireMember(req, reply, db);
}

export function invalid(req: FastifyRequest, reply: FastifyReply, field: string) {
  return sendError(reply, 422, { type: 'ValidationError', field, message: messageFor(req, { th: 'ข้อมูลไม่ถูกต้อง', en: `Invalid ${field}` }) });
}

/** Someone else's record answers as a missing one, so ids of others are not confirmed. */
/** What a member call may not find, with its Thai name. */
const MISSING = {
  address: 'ที่อยู่',
  agent: 'ข้อมูลตัวแทน',
  cart: 'ตะกร้าสินค้า',
  'cart line': 'รายการในตะกร้า',
  checkout: 'รายการชำระเงิน',
  content: 'เนื้อหา',
  document: 'เอกสาร',
  evidence: 'หลักฐาน',
  'merchandise item': 'สินค้า',
  'notification setting': 'การตั้งค่าการแจ้งเตือน',
  passport: 'พาสปอร์ต',
  product: 'สินค้า',
  review: 'รีวิว',
  store: 'ร้าน',
  ticket: 'บัตร',
} as const;

/** 404 in the error envelope, in the request's language. */
export function notFound(reply: FastifyReply, what: keyof typeof MISSING, code?: string) {
  return sendError(reply, 404, { type: 'NotFound', ...(code ? { code } : {}), message: messageFor(reply.request, { th: `ไม่พบ${MISSING[what]}`, en: `No such ${what}` }) });
}

/** A positive whole number from a JSON body or a path (as a number or its digits). */
export function wholeId(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
