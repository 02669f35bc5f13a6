/*
 * Serves the sales-agent programme from memory: a member applies, sends document photos, joins
 * promotions and withdraws coins. An application is split in two. The details the member typed sit
 * in the rows behind `stateOf`, while review status, agent code and coins sit in the member's
 * account record reached through `extraOf`, so a handler that decides on rights reads both.
 * Registering must come first, since the other agent handlers look the row up and answer not found
 * without it. A later change of payee sends an approved agent back to review, which in turn blocks
 * withdrawing.
 */
import type { FastifyInstance } from 'fastify';

import { langOf, messageFor, type Lang } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt, sendError } from '../envelope';
import { perServer } from '../perServer';
import { missionProductIds, SEED_AGENT_ADDRESS, SEED_AGENT_BRANCH, seedPromotions, seedWithdrawals, WITHDRAW_STATUS, type PromotionRow, type WithdrawRow } from '../seed/agents';
import type { ConcertRow } from '../seed/concerts';
import type { Member } from '../seed/members';
import { currentWithdrawalRules } from '../seed/settings';

import { CITIES, DISTRICTS, PROVINCES } from '../seed/addresses';
import { isUploadName, PHOTO_ROUTE, readPhoto, sendPhoto, type StoredPhoto } from '../uploads';

import { addressError, BANKS, identityError, paymentError } from './agentFields';

import { extraOf } from './account/shared';
import { originOf } from './contentAnswer';
import { forMember, invalid, notFound } from './memberRoute';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | null;

/**
 * What a member sent in an application, plus the promotions joined since. The review status is
 * deliberately absent: it is read from the member's account record, so code holding just a row
 * cannot tell whether the agent is approved.
 */
interface AgentRow {
  member_id: number;
  name: string;
  surname: string;
  thai_id: string;
  email: string;
  address: Record<string, unknown>;
  /**
   * Missing until bank details are given, because registration accepts an application without
   * them. A withdrawal is refused as long as there is no `account_no` in here.
   */
  payment_data?: Record<string, unknown>;
  /** The reviewer's note on a rejection. */
  remark?: string;
  documents: Set<string>;
  /**
   * Ids of the joined promotions. Being a set, it takes the same join twice without a duplicate.
   */
  promotions: Set<number>;
  balance: number;
}

/**
 * These numbers double as positions in the text list of `profileAnswer`, where 0 is 'none', 1
 * 'pending', 2 'approved' and 3 'rejected'. Renumbering one means reordering that list too.
 */
const UNDER_REVIEW = 1;
const APPROVED = 2;
const REJECTED = 3;
/** The document states that open withdrawals: none asked for yet, or approved. */
const WITHDRAWING_DOCUMENTS = new Set([0, APPROVED]);

const bankAccount = (accountName: string) => ({ bank_id: 2, account_name: accountName, account_no: '0123456789', branch: SEED_AGENT_BRANCH });
/**
 * Builds new sets on each call, so one seeded agent's joins do not show up on another. The address
 * object is shared between the rows, which works because a profile edit puts a new object in its
 * place and does not write into the old one.
 */
const seededAgent = (member_id: number, name: string, surname: string, email: string, payment_data?: Record<string, unknown>, remark?: string): AgentRow => ({
  member_id,
  name,
  surname,
  thai_id: '1101700230708',
  email,
  address: SEED_AGENT_ADDRESS,
  payment_data,
  remark,
  documents: new Set(['idcard']),
  promotions: new Set<number>(),
  balance: 0,
});

/** Agents in every review state (the member profile's agent record holds it): approved with a bank account and one join, under review, rejected with a remark, and new without a bank account. */
const stateOf = perServer(() => ({
  agents: [
    { ...seededAgent(1003, 'Niran', 'Wongsa', 'agent@velmora.test', bankAccount('Niran Wongsa')), promotions: new Set([6002]) },
    seededAgent(1002, 'Mali', 'Srisuk', 'fan@velmora.test', bankAccount('Mali Srisuk')),
    seededAgent(1004, 'Ploy', 'K.', 'ploy@velmora.test', undefined, 'สำเนาบัตรประชาชนไม่ชัดเจน'),
    seededAgent(1005, 'Korn', 'Thong', 'korn@velmora.test'),
  ] as AgentRow[],
  withdrawals: seedWithdrawals(),
  promotions: undefined as PromotionRow[] | undefined,
}));

