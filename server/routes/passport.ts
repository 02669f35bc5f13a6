import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok, paged } from '../envelope';

import { forMember, invalid, notFound, perServer } from './memberRoute';

type Query = Record<string, string | undefined>;

interface PassportRow {
  member_id: number;
  first_name: string;
  last_name: string;
  vaccines: { vaccine_id: number; date: string }[];
}

/** Member 1001 holds a passport on ticket 506 of product 4001; others register theirs. */
const passportsOf = perServer<PassportRow[]>(() => [{ member_id: 1001, first_name: 'สมชาย', last_name: 'ใจดี', vaccines: [{ vaccine_id: 7301, date: '2026-01-10' }] }]);
const PASSPORT_TICKET = { product_id: 4001, ticket_id: 506 };
const NAME_MAX = 100;
const DOSES_MAX = 10;

/** Reads a passport body; a text names the bad field. */
function passportFields(body: Record<string, unknown> | null | undefined): Omit<PassportRow, 'member_id'> | string {
  const name = (key: string) => {
    const v = body?.[key];
    return typeof v === 'string' && v.trim() !== '' && v.length <= NAME_MAX ? v.trim() : undefined;
  };
  const firstName = name('first_name');
  if (!firstName) return 'first_name';
  const lastName = name('last_name');
  if (!lastName) return 'last_name';
  const vaccines = body?.vaccines;
  const valid =
    Array.isArray(vaccines) &&
    vaccines.length <= DOSES_MAX &&
    vaccines.every((v) => Number.isSafeInteger((v as { vaccine_id?: unknown })?.vaccine_id) && /^\d{4}-\d{2}-\d{2}$/.test(String((v as { date?: unknown }).date)));
  if (!valid) return 'vaccines';
  return { first_name: firstName, last_name: lastName, vaccines: vaccines as PassportRow['vaccines'] };
}

/** The member's nightlife passport; its QR code is served by the ticket QR route. */
export function registerPassportRoutes(api: FastifyInstance, db: Db) {
  const mine = (memberId: number) => passportsOf(db).find((p) => p.member_id === memberId);

  api.get('/users/nightlife-passport', forMember(db, async (_req, _reply, member) => {
    const p = mine(member.id);
    return ok(p ? { id: member.id, first_name: p.first_name, last_name: p.last_name, vaccines: p.vaccines, status: 'approved' } : { status: 'none' });
  }));

  api.post<{ Body: Record<string, unknown> | null }>('/users/nightlife-passport', forMember(db, async (req, reply, member) => {
    if (mine(member.id)) return invalid(req, reply, 'action');
    const fields = passportFields(req.body);
    if (typeof fields === 'string') return invalid(req, reply, fields);
    passportsOf(db).push({ member_id: member.id, ...fields });
    return ok({ status: true });
  }));

  api.put<{ Body: Record<string, unknown> | null }>('/users/nightlife-passport', forMember(db, async (req, reply, member) => {
    const row = mine(member.id);
    if (!row) return notFound(reply, 'passport');
    const fields = passportFields(req.body);
    if (typeof fields === 'string') return invalid(req, reply, fields);
    Object.assign(row, fields);
    return ok({ status: true });
  }));

  api.get('/users/nightlife-passport/passport-data', forMember(db, async (_req, reply, member) => {
    if (!mine(member.id)) return notFound(reply, 'passport');
    return ok(member.id === 1001 ? { ...PASSPORT_TICKET, status: 'approved' } : { status: 'waiting' });
  }));

  api.get<{ Querystring: Query }>('/users/nightlife-passport/history', forMember(db, async (req, _reply, member) => {
    const visits = mine(member.id) ? [{ id: 1, store_name: 'Velmora Hall', created_at: '2026-12-01 21:00:00' }] : [];
    return paged(visits, req.query);
  }));
}
