/*
 * Serves a member's nightlife passport: reading, registering and changing it, its evidence
 * picture, the ticket that carries it and that ticket's history. Passport rows sit in a list kept
 * for each server and are changed in place, so the next read sees a write. A POST or PUT body
 * passes through one reader that returns either the fields or a text naming the problem, which
 * becomes the refusal. A successful write puts the passport back to waiting for review. The
 * picture route alone works without a signed-in member and goes by the key in its address.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { ok, positiveInt, sendError } from '../envelope';
import { perServer } from '../perServer';
import { ownOrigin } from '../origins';
import { evidenceKey, passportTicketOf, seedPassports, seedPassportUses, VACCINE_OPTIONS, type EvidenceRow, type PassportRow } from '../seed/passports';
import type { Member } from '../seed/members';
import { isUploadName, PHOTO_ROUTE, readPhoto, sendPhoto } from '../uploads';

import { extraOf } from './account/shared';
import { forMember, invalid, notFound } from './memberRoute';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | null | undefined;

/**
 * The routes push to this list and change its rows, so the same db must get the same array at
 * every call.
 */
const passportsOf = perServer(seedPassports);
const usesOf = perServer(seedPassportUses);
const NAME_MAX = 100;
/** The dose rows the app offers ("vaccine_limit"); the back end takes a few more. */
const DOSES_MAX = 10;
/**
 * Checked against the file name only. The type stored is the one readPhoto reports, so HEIC bytes
 * named dose.jpg are served as image/heic.
 */
const EVIDENCE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif'];
const HISTORY_LIMIT_MAX = 100;

interface PassportFields {
  first_name: string;
  last_name: string;
  vaccines: number[];
  /**
   * Missing only when an update sends no new picture; a create without one is refused.
   */
  evidence?: EvidenceRow;
}

/** Reads a register or update body; a text names the bad field, 'size' a picture too large. */
function passportFields(body: Body, action: 'create' | 'update'): PassportFields | string {
  // Also catches a missing or null body, so the lines below can read from it freely.
  if (body?.action !== action) return 'action';
  const name = (key: string) => {
    const v = body[key];
    // The length counts surrounding spaces and the name is kept as sent, untrimmed. Blanks alone
    // are refused.
    return typeof v === 'string' && v.trim() !== '' && v.length <= NAME_MAX ? v : undefined;
  };
  const firstName = name('first_name');
  if (!firstName) return 'first_name';
  const lastName = name('last_name');
  if (!lastName) return 'last_name';
  const ids = body.vaccines_received;
  // Compared strictly, so the text '7301' does not match the id 7301.
  const known = (id: unknown) => VACCINE_OPTIONS.some((o) => o.id === id);
  // One to ten doses, and repeats are allowed because each entry is a dose.
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > DOSES_MAX || !ids.every(known)) return 'vaccines_received';
  const fields: PassportFields = { first_name: firstName, last_name: lastName, vaccines: ids as number[] };
  // Only an absent evidence field keeps the stored picture. A null goes on to the name check and
  // is refused.
  if (body.evidence === undefined && action === 'update') return fields;
  const evidence = body.evidence as { name?: unknown; image?: unknown } | null | undefined;
  if (!isUploadName(evidence?.name, EVIDENCE_EXTENSIONS)) return 'evidence';
  const photo = readPhoto(evidence.image, evidence.name);
  // Kept apart from the other failures because it is answered with 413; any other text from
  // readPhoto becomes a bad evidence field.
  if (photo === 'size') return 'size';
  if (typeof photo === 'string') return 'evidence';
  return { ...fields, evidence: { id: `evidence-${Date.now()}`, name: evidence.name, mime: photo.mime, key: evidenceKey(), bytes: photo.bytes } };
}

const stamp = () => new Date().toISOString();

/** Created or changed: waiting for review again, as the profile shows it. */
function written(db: Db, member: Member, row: PassportRow) {
  // The profile's state is held apart from the passport row, so a write has to change both.
  extraOf(db, member).covidVerify = 'pending';
  return ok({ id: member.id, status: true, message: row.verify_status === 0 ? 'waiting' : 'saved' });
}

function refuse(req: FastifyRequest, reply: FastifyReply, problem: string) {
  if (problem === 'size') return sendError(reply, 413, { type: 'PayloadTooLarge', field: 'evidence', message: 'The evidence picture is too large' });
  return invalid(req, reply, problem);
}

/** Where the member's evidence photo is served: an address of its own for each photo. */
const evidenceUrl = (origin: string, e: EvidenceRow) => `${origin}/api/nightlife-passport/evidence/${e.key}/${encodeURIComponent(e.name)}`;

function passportJson(member: Member, p: PassportRow | undefined, origin: string) {
  // Before registering, the member's own names fill the same shape, with no doses, status 0 and no
  // document.
  const names = p ?? { first_name: member.firstName, last_name: member.lastName };
  return {
    record: (p?.vaccines ?? []).map((id, i) => ({ vaccine_id: id, vaccine_name: VACCINE_OPTIONS.find((o) => o.id === id)?.name ?? '', vaccination_order: i + 1 })),
    user_data: {
      user_id: member.id,
      mobile_phone: member.phone,
      full_name: `${names.first_name} ${names.last_name}`,
      first_name: names.first_name,
      last_name: names.last_name,
      email: member.email,
      verify_status: p?.verify_status ?? 0,
      verify_remark: p?.verify_remark ?? null,
      created_at: p?.created_at ?? null,
      updated_at: p?.updated_at ?? null,
    },
    document: p ? { id: p.evidence.id, name: p.evidence.name, width: null, height: null, mime: p.evidence.mime, url: evidenceUrl(origin, p.evidence) } : null,
  };
}