/** Who coins are paid to: the identity and the bank account, as one comparable text. */
const payeeOf = (a: AgentRow) => JSON.stringify([a.name, a.surname, a.thai_id, ...['bank_id', 'account_name', 'account_no', 'branch'].map((key) => a.payment_data?.[key])]);

const PLACES = { district: DISTRICTS, city: CITIES, province: PROVINCES };
/**
 * An id that is not a number gives null, while a number missing from the list keeps its id with an
 * empty name, so a caller can tell "not given" from "not known".
 */
const place = (kind: keyof typeof PLACES, id: unknown) => (typeof id === 'number' ? { id, name: PLACES[kind].find((row) => row.id === id)?.name ?? '' } : null);
const THAILAND = { id: 209, name: { th: 'ประเทศไทย', en: 'Thailand' } };
/**
 * Works like `place`, except that 209 is the one country with a name and the name comes in the
 * asked language. An id of 5 gives `{ id: 5, name: '' }`.
 */
const country = (id: unknown, lang: Lang) => (typeof id === 'number' ? { id, name: id === THAILAND.id ? THAILAND.name[lang] : '' } : null);

/** The document photos members sent, by member and type: each is served to its owner only. */
const photosOf = perServer(() => new Map<string, StoredPhoto>());
/**
 * The types a photo can be asked for by address. The attachment route checks the same two by hand,
 * so a new type has to be added in both places.
 */
const DOCUMENT_TYPES = ['idcard', 'bankbook'] as const;

/** What the member profile's agent record tells of the application: the reviewer's remark on a refusal, the bank and its logo, and the addresses of the document photos on this server. */
export function agentProfileExtras(db: Db, memberId: number, origin: string, lang: Lang) {
  // Undefined for a member who has not applied. The lines below use optional chaining for that
  // reason and then answer null or false.
  const agent = stateOf(db).agents.find((a) => a.member_id === memberId);
  const bank = BANKS.find((b) => b.id === agent?.payment_data?.bank_id);
  // The key must have the same `member:type` form that the attachment route stores under, for
  // example `1003:idcard`. The photo itself is not read here, just its presence.
  const at = (type: string) => (photosOf(db).has(`${memberId}:${type}`) ? `${origin}/api/agents/documents/${type}` : null);
  // Taken from the account record and not from the row, so a remark left on a row stays hidden
  // unless the current status is a refusal.
  const refused = db.account.profiles.get(memberId)?.agent?.documentStatus === REJECTED;
  return {
    remark: refused ? (agent?.remark ?? null) : null,
    bank: bank ? { id: bank.id, name: bank.name[lang], logo: `${origin}/res/w_120,h_120,c_thumb/bank-${bank.code.toLowerCase()}/logo.png` } : null,
    document_idcard: at('idcard'),
    upload_bankbook: at('bankbook') !== null,
    document_bankbook: at('bankbook'),
  };
}

/** The profile as GET /agents/profile answers it; the review state is the member profile's. */
function profileAnswer(db: Db, member: Member, agent: AgentRow, lang: Lang) {
  // A member without an agent record counts as status 0, which reads 'none' in the answer.
  const status = extraOf(db, member).agent?.documentStatus ?? 0;
  const a = agent.address;
  const p = agent.payment_data;
  // `agent_id` falls back to the member's own id when the account record has no agent part.
  // `bank_detail` is null as a whole when no bank details were given, whereas an unknown bank
  // keeps the object and gets a null name.
  return {
    agent_id: extraOf(db, member).agent?.id ?? member.id,
    user_id: member.id,
    status: 1,
    document_status: { id: status, text: ['none', 'pending', 'approved', 'rejected'][status] ?? '' },
    remark: status === REJECTED ? (agent.remark ?? null) : null,
    first_name: agent.name,
    last_name: agent.surname,
    thai_id: agent.thai_id,
    email: agent.email,
    address: { detail: a.detail, district: place('district', a.district_id), city: place('city', a.city_id), province: place('province', a.province_id), country: country(a.country_id, lang), zip_code: a.zip_code },
    bank_detail: p
      ? { bank_id: p.bank_id, bank_name: BANKS.find((b) => b.id === p.bank_id)?.name[lang] ?? null, account_no: p.account_no, account_name: p.account_name, account_type_id: null, account_type_name: null, branch: p.branch ?? null }
      : null,
  };
}

