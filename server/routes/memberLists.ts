/*
 * Answers a member's search history and order list, and records new searches. Each route first
 * asks `requireMember` for the member and stops if there is none, then works only on that member's
 * rows of the shared lists in `db`. Both lists are cut by `pageOf`, but each route wraps the
 * result in its own shape.
 */
import type { FastifyInstance } from 'fastify';

import { messageFor, requireMember } from '../auth';
import type { Db } from '../db';
import { bench, ok, positiveInt, sendError } from '../envelope';
import type { HistoryRow } from '../model/searchHistory';

import { orderAnswer } from './orderAnswer';

type Query = Record<string, string | undefined>;

/** The search kinds, stored as numbers as the back end keeps them. */
const SEARCH_KINDS: Record<string, number> = { concert: 1, artist: 2, nightclub: 3 };
/**
 * Serves both as the default page size and as the number of entries kept per member and kind.
 */
const HISTORY_LIMIT = 10;
const KEYWORD_MAX = 100;

/**
 * With 25 rows and a limit of 10, page 3 takes rows 20 to 24 and `last_page` is 3. A page past the
 * end gives no rows, and an empty list still reports one page.
 */
function pageOf<T>(rows: readonly T[], q: Query, defaultLimit: number) {
  const limit = positiveInt(q.limit) ?? defaultLimit;
  const page = positiveInt(q.page) ?? 1;
  return {
    page: { current_page: page, last_page: Math.max(1, Math.ceil(rows.length / limit)), limit, total: rows.length },
    rows: rows.slice((page - 1) * limit, page * limit),
  };
}

/** The member's search history and order list. */
export function registerMemberListRoutes(api: FastifyInstance, db: Db) {
  // This answer has no envelope: its pagination and list stand at the top level.
  api.get<{ Querystring: Query }>('/users/search-history', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const kind = SEARCH_KINDS[req.query.type ?? ''];
    // Without a `type` the kind is undefined and the member's entries of every kind are listed.
    const mine = db.searchHistory.filter((h) => h.user_id === member.id && (kind === undefined || h.type === kind));
    const { page, rows } = pageOf(mine, req.query, HISTORY_LIMIT);
    const { limit, ...rest } = page;
    return { pagination: { ...rest, limit_page: limit }, data: rows };
  });

  api.post<{ Body: { type?: unknown; keyword?: unknown } | null }>('/users/search-history', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const kind = typeof req.body?.type === 'string' ? SEARCH_KINDS[req.body.type] : undefined;
    const keyword = typeof req.body?.keyword === 'string' ? req.body.keyword.trim() : '';
    if (kind === undefined || !keyword || keyword.length > KEYWORD_MAX) {
      // When both values are bad, `type` is the one named.
      return sendError(reply, 422, {
        type: 'ValidationError',
        field: kind === undefined ? 'type' : 'keyword',
        message: messageFor(req, { th: 'ข้อมูลไม่ถูกต้อง', en: 'Invalid search history entry' }),
      });
    }
    const rows = db.searchHistory;
    // The same keyword again moves to the top; each kind keeps its newest few.
    const kept = rows.filter((h) => !(h.user_id === member.id && h.type === kind && h.keyword === keyword));
    const now = new Date().toISOString();
    // The id is one above the highest of all members' entries, or 1 for an empty list.
    const entry: HistoryRow = { id: rows.reduce((max, h) => Math.max(max, h.id), 0) + 1, user_id: member.id, keyword, type: kind, created_at: now, updated_at: now };
    const sameKind = kept.filter((h) => h.user_id === member.id && h.type === kind);
    // New entries go in at the front, so the list runs newest first and the tail holds the oldest.
    // Keeping 9 here leaves room for the new one, 10 in all.
    const dropped = new Set(sameKind.slice(HISTORY_LIMIT - 1));
    // Rewrites the array in place, so `db.searchHistory` stays the same array; other members' and
    // other kinds' entries are kept in order.
    rows.splice(0, rows.length, entry, ...kept.filter((h) => !dropped.has(h)));
    return ok(entry);
  });

  // The order list's data has no "cache", unlike other paged answers.
  api.get<{ Querystring: Query }>('/users/orders', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    // Parts that are not valid ids are dropped, so `2,x` filters by 2 alone; if none is left,
    // orders of every status are listed.
    const statuses = (req.query.order_status_ids ?? '').split(',').map((s) => positiveInt(s.trim())).filter((n): n is number => n !== undefined);
    // `filter` returns a new array, so sorting it leaves `db.orders` as it was. Orders created at
    // the same moment go by higher id first, which keeps pages stable.
    const mine = db.orders
      .filter((o) => o.member_id === member.id && (statuses.length === 0 || statuses.includes(o.status_id)))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const { page, rows } = pageOf(mine, req.query, 10);
    return { data: { pagination: page, record: rows.map((o) => orderAnswer(db, o, req)) }, bench: bench() };
  });
}