/**
 * Cuts the ISO text by position without converting the time zone: 2026-12-20T14:30:05.000Z gives
 * the value 2026-12-20 14:30:05.
 */
const dateTime = (iso: string) => ({ value: iso.slice(0, 19).replace('T', ' '), date: iso.slice(0, 10), time: iso.slice(11, 19) });

/** The member's nightlife passport; its QR code is the passport ticket's, served by the ticket QR route. */
export function registerPassportRoutes(api: FastifyInstance, db: Db) {
  const mine = (memberId: number) => passportsOf(db).find((p) => p.member_id === memberId);
  // An evidence photo may be a camera's full-size picture, above the usual body limit.
  const withPhoto = PHOTO_ROUTE;

  api.get('/users/nightlife-passport', forMember(db, async (req, _reply, member) => ok(passportJson(member, mine(member.id), ownOrigin(req)))));

  // The picture's own address is its key: the page shows it without a session, and nothing else finds it.
  api.get<{ Params: { key: string; name: string } }>('/nightlife-passport/evidence/:key/:name', async (req, reply) => {
    // The key alone picks the picture. Once an update replaces the evidence, the old key is no
    // longer in any row and its address answers 404.
    const evidence = passportsOf(db).find((p) => p.evidence.key === req.params.key)?.evidence;
    if (!evidence) return notFound(reply, 'evidence');
    return sendPhoto(reply, evidence, 'private, no-store');
  });

  api.post<{ Body: Body }>('/users/nightlife-passport', withPhoto, forMember(db, async (req, reply, member) => {
    // Keeps one passport for each member, which the lookup by member id relies on. Nothing is
    // awaited between this check and the push, so two requests cannot both pass it.
    if (mine(member.id)) return invalid(req, reply, 'action');
    const fields = passportFields(req.body, 'create');
    if (typeof fields === 'string') return refuse(req, reply, fields);
    // The evidence is certain here, since only an update can return fields without it.
    const row: PassportRow = { member_id: member.id, ...fields, evidence: fields.evidence!, verify_status: 0, verify_remark: null, created_at: stamp(), updated_at: stamp() };
    passportsOf(db).push(row);
    return written(db, member, row);
  }));

  api.put<{ Body: Body }>('/users/nightlife-passport', withPhoto, forMember(db, async (req, reply, member) => {
    const row = mine(member.id);
    if (!row) return notFound(reply, 'passport');
    const fields = passportFields(req.body, 'update');
    if (typeof fields === 'string') return refuse(req, reply, fields);
    // Changes the listed row itself, leaving member_id and created_at alone. Any update, even of a
    // name only, clears the earlier verdict and its remark.
    Object.assign(row, { ...fields, evidence: fields.evidence ?? row.evidence, verify_status: 0, verify_remark: null, updated_at: stamp() });
    return written(db, member, row);
  }));

  api.get('/users/nightlife-passport/passport-data', forMember(db, async (_req, reply, member) => {
    // Both are needed: a ticket without a passport row answers 404, and so does a passport without
    // a ticket.
    const ticket = mine(member.id) && passportTicketOf(member.id);
    if (!ticket) return notFound(reply, 'passport');
    return ok({ record: { id: ticket.id, product_id: ticket.product_id, product_variant_id: ticket.variant_id, ticket_no: ticket.code, order_no: false }, cache: false });
  }));

  // Answered only for the member's own passport ticket, named by all three ids.
  api.get<{ Querystring: Query }>('/users/nightlife-passport/history', forMember(db, async (req, reply, member) => {
    const q = req.query;
    // The default applies only when the parameter is absent. A malformed limit, or one above 100,
    // is refused and not adjusted.
    const limit = q.limit === undefined ? 20 : positiveInt(q.limit);
    const page = q.page === undefined ? 1 : positiveInt(q.page);
    if (!limit || limit > HISTORY_LIMIT_MAX) return invalid(req, reply, 'limit');
    if (!page) return invalid(req, reply, 'page');
    // A ticket without a variant is named with variant 0.
    const ids = (['product_id', 'product_variant_id', 'ticket_id'] as const).map((key) => (key === 'product_variant_id' && q[key] === '0' ? 0 : positiveInt(q[key])));
    // Tests for undefined and not for falsy, because 0 is a valid variant id. The position found
    // gives the name of the bad field.
    const bad = ids.findIndex((id) => id === undefined);
    if (bad >= 0) return invalid(req, reply, ['product_id', 'product_variant_id', 'ticket_id'][bad]);
    const ticket = passportTicketOf(member.id);
    // A null variant counts as 0, so ticket 509 matches variant 0 while ticket 506, with variant
    // 40011, does not. Every mismatch gets the same 404, which does not tell whether the ticket
    // exists.
    if (!mine(member.id) || !ticket || ids[0] !== ticket.product_id || ids[1] !== (ticket.variant_id ?? 0) || ids[2] !== ticket.id) return notFound(reply, 'passport');
    const uses = usesOf(db).filter((u) => u.member_id === member.id && u.ticket_id === ticket.id);
    const total = uses.length;
    // Page 2 with limit 20 takes positions 20 to 39, which is 5 rows out of 25. A page past the
    // end gives an empty list, not an error.
    const data = uses.slice((page - 1) * limit, page * limit).map((u) => ({
      id: u.id,
      user_id: u.member_id,
      ticket_id: u.ticket_id,
      store_id: u.store_id,
      store_name: u.store_name,
      product_id: ticket.product_id,
      product_variant_id: ticket.variant_id,
      created_at: dateTime(u.at),
      updated_at: dateTime(u.at),
    }));
    // With no uses the division gives 0 pages, so last_page is held at 1 or more.
    return ok({ record: { pagination: { current_page: page, last_page: Math.max(1, Math.ceil(total / limit)), limit, total }, data }, cache: false });
  }));
}
