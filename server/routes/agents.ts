import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok, paged } from '../envelope';

import { isUploadName, PHOTO_BODY_LIMIT, readPhoto } from '../uploads';

import { forMember, invalid, notFound, perServer } from './memberRoute';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | null;

interface AgentRow {
  member_id: number;
  name: string;
  surname: string;
  thai_id: string;
  email: string;
  address: Record<string, unknown>;
  payment_data?: Record<string, unknown>;
  documents: Set<string>;
  promotions: Set<number>;
  balance: number;
}

interface WithdrawRow {
  id: number;
  member_id: number;
  amount: number;
  status: 'waiting' | 'pending' | 'approved';
}

const PROMOTIONS = [
  { id: 61, product_id: 1001, name: 'Velmora Live 2026', is_mission: false },
  { id: 62, product_id: 1002, name: 'Riverside Night', is_mission: true },
];
const BANKS = [
  { id: 1, name: 'ธนาคารกรุงเทพ', code: 'BBL' },
  { id: 2, name: 'ธนาคารกสิกรไทย', code: 'KBANK' },
];
const WITHDRAW_MIN = 500;
const WITHDRAW_STATUS: Record<WithdrawRow['status'], { th: string; en: string }> = {
  waiting: { th: 'รอดำเนินการ', en: 'Waiting' },
  pending: { th: 'กำลังดำเนินการ', en: 'Pending' },
  approved: { th: 'อนุมัติแล้ว', en: 'Approved' },
};

/** Member 1003 is an agent already; others apply. */
const stateOf = perServer(() => ({
  agents: [
    {
      member_id: 1003,
      name: 'Niran',
      surname: 'Wongsa',
      thai_id: '1101700230708',
      email: 'agent@velmora.test',
      address: { detail: '1 ถนนสุขุมวิท', district_id: 1, city_id: 1, province_id: 1, country_id: 209, zip_code: '10110' },
      documents: new Set(['idcard']),
      promotions: new Set<number>(),
      balance: 2500,
    },
  ] as AgentRow[],
  withdrawals: [{ id: 1, member_id: 1003, amount: 600, status: 'approved' }] as WithdrawRow[],
}));

const text = (v: unknown, pattern: RegExp) => typeof v === 'string' && pattern.test(v);
const NAME = /^.{1,100}$/u;

/** The identity fields of an application or an edit; a text names the bad field. */
function identityError(body: Body): string | undefined {
  if (!text(body?.name, NAME)) return 'name';
  if (!text(body?.surname, NAME)) return 'surname';
  if (!text(body?.thai_id, /^\d{13}$/)) return 'thai_id';
  if (!text(body?.email, /^[^\s@]{1,64}@[^\s@]{1,190}$/)) return 'email';
  return undefined;
}

function addressError(address: unknown): string | undefined {
  const a = address as Record<string, unknown> | null | undefined;
  const ids = ['district_id', 'city_id', 'province_id', 'country_id'].every((k) => Number.isSafeInteger(a?.[k]));
  return a && text(a.detail, /^.{1,500}$/su) && ids && text(a.zip_code, /^\d{5}$/) ? undefined : 'address';
}

function paymentError(payment: unknown): string | undefined {
  const p = payment as Record<string, unknown> | null | undefined;
  const bank = BANKS.some((b) => b.id === p?.bank_id);
  return p && bank && text(p.account_name, NAME) && text(p.account_no, /^\d{6,20}$/) && (p.branch === undefined || typeof p.branch === 'string') ? undefined : 'payment_data';
}

