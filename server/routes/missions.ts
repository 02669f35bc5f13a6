import type { FastifyInstance } from 'fastify';

import { isReferralCode } from '@/utils/validators';

import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { missionHistoryOf } from '../seed/missionHistory';

import { badPaging } from './content';
import { forMember, invalid, memberOrGuest, perServer } from './memberRoute';

type Query = Record<string, string | undefined>;

const until = (value: string) => ({ value, date: value.slice(0, 10), time: value.slice(11) });
const OPEN = { publish_start: until('2026-01-01 00:00:00'), publish_end: until('2099-12-31 23:59:59') };
/** The hub's missions, one of each kind and one unpublished; the air-drop steps, id 2 the survey. */
const MISSIONS = [
  { id: 1, title: 'AIRDROP', type: 'main', exp: 500, coin: 0, publish_status: true, ...OPEN },
  { id: 3, title: 'REVIEW', type: 'main', exp: 100, coin: 0, publish_status: true, ...OPEN },
  { id: 4, title: 'CONCERT', type: 'main', exp: 300, coin: 0, publish_status: true, ...OPEN },
  { id: 5, title: 'VOUCHER', type: 'main', exp: 200, coin: 0, publish_status: true, ...OPEN },
  { id: 7, title: 'AGENT', type: 'main', exp: 1000, coin: 50, publish_status: true, ...OPEN },
  { id: 8, title: 'REFER FRIEND', type: 'main', exp: 100, coin: 0, publish_status: true, ...OPEN },
  { id: 9, title: 'CONCERT', type: 'main', exp: 300, coin: 0, publish_status: false, ...OPEN },
  { id: 2, title: 'SURVEY', type: 'airdrop', exp: 0, coin: 0, publish_status: true, ...OPEN },
  { id: 10, title: 'REFER FRIEND', type: 'airdrop', exp: 0, coin: 0, publish_status: true, ...OPEN },
];
const SURVEY = [{ id: 1, question: 'แนวเพลงที่ชอบ', choices: ['ลูกทุ่ง', 'ป๊อป', 'ร็อก'] }];
const WINNERS = [
  { id: 2, name: 'M***', date: '2026-11-02' },
  { id: 1, name: 'S***', date: '2026-11-01' },
];

interface MissionState {
  answers: Map<number, unknown>;
}
const stateOf = perServer<MissionState>(() => ({ answers: new Map() }));
const ANSWERS_MAX = 50;

/** The missions programme: missions and air-drops, history, products, the survey, invites, winners and level pop-ups. */
export function registerMissionRoutes(api: FastifyInstance, db: Db) {
  // Guests read the missions too, with nothing done.
  api.get<{ Querystring: Query }>('/users/missions', async (req, reply) => {
    const { type } = req.query;
    if (type !== 'main' && type !== 'airdrop') return invalid(req, reply, 'type');
    const rows = MISSIONS.filter((m) => m.type === type).map(({ type: _kind, ...m }) => ({ ...m, status: false }));
    return ok({ record: rows });
  });

  // A member with points has a history; one without (a new member) and a guest none.
  api.get<{ Querystring: Query }>('/users/missions-history', async (req, reply) => {
    const member = memberOrGuest(req, reply, db);
    if (member === undefined) return reply;
    const bad = badPaging(req.query);
    if (bad) return invalid(req, reply, bad);
    return paged(member && (db.account.profiles.get(member.id)?.exp ?? 0) > 0 ? missionHistoryOf(member.id) : [], req.query);
  });

  api.get<{ Querystring: Query }>('/users/missions/products', forMember(db, async (req, reply) => {
    const { type } = req.query;
    if (type !== 'event' && type !== 'voucher') return invalid(req, reply, 'type');
    const rows = db.concerts.filter((c) => c.type === type && c.parent_id === null);
    return paged(rows.map((c) => ({ id: c.id, name: c.name })), req.query);
  }));


  api.get<{ Querystring: Query }>('/users/airdrop/survey', forMember(db, async (req) => paged(SURVEY, req.query)));

  api.post<{ Body: { form_answers?: unknown; user_ref?: unknown } | null }>('/users/airdrop/survey', forMember(db, async (req, reply, member) => {
    const answers = req.body?.form_answers;
    if (!Array.isArray(answers) || answers.length === 0 || answers.length > ANSWERS_MAX) return invalid(req, reply, 'form_answers');
    const ref = req.body?.user_ref;
    if (ref !== undefined && !isReferralCode(ref)) return invalid(req, reply, 'user_ref');
    stateOf(db).answers.set(member.id, answers);
    return ok({ status: true });
  }));

  api.get('/users/airdrop/survey/vote', forMember(db, async (_req, _reply, member) => ok({ form_answers: stateOf(db).answers.get(member.id) ?? [] })));

  api.get('/users/airdrop/link', forMember(db, async (_req, _reply, member) => ok({ link: `https://velmora.test/invite/M${member.id}`, code: `M${member.id}` })));

  api.get<{ Querystring: Query }>('/survey/winners', async (req) => {
    const rows = [...WINNERS].sort((a, b) => (req.query.sort === 'desc' ? -1 : 1) * a.date.localeCompare(b.date));
    return paged(rows, req.query, 30);
  });
}