/** The agent's link to a product: an address of the app that opens the product with the agent's code kept. */
const affiliateLink = (origin: string, member: Member, productId: number) => `${origin}/vlma/VLMA${member.id}/${productId}`;
/**
 * Lays the passed status over a copy. Writing it into `c.show_time` would change the concert row
 * that other readers of `db.concerts` share.
 */
const passedShow = (c: ConcertRow, passed: boolean) => (passed ? { ...c.show_time, status: 2, status_text: 'Passed' } : c.show_time);

/** One promotion of the list; a join gives the link, and some leave `is_commissioner` out when it is false. */
function promotionAnswer(p: PromotionRow, c: ConcertRow, member: Member, joined: boolean, origin: string) {
  // The caller must pass the concert that belongs to the promotion, as nothing here compares the
  // two. A list entry carries just the first image; the product route sends them all.
  return {
    id: p.id,
    store_id: c.store.id,
    ...(joined || !p.omitsCommissioner ? { is_commissioner: joined } : {}),
    product: { id: c.id, name: c.name, venue: { id: c.venue.id, lat: c.venue.lat, long: c.venue.long, name: c.venue.name, address: c.venue.address }, images: c.images.slice(0, 1), show_time: passedShow(c, p.passed) },
    af_link: affiliateLink(origin, member, c.id),
    coin_min: p.coin_min,
    store: { name: c.store.name, slug: `store-${c.store.id}`, section: { id: 1, text: 'concert' } },
  };
}

/** A withdrawal as the history answers it. */
function withdrawAnswer(w: WithdrawRow, member: Member, lang: 'th' | 'en') {
  // One lookup feeds both `status` and `transfer_status`, so the two cannot disagree.
  const status = WITHDRAW_STATUS[w.status];
  // Relies on a single space between date and time, the form `now` writes: '2024-03-05 12:30:00'
  // becomes '2024-03-05' and '12:30:00'.
  const [date, time] = w.created_at.split(' ');
  const when = { value: w.created_at, date, time };
  // The id is padded to eight digits, so 7 becomes WD00000007. `amount_with_service_fee` is what
  // remains after the fee: an amount of 100 with a fee of 15 gives 85.
  return {
    id: w.id,
    transaction_no: `WD${String(w.id).padStart(8, '0')}`,
    type: { id: 1, text: 'withdraw' },
    sof: 'coin',
    amount: w.amount,
    amount_with_service_fee: w.amount - w.fee,
    transfer_status: { id: status.id, text: status[lang] },
    transfer_at: {},
    status: { id: status.id, text: status[lang] },
    user: { id: member.id, username: member.email, country_code: member.countryCode, first_name: member.firstName, last_name: member.lastName },
    staff: null,
    store_bank: null,
    image: null,
    created_at: when,
    updated_at: when,
  };
}

/** `page` and `limit`, when given, are whole numbers above 0, the page size at most 100. */
const pagingOk = (q: Query) => (q.page === undefined || positiveInt(q.page) !== undefined) && (q.limit === undefined || (positiveInt(q.limit) ?? 101) <= 100);
const WITHDRAW_STATUSES = new Set(Object.keys(WITHDRAW_STATUS));
/**
 * UTC time cut to whole seconds. The first 19 characters of '2024-03-05T12:30:00.000Z' are kept
 * and the T becomes the space that `withdrawAnswer` splits on.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A list of `count` promotions in place of the seeded forty, for measuring long lists. */
export function growPromotions(db: Db, count: number): void {
  // Replaces the list at once, whether or not it was seeded before. Agents keep the promotion ids
  // they joined.
  stateOf(db).promotions = seedPromotions(db.concerts, count);
}

