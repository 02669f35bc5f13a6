import type { FastifyInstance, FastifyReply } from 'fastify';

import { langOf, messageFor, requireMember, type Lang } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt, sendError } from '../envelope';
import type { HeldTicketRow } from '../seed/tickets';
import { heldTicketsOf, ticketCode, ticketProductsOf, ticketQrContent } from '../ticketRecords';

import { extraOf, findMember, foundMember, isEmail, T, tooMany } from './account/shared';
import { invalid, notFound as missing } from './memberRoute';
import { productAnswer, sentUp, type People } from './ticketProducts';

type Query = Record<string, string | undefined>;
type Params = { productId: string; ticketId?: string };

const notFound = (reply: FastifyReply) => missing(reply, 'ticket');

// Another member by the name they show; the viewer themselves in full; the recipient of the viewer's own
// transfer as a look-up by the contact the viewer named shows them.
const peopleOf = (db: Db): People => (id, shown) => {
  const m = db.members.find((one) => one.id === id);
  if (!m) return null;
  if (shown === 'self') return { id: m.id, username: m.phone, first_name: m.firstName, last_name: m.lastName };
  if (shown === 'name') return { id: m.id, username: '', first_name: extraOf(db, m).displayName, last_name: '' };
  const { username, first_name, last_name } = foundMember(db, m, shown);
  return { id: m.id, username, first_name, last_name };
};

/** The products `rows` belong to, in the order of the shows, each with its own rows. */
function byProduct(db: Db, rows: readonly HeldTicketRow[], viewer: number, lang: Lang) {
  return ticketProductsOf(db)
    .map((show) => ({ show, mine: rows.filter((t) => t.product_id === show.product_id) }))
    .filter(({ mine }) => mine.length > 0)
    .map(({ show, mine }) => productAnswer(show, mine, viewer, peopleOf(db), lang));
}

/** One accept line: a zone and how many of its waiting tickets to take. */
const acceptLines = (value: unknown): { variant: number; quantity: number }[] | undefined => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 50) return undefined;
  const lines = value.map((line: unknown) => {
    const { product_variant_id: variant, quantity } = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
    return { variant: positiveInt(variant), quantity: quantity === 0 ? 0 : positiveInt(quantity) };
  });
  return lines.every((l) => l.variant !== undefined && l.quantity !== undefined && l.quantity <= 50)
    ? (lines as { variant: number; quantity: number }[])
    : undefined;
};
/** One send line: a zone, how many of its tickets go, and for a seated zone which ones (as many as the quantity). */
interface SendLine {
  variant: number;
  quantity: number;
  seats?: number[];
}
const sendLines = (value: unknown): SendLine[] | undefined => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 50) return undefined;
  const lines = value.map((line: unknown): SendLine | undefined => {
    const { product_variant_id: variant, quantity, seats } = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
    const v = positiveInt(variant);
    const q = positiveInt(quantity);
    if (v === undefined || q === undefined || q > 50) return undefined;
    if (seats === undefined || seats === null) return { variant: v, quantity: q };
    if (!Array.isArray(seats) || seats.length !== q) return undefined;
    const ids = seats.map((seat: unknown) => positiveInt(((typeof seat === 'object' && seat !== null ? seat : {}) as Record<string, unknown>).id));
    if (!ids.every((id) => id !== undefined) || new Set(ids).size !== ids.length) return undefined;
    return { variant: v, quantity: q, seats: ids as number[] };
  });
  return lines.every((l) => l !== undefined) && new Set(lines.map((l) => l!.variant)).size === lines.length ? (lines as SendLine[]) : undefined;
};
const MAX_BLOCK_SEND = 5;
const blockSendOf = (value: unknown): number | undefined =>
  value === 0 ? 0 : positiveInt(value) !== undefined && Number(value) <= MAX_BLOCK_SEND ? Number(value) : undefined;
const ISO_CODE = /^[A-Z]{2}$/;
/** Used, on its way to another member, expired, cancelled, refunded; 7 is shown as being sent but stays usable. */
const CODELESS_STATUSES = new Set([2, 3, 4, 6, 8]);

