import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireMember } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt, sendError } from '../envelope';
import { seedHeldTickets, type HeldTicketRow } from '../seed/tickets';

import { extraOf } from './account/shared';
import { invalid, notFound as missing, perServer } from './memberRoute';

type Query = Record<string, string | undefined>;
type Params = { productId: string; ticketId?: string };

const ticketsOf = perServer(seedHeldTickets);
const notFound = (reply: FastifyReply) => missing(reply, 'ticket');

const listed = (t: HeldTicketRow) => ({ id: t.id, product_id: t.product_id, name: t.name, type: t.type, show_status: t.show_status, quantity: 1 });
const idList = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.length <= 50 && value.every((v) => positiveInt(v) !== undefined) ? value.map((v) => Number(v)) : undefined;

/** The member's held tickets and vouchers: lists, detail, QR codes, transfers, and the live channels of online shows. */
export function registerTicketRoutes(api: FastifyInstance, db: Db) {
  api.get<{ Querystring: Query }>('/users/tickets', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const { type, show_status: show, receive } = req.query;
    if (type !== undefined && type !== 'event' && type !== 'voucher') return invalid(req, reply, 'type');
    const rows = ticketsOf(db).filter((t) => (type === undefined || t.type === type) && (show === undefined || t.show_status === show));
    if (receive === 'true') {
      const waiting = rows.filter((t) => t.ticket_status === 'sending' && t.receiver_id === member.id);
      // The sender by the name they show, never by a contact of theirs.
      const senderOf = (memberId: number) => {
        const sender = db.members.find((m) => m.id === memberId);
        return sender ? extraOf(db, sender).displayName : '';
      };
      return paged(waiting.map((t) => ({ id: t.id, product_id: t.product_id, name: t.name, sender: senderOf(t.member_id) })), req.query);
    }
    return paged(rows.filter((t) => t.member_id === member.id).map(listed), req.query);
  });

  api.get<{ Params: Params }>('/users/tickets/:productId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const mine = ticketsOf(db).filter((t) => t.member_id === member.id && String(t.product_id) === req.params.productId);
    if (mine.length === 0) return notFound(reply);
    return ok({ id: mine[0].product_id, name: mine[0].name, gate_open: '2026-12-31 18:00:00', gate_close: '2026-12-31 23:00:00', tickets: mine.map((t) => ({ id: t.id, code: t.code, ticket_status: t.ticket_status })) });
  });

  // Sending hands the member's own tickets on; receiving takes only those sent to this member.
  api.put<{ Params: Params; Body: { method?: unknown; tickets?: unknown; username?: unknown } | null }>('/users/tickets/:productId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const method = req.body?.method;
    const ids = idList(req.body?.tickets);
    if (method !== 'send' && method !== 'receive') return invalid(req, reply, 'method');
    if (!ids) return invalid(req, reply, 'tickets');
    const product = ticketsOf(db).filter((t) => String(t.product_id) === req.params.productId);
    const chosen = ids.map((id) => product.find((t) => t.id === id));
    const receiver = method === 'send' ? db.members.find((m) => m.email === req.body?.username || m.phone === req.body?.username) : undefined;
    if (method === 'send' && (!receiver || receiver.id === member.id)) return invalid(req, reply, 'username');
    const allowed = (t: HeldTicketRow | undefined): t is HeldTicketRow =>
      !!t && (method === 'send' ? t.member_id === member.id && t.ticket_status === 'active' : t.ticket_status === 'sending' && t.receiver_id === member.id);
    if (!chosen.every(allowed)) return sendError(reply, 403, { type: 'Forbidden', message: 'These tickets are not yours to move' });
    for (const t of chosen) {
      if (method === 'send') Object.assign(t, { ticket_status: 'sending', receiver_id: receiver!.id });
      else Object.assign(t, { ticket_status: 'received', member_id: member.id, receiver_id: undefined });
    }
    return ok({ product_id: chosen[0].product_id, tickets: ids, username: method === 'send' ? String(req.body?.username) : member.email });
  });

  api.put<{ Params: Params; Body: { ticket_status?: unknown } | null }>('/users/tickets/:productId/info/:ticketId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (req.body?.ticket_status !== 'cancel') return invalid(req, reply, 'ticket_status');
    const ticket = ticketsOf(db).find((t) => String(t.product_id) === req.params.productId && String(t.id) === req.params.ticketId);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    if (ticket.ticket_status !== 'sending') return invalid(req, reply, 'ticket_status');
    Object.assign(ticket, { ticket_status: 'active', receiver_id: undefined });
    return { id: ticket.id, status: true, message: 'cancelled' };
  });

  api.get<{ Params: Params; Querystring: Query }>('/users/tickets/:productId/qr/:ticketId', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    if (req.query.format !== 'string') return invalid(req, reply, 'format');
    const ticket = ticketsOf(db).find((t) => String(t.product_id) === req.params.productId && String(t.id) === req.params.ticketId);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    return ok({ image: Buffer.from(`${ticket.code}:${Date.now()}`).toString('base64'), code: ticket.code });
  });

  api.get<{ Querystring: Query }>('/meeting/channels', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const ticket = ticketsOf(db).find((t) => String(t.id) === req.query.ticket_id);
    if (!ticket || ticket.member_id !== member.id) return notFound(reply);
    return paged([{ id: `live-${ticket.product_id}`, name: ticket.name }], req.query);
  });

  api.post<{ Body: { ticket_id?: unknown; channel_id?: unknown } | null }>('/meeting/join', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const { ticket_id: ticketId, channel_id: channelId } = req.body ?? {};
    if (typeof ticketId !== 'string' || typeof channelId !== 'string') return invalid(req, reply, 'ticket_id');
    const ticket = ticketsOf(db).find((t) => String(t.id) === ticketId);
    if (!ticket || ticket.member_id !== member.id || channelId !== `live-${ticket.product_id}`) return notFound(reply);
    return ok({ channel_id: channelId, token: `join-${ticket.id}`, url: `https://live.velmora.test/${channelId}` });
  });
}