/** The sales-agent programme: applications, documents, the profile, promotions, products, banks and withdrawals. */
export function registerAgentRoutes(api: FastifyInstance, db: Db) {
  // Searches anew on each call and so must not be cached: a repeated application replaces the row
  // with another object.
  const agentOf = (memberId: number) => stateOf(db).agents.find((a) => a.member_id === memberId);
  // Seeds the list on first use and keeps it, so later requests see the same promotions, or those
  // `growPromotions` put there.
  const promotions = () => (stateOf(db).promotions ??= seedPromotions(db.concerts));
  // The `!` holds as long as each promotion's product is in `db.concerts`, the list promotions are
  // seeded from. Taking a concert out of it would make the callers fail on reading its name.
  const concertOf = (id: number) => db.concerts.find((c) => c.id === id)!;

  // Checks everything before changing anything, then stores the row and marks the account record
  // as under review. A first application gets the agent id 30000 plus the member id, such as 31001
  // for member 1001, and a null code; a repeated one keeps its id and code.
  api.post<{ Body: Body }>('/agents/register', forMember(db, async (req, reply, member) => {
    // A refused application is sent again in full; any other one exists already.
    const earlier = agentOf(member.id);
    const extra = extraOf(db, member);
    // A row whose account record has no agent part is refused here as well, because undefined is
    // not the rejected status.
    if (earlier && extra.agent?.documentStatus !== REJECTED) return invalid(req, reply, 'member');
    // The first part that fails names the field in the answer. Bank details may be left out, but
    // an explicit null counts as given and is checked.
    const bad = identityError(req.body) ?? addressError(req.body?.address) ?? (req.body?.payment_data === undefined ? undefined : paymentError(req.body.payment_data));
    if (bad) return invalid(req, reply, bad);
    // The cast is justified by `identityError` having passed just above; moved before the check,
    // it would let other types into the row.
    const b = req.body as Record<string, string>;
    const agents = stateOf(db).agents;
    // The old row has to go, since `agentOf` returns the first match and would go on finding the
    // refused one. Its remark and joined promotions go with it.
    if (earlier) agents.splice(agents.indexOf(earlier), 1);
    agents.push({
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
    // The profile shows the application in review from now on.
    extra.agent = { id: extra.agent?.id ?? 30000 + member.id, code: extra.agent?.code ?? null, status: 'false', documentStatus: UNDER_REVIEW };
    return ok({ status: true });
  }));

  api.put<{ Body: Body }>('/agents/attachment', PHOTO_ROUTE, forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const document = req.body?.document as { type?: unknown; name?: unknown } | undefined;
    if (document?.type !== 'bankbook' && document?.type !== 'idcard') return invalid(req, reply, 'document');
    if (!isUploadName(document.name, ['jpg'])) return invalid(req, reply, 'document');
    // `readPhoto` answers with a string when it cannot take the picture, hence the type test on
    // the next line.
    const photo = readPhoto(req.body?.image, document.name);
    if (typeof photo === 'string') return invalid(req, reply, 'image');
    agent.documents.add(document.type);
    // A second photo of the same type takes the place of the first.
    photosOf(db).set(`${member.id}:${document.type}`, photo);
    return ok({ status: true });
  }));

  // A document photo goes to its owner only; anyone else's answers as missing.
  api.get<{ Params: { type: string } }>('/agents/documents/:type', forMember(db, async (req, reply, member) => {
    // Matching against the fixed list turns any other path text into undefined, which ends in the
    // same not-found answer as a photo that was not sent.
    const type = DOCUMENT_TYPES.find((t) => t === req.params.type);
    // The key is built from the signed-in member's id, so no value of `type` can reach another
    // member's photo.
    const photo = type && photosOf(db).get(`${member.id}:${type}`);
    if (!photo) return notFound(reply, 'document');
    // `no-store` asks browsers and proxies to keep no copy of an identity document.
    return sendPhoto(reply, photo, 'private, no-store');
  }));

  api.get('/agents/profile', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    return ok(profileAnswer(db, member, agent, langOf(req)));
  }));

  // An edit carries one part: the identity, the address or the bank details.
  api.put<{ Body: Body }>('/agents/profile', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const body = req.body ?? {};
    // The keys are tried in a fixed order. A body with both `address` and `payment_data` has just
    // its address checked and saved, and an empty body is checked as an identity.
    const bad = 'address' in body ? addressError(body.address) : 'payment_data' in body ? paymentError(body.payment_data) : identityError(body);
    if (bad) return invalid(req, reply, bad);
    // Must be read before the assignments below, as the comparison needs the payee from before the
    // edit.
    const payee = payeeOf(agent);
    // Follows the same order as the check above, so the part that is saved is the part that was
    // checked.
    if ('address' in body) agent.address = body.address as Record<string, unknown>;
    else if ('payment_data' in body) agent.payment_data = body.payment_data as Record<string, unknown>;
    else Object.assign(agent, { name: body.name, surname: body.surname, thai_id: body.thai_id, email: body.email });
    // Whom the coins are paid to was what the review approved: a new payee waits for a new review.
    const review = extraOf(db, member).agent;
    // Sending the same bank details again keeps the approval, and so does a new email or address,
    // because `payeeOf` leaves those two out.
    if (review?.documentStatus === APPROVED && payee !== payeeOf(agent)) review.documentStatus = UNDER_REVIEW;
    return ok({ status: true });
  }));

  api.get<{ Querystring: Query }>('/agents/promotions', forMember(db, async (req, reply, member) => {
    const { q = '', is_mission: mission } = req.query;
    if (q.length > 100) return invalid(req, reply, 'q');
    if (mission !== undefined && mission !== 'true' && mission !== 'false') return invalid(req, reply, 'is_mission');
    if (!pagingOk(req.query)) return invalid(req, reply, 'page');
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const keyword = q.toLowerCase();
    // Just 'true' narrows the list; 'false' gives the same rows as leaving `is_mission` out. The
    // keyword is looked for anywhere in the name regardless of case, and an empty one matches all
    // names.
    const rows = promotions().filter((p) => (mission !== 'true' || p.is_mission) && concertOf(p.product_id).name.toLowerCase().includes(keyword));
    return paged(rows.map((p) => promotionAnswer(p, concertOf(p.product_id), member, agent.promotions.has(p.id), originOf(req))), req.query, 15);
  }));

  api.post<{ Body: Body }>('/agents/promotions', forMember(db, async (req, reply, member) => {
    const id = req.body?.promotion_id;
    // Compared without conversion, so an id sent as text, such as '6002', finds nothing and is
    // refused.
    const promotion = promotions().find((p) => p.id === id);
    if (!promotion || promotion.passed) return invalid(req, reply, 'promotion_id');
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    agent.promotions.add(promotion.id);
    return ok({ status: true });
  }));

  api.get<{ Params: { productId: string } }>('/agents/products/:productId', forMember(db, async (req, reply, member) => {
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    // The path part is text, so the number is turned into text for the comparison. If several
    // promotions share a product, the first in the list answers.
    const promotion = promotions().find((p) => String(p.product_id) === req.params.productId);
    if (!promotion) return notFound(reply, 'product');
    const c = concertOf(promotion.product_id);
    const joined = agent.promotions.has(promotion.id);
    // The reward per ticket is a twenty-fifth of the price, rounded to a whole number: 2500 gives
    // 100, and 1990 gives 79.6 and so 80.
    return ok({
      record: {
        id: c.id,
        name: c.name,
        store: { id: c.store.id, name: c.store.name, section: { id: 1, text: 'concert' } },
        venue: { id: c.venue.id, lat: c.venue.lat, long: c.venue.long, name: c.venue.name, address: c.venue.address },
        show_time: passedShow(c, promotion.passed),
        commissionable_tickets: c.variants.map((v) => ({ id: v.id, name: v.name, price: v.price, commissioner_reward: Math.round(v.price / 25), start_date: v.published_start, end_date: v.published_end, text_full: `${v.published_start} - ${v.published_end}`, text_short: v.published_start })),
        promotion_id: promotion.id,
        concert_images: c.images,
        ...(joined || !promotion.omitsCommissioner ? { is_commissioner: joined } : {}),
        af_link: affiliateLink(originOf(req), member, c.id),
      },
    });
  }));

  // The products whose agent sales count for the agent mission.
  api.get<{ Querystring: Query }>('/users/missions/agent/products', forMember(db, async (req, reply) => {
    if (req.query.type !== undefined && req.query.type !== '4') return invalid(req, reply, 'type');
    return ok({ record: missionProductIds(promotions()) });
  }));

  // Registered without `forMember`, so the bank list needs no session. The object of names is
  // replaced by the one name in the asked language.
  api.get('/payment-banks', async (req) => ok({ record: BANKS.map((b) => ({ ...b, name: b.name[langOf(req)] })) }));

  // Within the rules in force and the coin balance, to a bank account that is not under review, one waiting at a time.
  api.post<{ Body: Body }>('/agents/withdraw', forMember(db, async (req, reply, member) => {
    const amount = req.body?.amount;
    // Refuses text, fractions, NaN and numbers too large to be exact before they reach the coin
    // arithmetic.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount)) return invalid(req, reply, 'amount');
    const agent = agentOf(member.id);
    if (!agent) return notFound(reply, 'agent');
    const rules = currentWithdrawalRules(db.settings);
    // `||` and not `??`, so that a rate of 0 also becomes 1; multiplying by 0 would make a
    // withdrawal cost nothing.
    const rate = rules?.coins_to_thb_rate || 1;
    const extra = extraOf(db, member);
    // Without rules in force the bounds become 1 and 0, which no amount can meet, so withdrawing
    // is closed.
    if (amount < (rules?.minmax_withdrawal.minimum_value ?? 1) || amount > (rules?.minmax_withdrawal.maximum_value ?? 0)) return invalid(req, reply, 'amount');
    // Comes before the approval check, so an agent under review is told about the bank account and
    // does not get the 403 below.
    if (!agent.payment_data?.account_no || extra.agent?.documentStatus === UNDER_REVIEW) return invalid(req, reply, 'bank_account');
    if (!extra.agent?.code || !WITHDRAWING_DOCUMENTS.has(extra.agent.documentStatus)) {
      return sendError(reply, 403, { type: 'Forbidden', field: 'agent', message: messageFor(req, { th: 'ถอนเหรียญได้เฉพาะตัวแทนที่ได้รับอนุมัติแล้ว', en: 'Only approved agents can withdraw coins' }) });
    }
    const rows = stateOf(db).withdrawals;
    // A paid-out or otherwise closed withdrawal does not count; just 'waiting' and 'pending' ones
    // hold up the next.
    if (rows.some((w) => w.member_id === member.id && (w.status === 'waiting' || w.status === 'pending'))) return invalid(req, reply, 'withdrawal');
    // The cost in coins is the amount times the rate: with a rate of 100, an amount of 5 needs 500
    // coins.
    if (amount * rate > extra.coins) return invalid(req, reply, 'balance');
    // Nothing is awaited between the balance check and this line, so two requests at the same
    // moment cannot both spend the same coins.
    extra.coins -= amount * rate;
    // The new id is one above the highest, and the 0 makes the first id 1 in an empty list. The
    // fee is stored with the row, so a later change of the rules leaves it as it was.
    rows.push({ id: Math.max(0, ...rows.map((w) => w.id)) + 1, member_id: member.id, amount, fee: rules?.withdrawal_fee ?? 0, status: 'waiting', created_at: now() });
    return ok({ status: true });
  }));

  api.get<{ Querystring: Query }>('/agents/withdraw', forMember(db, async (req, reply, member) => {
    // Takes a comma-separated list and drops empty pieces: 'waiting,,pending' gives two statuses,
    // and no status at all means no filter.
    const statuses = (req.query.status ?? '').split(',').filter(Boolean);
    if (!statuses.every((s) => WITHDRAW_STATUSES.has(s))) return invalid(req, reply, 'status');
    if (!pagingOk(req.query)) return invalid(req, reply, 'page');
    if (!agentOf(member.id)) return notFound(reply, 'agent');
    const lang = langOf(req);
    // Anything but 'asc', including a missing value, lists the newest first. Ids stand in for
    // time, as each new one is the highest.
    const ascending = req.query.sort === 'asc';
    // `filter` makes a new array, so the sort does not reorder the stored withdrawals.
    const rows = stateOf(db)
      .withdrawals.filter((w) => w.member_id === member.id && (statuses.length === 0 || statuses.includes(w.status)))
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id))
      .map((w) => withdrawAnswer(w, member, lang));
    return paged(rows, req.query, 15);
  }));
}