/** The member's held tickets and vouchers: lists, detail, QR codes, transfers, and the live channels of online shows. */
export function registerTicketRoutes(api: FastifyInstance, db: Db) {
  api.get<{ Querystring: Query }>('/users/tickets', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const { type, show_status: show, receive } = req.query;
    if (type !== undefined && type !== 'event' && type !== 'voucher') return invalid(req, reply, 'type');
    if (show !== undefined && show !== 'on-time' && show !== 'expired') return invalid(req, reply, 'show_status');
    if (receive !== undefined && receive !== 'true' && receive !== 'false') return invalid(req, reply, 'receive');
    const rows = heldTicketsOf(db).filter((t) => (type === undefined || t.type === type) && (show === undefined || t.show_status === show));
    if (receive === 'true') return paged(byProduct(db, rows.filter((t) => t.status === 3 && t.receiver_id === member.id), member.id, langOf(req)), req.query, 100);
    return paged(byProduct(db, rows.filter((t) => t.member_id === member.id), member.id, langOf(req)), req.query);
  });

  api.get<{ Params: Params }>('/users/tickets/:productId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const show = ticketProductsOf(db).find((p) => String(p.product_id) === req.params.productId);
    const mine = heldTicketsOf(db).filter((t) => t.member_id === member.id && t.product_id === show?.product_id);
    if (!show || mine.length === 0) return notFound(reply);
    return ok({ ...productAnswer(show, mine, member.id, peopleOf(db), langOf(req)), covid_verify: show.vaccine ? 'required' : '' });
  });

  // Sending hands the member's own tickets on; receiving takes, zone by zone, only those sent to the member of the token.
  api.put<{ Params: Params; Body: { method?: unknown; tickets?: unknown; username?: unknown } | null }>('/users/tickets/:productId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const method = req.body?.method;
    if (method !== 'send' && method !== 'receive') return invalid(req, reply, 'method');
    const product = heldTicketsOf(db).filter((t) => String(t.product_id) === req.params.productId);
    if (method === 'receive') {
      const lines = acceptLines(req.body?.tickets);
      if (!lines) return invalid(req, reply, 'tickets');
      const waiting = (variant: number) => product.filter((t) => t.variant_id === variant && t.status === 3 && t.receiver_id === member.id);
      if (lines.some((l) => waiting(l.variant).length < l.quantity)) return sendError(reply, 403, { type: 'Forbidden', message: 'These tickets were not sent to you' });
      // A new code for the new holder: the sender's copy of the old one stops counting.
      for (const l of lines) for (const t of waiting(l.variant).slice(0, l.quantity)) Object.assign(t, { status: 1, member_id: member.id, receiver_id: undefined, receiver_phone: undefined, receiver_by: undefined, code: ticketCode(t.id) });
      return ok({ message: 'received' });
    }
    // The passport's ticket is its owner's pass: it never changes hands.
    if (product.some((t) => t.type === 'passport')) return sendError(reply, 403, { type: 'Forbidden', field: 'tickets', message: 'A passport ticket cannot be sent' });
    const body = req.body as Record<string, unknown>;
    const lines = sendLines(body.tickets);
    if (!lines) return invalid(req, reply, 'tickets');
    const username = typeof body.username === 'string' ? body.username.trim() : '';
    const countryCode = body.country_code;
    if (username === '' || username.length > 100) return invalid(req, reply, 'username');
    if (countryCode !== null && countryCode !== undefined && (typeof countryCode !== 'string' || !ISO_CODE.test(countryCode))) return invalid(req, reply, 'country_code');
    const blockSend = blockSendOf(body.block_send ?? 0);
    if (blockSend === undefined) return invalid(req, reply, 'block_send');
    // A send tells what a look-up tells, so it counts as one.
    const wait = db.account.memberLookups.take(req.ip);
    if (wait > 0) return tooMany(req, reply, 'TooManyRequests', T.lookupTooMany, wait);
    // A phone number names the member of its country who verified it, or waits for one; an address must name a member who verified it.
    const byPhone = typeof countryCode === 'string';
    if (byPhone ? !/^[0-9]{5,15}$/.test(username) : !isEmail(username)) return invalid(req, reply, 'username');
    const receiver = findMember(db, username, byPhone ? countryCode : undefined);
    if ((!receiver && !byPhone) || receiver?.id === member.id) return invalid(req, reply, 'username');
    const sendable = (t: HeldTicketRow, variant: number) => t.variant_id === variant && t.member_id === member.id && t.status === 1 && !sentUp(t);
    const chosen: HeldTicketRow[] = [];
    for (const line of lines) {
      const picked = line.seats ? line.seats.map((id) => product.find((t) => t.id === id)) : product.filter((t) => sendable(t, line.variant)).slice(0, line.quantity);
      if (picked.length < line.quantity || !picked.every((t) => t !== undefined && sendable(t, line.variant))) {
        return sendError(reply, 403, { type: 'Forbidden', message: 'These tickets are not yours to move' });
      }
      chosen.push(...(picked as HeldTicketRow[]));
    }
    const limit = member.vip ? blockSend : 0;
    for (const t of chosen) {
      // A limit a VIP set holds for every later holder: each send under it counts, and none replaces it.
      const counted = (t.block_send ?? 0) > 0;
      const limits = counted ? { counter_send: (t.counter_send ?? 0) + 1 } : { block_send: limit, counter_send: 0 };
      const to = receiver ? { receiver_id: receiver.id, receiver_by: byPhone ? 'phone' : 'email' } : { receiver_phone: username, receiver_country: countryCode };
      Object.assign(t, { status: 3, receiver_id: undefined, receiver_phone: undefined, receiver_country: undefined, ...to, counted_send: counted, ...limits });
    }
    return ok({ message: 'sent' });
  });

  api.put<{ Params: Params; Body: { ticket_status?: unknown } | null }>('/users/tickets/:productId/info/:ticketId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (req.body?.ticket_status !== 'cancel') return invalid(req, reply, 'ticket_status');
    const ticket = heldTicketsOf(db).find((t) => String(t.product_id) === req.params.productId && String(t.id) === req.params.ticketId);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    if (ticket.status !== 3) return invalid(req, reply, 'ticket_status');
    // Called back: the send no longer counts, and a limit this send set goes with it.
    const limits = ticket.counted_send ? { counter_send: Math.max(0, (ticket.counter_send ?? 1) - 1) } : { block_send: undefined, counter_send: undefined };
    Object.assign(ticket, { status: 1, receiver_id: undefined, receiver_phone: undefined, receiver_country: undefined, receiver_by: undefined, counted_send: undefined, ...limits });
    return { id: ticket.id, status: true, message: 'cancelled' };
  });

  api.get<{ Params: Params; Querystring: Query }>('/users/tickets/:productId/qr/:ticketId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (req.query.format !== 'string') return invalid(req, reply, 'format');
    const ticket = heldTicketsOf(db).find((t) => String(t.product_id) === req.params.productId && String(t.id) === req.params.ticketId);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    // Only a ticket that can still be used has a code to show: not a used, expired, cancelled or outgoing one.
    if (CODELESS_STATUSES.has(ticket.status) || ticket.show_status === 'expired') {
      return sendError(reply, 409, { type: 'Conflict', field: 'ticket_status', message: messageFor(req, { th: 'บัตรนี้ไม่มีรหัสให้แสดง', en: 'This ticket has no code to show' }) });
    }
    const content = ticketQrContent(db, ticket);
    // The passport's QR answer still reads `image` and `code`.
    return ok({ ticket_no: ticket.code, mime: 'text/plain', image_data: content, expired: 0, image: Buffer.from(content).toString('base64'), code: ticket.code });
  });

  // The member's own ticket of an online show only; the meeting's access code is never handed out.
  const liveTicketOf = (memberId: number, ticketId: unknown) => {
    const ticket = heldTicketsOf(db).find((t) => String(t.id) === ticketId);
    const show = ticketProductsOf(db).find((p) => p.product_id === ticket?.product_id);
    return ticket && show?.online_meeting && ticket.member_id === memberId ? { ticket, show } : undefined;
  };

  api.get<{ Querystring: Query }>('/meeting/channels', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (positiveInt(req.query.ticket_id) === undefined) return invalid(req, reply, 'ticket_id');
    const live = liveTicketOf(member.id, req.query.ticket_id);
    if (!live) return notFound(reply);
    return ok({ record: [{ channel_id: live.show.product_id, channel_name: live.show.name, meeting_id: `meet-${live.show.product_id}`, video_id: videoIdOf(live.show.product_id) }] });
  });

  api.post<{ Body: { ticket_id?: unknown; channel_id?: unknown } | null }>('/meeting/join', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const { ticket_id: ticketId, channel_id: channelId } = req.body ?? {};
    if (typeof ticketId !== 'string' || positiveInt(ticketId) === undefined) return invalid(req, reply, 'ticket_id');
    if (typeof channelId !== 'string' || positiveInt(channelId) === undefined) return invalid(req, reply, 'channel_id');
    const live = liveTicketOf(member.id, ticketId);
    if (!live || channelId !== String(live.show.product_id)) return notFound(reply);
    return ok({ channel_id: channelId, meeting_id: `meet-${live.show.product_id}`, online_meeting: true, video_id: videoIdOf(live.show.product_id) });
  });
}

/** The show's video on the web host's player page. */
export const videoIdOf = (productId: number) => `vlm-${productId}`;
