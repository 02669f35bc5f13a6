import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireMember } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt, sendError } from '../envelope';
import type { HeldTicketRow } from '../seed/tickets';
import { heldTicketsOf, ticketProductsOf } from '../ticketRecords';

import { extraOf } from './account/shared';
import { invalid, notFound as missing } from './memberRoute';
import { productAnswer, type People } from './ticketProducts';

type Query = Record<string, string | undefined>;
type Params = { productId: string; ticketId?: string };

const notFound = (reply: FastifyReply) => missing(reply, 'ticket');

// Another member by the name they show; their contact only where the viewer gave it (the recipient of their own transfer).
const peopleOf = (db: Db): People => (id, withContact) => {
  const m = db.members.find((one) => one.id === id);
  if (!m) return null;
  if (withContact) return { id: m.id, username: m.phone, first_name: m.firstName, last_name: m.lastName };
  return { id: m.id, username: '', first_name: extraOf(db, m).displayName, last_name: '' };
};

/** The products `rows` belong to, in the order of the shows, each with its own rows. */
function byProduct(db: Db, rows: readonly HeldTicketRow[], viewer: number) {
  return ticketProductsOf(db)
    .map((show) => ({ show, mine: rows.filter((t) => t.product_id === show.product_id) }))
    .filter(({ mine }) => mine.length > 0)
    .map(({ show, mine }) => productAnswer(show, mine, viewer, peopleOf(db)));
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
const idList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.length <= 50 && value.every((v) => positiveInt(v) !== undefined) ? value.map((v) => Number(v)) : undefined;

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
    if (receive === 'true') return paged(byProduct(db, rows.filter((t) => t.status === 3 && t.receiver_id === member.id), member.id), req.query, 100);
    return paged(byProduct(db, rows.filter((t) => t.member_id === member.id), member.id), req.query);
  });

  api.get<{ Params: Params }>('/users/tickets/:productId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const show = ticketProductsOf(db).find((p) => String(p.product_id) === req.params.productId);
    const mine = heldTicketsOf(db).filter((t) => t.member_id === member.id && t.product_id === show?.product_id);
    if (!show || mine.length === 0) return notFound(reply);
    return ok({ ...productAnswer(show, mine, member.id, peopleOf(db)), covid_verify: show.vaccine ? 'required' : '' });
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
      for (const l of lines) for (const t of waiting(l.variant).slice(0, l.quantity)) Object.assign(t, { status: 1, member_id: member.id, receiver_id: undefined });
      return ok({ message: 'received' });
    }
    const ids = idList(req.body?.tickets);
    if (!ids) return invalid(req, reply, 'tickets');
    const chosen = ids.map((id) => product.find((t) => t.id === id));
    const receiver = db.members.find((m) => m.email === req.body?.username || m.phone === req.body?.username);
    if (!receiver || receiver.id === member.id) return invalid(req, reply, 'username');
    const allowed = (t: HeldTicketRow | undefined): t is HeldTicketRow => !!t && t.member_id === member.id && t.status === 1;
    if (!chosen.every(allowed)) return sendError(reply, 403, { type: 'Forbidden', message: 'These tickets are not yours to move' });
    for (const t of chosen) Object.assign(t, { status: 3, receiver_id: receiver.id });
    return ok({ message: 'sent' });
  });

  api.put<{ Params: Params; Body: { ticket_status?: unknown } | null }>('/users/tickets/:productId/info/:ticketId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (req.body?.ticket_status !== 'cancel') return invalid(req, reply, 'ticket_status');
    const ticket = heldTicketsOf(db).find((t) => String(t.product_id) === req.params.productId && String(t.id) === req.params.ticketId);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    if (ticket.status !== 3) return invalid(req, reply, 'ticket_status');
    Object.assign(ticket, { status: 1, receiver_id: undefined });
    return { id: ticket.id, status: true, message: 'cancelled' };
  });

  api.get<{ Params: Params; Querystring: Query }>('/users/tickets/:productId/qr/:ticketId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (req.query.format !== 'string') return invalid(req, reply, 'format');
    const ticket = heldTicketsOf(db).find((t) => String(t.product_id) === req.params.productId && String(t.id) === req.params.ticketId);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    const content = `${ticket.code}:${Date.now()}`;
    // The passport's QR answer still reads `image` and `code`.
    return ok({ ticket_no: ticket.code, mime: 'text/plain', image_data: content, expired: 0, image: Buffer.from(content).toString('base64'), code: ticket.code });
  });

  api.get<{ Querystring: Query }>('/meeting/channels', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const ticket = heldTicketsOf(db).find((t) => String(t.id) === req.query.ticket_id);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    return paged([{ id: `live-${ticket.product_id}`, name: ticket.name }], req.query);
  });

  api.post<{ Body: { ticket_id?: unknown; channel_id?: unknown } | null }>('/meeting/join', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const { ticket_id: ticketId, channel_id: channelId } = req.body ?? {};
    if (typeof ticketId !== 'string' || typeof channelId !== 'string') return invalid(req, reply, 'ticket_id');
    const ticket = heldTicketsOf(db).find((t) => String(t.id) === ticketId);
    if (!ticket || ticket.member_id !== member.id || channelId !== `live-${ticket.product_id}`) return notFound(reply);
    return ok({ channel_id: channelId, token: `join-${ticket.id}`, url: `https://live.velmora.test/${channelId}` });
  });
}