/** The sales-agent programme: applications, documents, the profile, promotions, products, banks and withdrawals. */
export function registerAgentRoutes(api: FastifyInstance, db: Db) {
  const agentOf = (memberId: number) => stateOf(db).agents.find((a) => a.member_id === memberId);

  api.post<{ Body: Body }>('/agents/register', forMember(db, async (req, reply, member) => {
    if (agentOf(member.id)) return invalid(req, reply, 'member');
    const bad = identityError(req.body) ?? addressError(req.body?.address) ?? (req.body?.payment_data === undefined ? undefined : paymentError(req.body.payment_data));
    if (bad) return invalid(req, reply, bad);
    const b = req.body as Record<string, string>;
    stateOf(db).agents.push({
      member_id: member.id,
      name: b.name,
      surname: b.surname,
      thai_id: b.thai_id,
      email: b.email,
      address: req.body?.address as Record<string, unknown>,
      payment_data: req.body?.payment_data as Record<string, unknown> | undefined,
      documents: new Set(),
      promotions: new Set(),
      balance: 0,
    });
    return ok({ status: true });
  }));

  api.put<{ Body: Body }>('/agents/attachment', { bodyLimit: PHOTO_BODY_LIMIT }, forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const document = req.body?.document as { type?: unknown; name?: unknown } | undefined;
    if (document?.type !== 'bankbook' && document?.type !== 'idcard') return invalid(req, reply, 'document');
    if (!isUploadName(document.name, ['jpg'])) return invalid(req, reply, 'document');
    if (typeof readPhoto(req.body?.image, document.name) === 'string') return invalid(req, reply, 'image');
    agent.documents.add(document.type);
    return ok({ status: true });
  }));

  api.get('/agents/profile', forMember(db, async (_req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const { documents: _documents, promotions: _promotions, member_id: _member, thai_id: _thaiId, ...shown } = agent;
    return ok({ id: member.id, ...shown, status: 'approved' });
  }));

  // An edit carries one part: the identity, the address or the bank details.
  api.put<{ Body: Body }>('/agents/profile', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const body = req.body ?? {};
    const bad = 'address' in body ? addressError(body.address) : 'payment_data' in body ? paymentError(body.payment_data) : identityError(body);
    if (bad) return invalid(req, reply, bad);
    if ('address' in body) agent.address = body.address as Record<string, unknown>;
    else if ('payment_data' in body) agent.payment_data = body.payment_data as Record<string, unknown>;
    else Object.assign(agent, { name: body.name, surname: body.surname, thai_id: body.thai_id, email: body.email });
    return ok({ status: true });
  }));

  api.get<{ Querystring: Query }>('/agents/promotions', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const q = (req.query.q ?? '').toLowerCase();
    const rows = PROMOTIONS.filter((p) => p.name.toLowerCase().includes(q) && (req.query.is_mission !== 'true' || p.is_mission));
    return paged(rows.map((p) => ({ id: p.id, product_id: p.product_id, name: p.name, is_joined: agent.promotions.has(p.id) })), req.query);
  }));

  api.post<{ Body: Body }>('/agents/promotions', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const id = req.body?.promotion_id;
    if (typeof id !== 'number' || !PROMOTIONS.some((p) => p.id === id)) return invalid(req, reply, 'promotion_id');
    agent.promotions.add(id);
    return ok({ status: true });
  }));

  api.get<{ Params: { productId: string } }>('/agents/products/:productId', forMember(db, async (req, reply, member) => {
    if (!agentOf(member.id)) return notFound(reply, 'agent');
    const promotion = PROMOTIONS.find((p) => String(p.product_id) === req.params.productId);
    if (!promotion) return notFound(reply, 'product');
    return ok({ id: promotion.product_id, name: promotion.name, commission: 5, share_url: `https://velmora.test/concerts/${promotion.product_id}?vlma=M${member.id}` });
  }));

  api.get<{ Querystring: Query }>('/payment-banks', async (req) => paged(BANKS, req.query, 50));

  api.post<{ Body: Body }>('/agents/withdraw', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const amount = req.body?.amount;
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < WITHDRAW_MIN || amount > agent.balance) return invalid(req, reply, 'amount');
    const rows = stateOf(db).withdrawals;
    if (rows.some((w) => w.member_id === member.id && w.status !== 'approved')) return invalid(req, reply, 'amount');
    agent.balance -= amount;
    rows.push({ id: rows.length + 1, member_id: member.id, amount, status: 'waiting' });
    return ok({ status: true });
  }));

  api.get<{ Querystring: Query }>('/agents/withdraw', forMember(db, async (req, _reply, member) => {
    const statuses = (req.query.status ?? '').split(',').filter(Boolean);
    const lang = String(req.headers['accept-language'] ?? '').startsWith('en') ? 'en' : 'th';
    const rows = stateOf(db)
      .withdrawals.filter((w) => w.member_id === member.id && (statuses.length === 0 || statuses.includes(w.status)))
      .sort((a, b) => b.id - a.id)
      .map((w) => ({ id: w.id, amount: w.amount, status: w.status, status_text: WITHDRAW_STATUS[w.status][lang] }));
    return paged(rows, req.query);
  }));
}
