/*
 * Keeps members' addresses, music choices and notification switches in memory and serves them over
 * HTTP. The handlers share the one state object that stateOf gives for the db and change it in
 * place, so a write shows in the next read. Member routes pass through forMember first; on a
 * write, the body is then checked and turned into typed values, and only after that is the state
 * touched, so a refused request leaves it as it was. The place pickers only filter constant lists
 * and use none of this state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { langOf } from '../auth';
import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { perServer } from '../perServer';
import { CITIES, DISTRICTS, GENRES, INTEREST_ARTISTS, NOTIFICATION_SETTINGS, PROVINCES, seedAddresses, seedInterests, type AddressRow } from '../seed/addresses';

import { forMember, invalid, notFound, wholeId } from './memberRoute';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown> | null;

interface SettingsState {
  addresses: AddressRow[];
  /** The next address's id: counted, never reused, so no one is handed an id another member held. */
  nextAddressId: number;
  /**
   * Chosen genre ids by member id. A member without an entry reads as having chosen nothing.
   */
  genres: Map<number, number[]>;
  artists: Map<number, number[]>;
  /**
   * Keyed by member and setting, such as "1002:3". Only switches a member has set are held; one
   * without an entry reads as on.
   */
  notifications: Map<string, boolean>;
}
const stateOf = perServer<SettingsState>(() => {
  const addresses = seedAddresses();
  // The counter starts one past the highest seeded id: a highest id of 7 gives 8. The 0 covers an
  // empty seed, where Math.max would otherwise give -Infinity; the first id is then 1.
  return { addresses, nextAddressId: Math.max(0, ...addresses.map((a) => a.id)) + 1, ...seedInterests(), notifications: new Map() };
});
const ADDRESSES_MAX = 20;
/** The back end's date-time text, "YYYY-MM-DD HH:MM:SS" in UTC. */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Reads an address body; a text names the bad field. District, city and province must belong together. */
function addressFields(body: Body): Omit<AddressRow, 'id' | 'member_id' | 'created_at' | 'updated_at'> | string {
  // A value that is missing, not a string or off its pattern becomes undefined. Each pattern needs
  // at least one character, so a text that passes is never falsy and the checks below can use a
  // plain "!".
  const text = (key: string, pattern: RegExp) => (typeof body?.[key] === 'string' && pattern.test(body[key] as string) ? (body[key] as string) : undefined);
  const first = text('first_name', /^.{1,100}$/u);
  const last = text('last_name', /^.{1,100}$/u);
  const phone = text('phone', /^0\d{8,9}$/);
  // The s flag lets an address run over several lines; the names above lack it, so a line break in
  // them is refused.
  const address = text('address', /^.{1,500}$/su);
  const zip = text('zip_code', /^\d{5}$/);
  // The district is looked up first because it decides which city may match, and the city decides
  // the province. One wrong link leaves the rest undefined, so a break anywhere in the chain is
  // reported as district_id. The ids are compared strictly: a body with "12" in place of 12
  // matches nothing.
  const district = DISTRICTS.find((d) => d.id === body?.district_id);
  const city = CITIES.find((c) => c.id === body?.city_id && c.id === district?.city_id);
  const province = PROVINCES.find((p) => p.id === body?.province_id && p.id === city?.province_id);
  if (!first) return 'first_name';
  if (!last) return 'last_name';
  if (!phone) return 'phone';
  if (!address) return 'address';
  if (!province || !city || !district) return 'district_id';
  if (!zip) return 'zip_code';
  // Tests the type, not the truth, since false is a valid answer here.
  if (typeof body?.default_status !== 'boolean') return 'default_status';
  return { first_name: first, last_name: last, phone, address, province_id: province.id, city_id: city.id, district_id: district.id, zip_code: zip, default_status: body.default_status };
}

const placeOf = (places: readonly { id: number; name: string }[], id: number) => {
  const place = places.find((p) => p.id === id);
  return place ? { id: place.id, name: place.name } : null;
};

/** An address as the app reads it: its places as id-name pairs. */
function addressAnswer(row: AddressRow) {
  // The member and place ids are taken out so that the spread below does not send them under their
  // stored names. The zip_code set after the spread replaces the stored text with a number.
  const { member_id, province_id, city_id, district_id, ...fields } = row;
  return {
    ...fields,
    user_id: member_id,
    zip_code: Number(row.zip_code),
    province: placeOf(PROVINCES, province_id),
    city: placeOf(CITIES, city_id),
    district: placeOf(DISTRICTS, district_id),
  };
}

/** The ids of a list of {"id": n}, each one known and none twice; anything else is refused. */
function idsFrom(value: unknown, known: readonly { id: number }[]): number[] | undefined {
  // A list longer than the known one must hold a repeat or an unknown id, so it is refused before
  // any scan.
  if (!Array.isArray(value) || value.length > known.length) return undefined;
  const ids = value.map((v: unknown) => (typeof v === 'object' && v !== null ? (v as { id?: unknown }).id : undefined));
  // An entry without an id became undefined above and matches no known row. With 1 to 5 known, [2,
  // 4] passes, while [2, 2] fails because its set has one member for two entries. An empty list
  // passes, which lets a member clear a choice.
  const valid = ids.every((id) => known.some((k) => k.id === id)) && new Set(ids).size === ids.length;
  return valid ? (ids as number[]) : undefined;
}

/** The member's address book and its pickers, music interests and notification settings. */
export function registerMemberSettingsRoutes(api: FastifyInstance, db: Db) {
  const state = () => stateOf(db);
  // Another member's address answers as missing.
  const ownAddress = (memberId: number, id: string) => state().addresses.find((a) => a.member_id === memberId && a.id === wholeId(id));
  // Takes the default mark off the member's other addresses when this row carries it. It reads the
  // row's own flag, so call it after the new fields are stored. A row that is not the default
  // changes nothing.
  const makeDefault = (memberId: number, row: AddressRow) => {
    if (row.default_status) for (const a of state().addresses) if (a.member_id === memberId && a !== row) a.default_status = false;
  };

  api.get<{ Querystring: Query }>('/users/addresses', forMember(db, async (req, _reply, member) => paged(state().addresses.filter((a) => a.member_id === member.id).map(addressAnswer), req.query)));

  api.get<{ Params: { id: string } }>('/users/addresses/:id', forMember(db, async (req, reply, member) => {
    const row = ownAddress(member.id, req.params.id);
    return row ? ok(addressAnswer(row)) : notFound(reply, 'address');
  }));

  api.post<{ Body: Body }>('/users/addresses', forMember(db, async (req, reply, member) => {
    const fields = addressFields(req.body);
    if (typeof fields === 'string') return invalid(req, reply, fields);
    const rows = state().addresses;
    // Counts this member's rows only: with 19 held an add goes through, with 20 it is refused.
    if (rows.filter((a) => a.member_id === member.id).length >= ADDRESSES_MAX) return invalid(req, reply, 'address');
    const now = stamp();
    // The id is taken only after the refusals above, so a refused add uses up no number.
    const row = { id: state().nextAddressId++, member_id: member.id, ...fields, created_at: now, updated_at: now };
    rows.push(row);
    makeDefault(member.id, row);
    return ok({ id: row.id, status: true });
  }));

  api.put<{ Params: { id: string }; Body: Body }>('/users/addresses/:id', forMember(db, async (req, reply, member) => {
    const row = ownAddress(member.id, req.params.id);
    if (!row) return notFound(reply, 'address');
    const fields = addressFields(req.body);
    if (typeof fields === 'string') return invalid(req, reply, fields);
    // Changes the stored row itself. The checked fields carry no id, member_id or created_at, so
    // those stay as they were.
    Object.assign(row, fields, { updated_at: stamp() });
    makeDefault(member.id, row);
    return ok({ id: row.id, status: true });
  }));

  api.delete<{ Params: { id: string } }>('/users/addresses/:id', forMember(db, async (req, reply, member) => {
    const row = ownAddress(member.id, req.params.id);
    if (!row) return notFound(reply, 'address');
    // The row came from this same array, so indexOf finds it by identity and never gives -1, which
    // would remove the last address instead.
    state().addresses.splice(state().addresses.indexOf(row), 1);
    return ok({ status: true });
  }));

  // Each a whole list in one answer; a parent id of 0 (none chosen yet) lists nothing.
  const places = <R>(key: string, rows: readonly R[], parentOf: (row: R) => number) =>
    async (req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
      const parent = req.query[key];
      if (parent === undefined || !/^\d{1,9}$/.test(parent)) return invalid(req, reply, key);
      return ok({ record: rows.filter((row) => parentOf(row) === Number(parent)) });
    };
  // These three are not wrapped in forMember, so their handlers ask for no session.
  api.get<{ Querystring: Query }>('/provinces', places('country_id', PROVINCES, (p) => p.country_id));
  api.get<{ Querystring: Query }>('/cities', places('province_id', CITIES, (c) => c.province_id));
  api.get<{ Querystring: Query }>('/districts', places('city_id', DISTRICTS, (d) => d.city_id));

  api.get<{ Querystring: Query }>('/users/interests/music/genre', forMember(db, async (req, _reply, member) => {
    const chosen = state().genres.get(member.id) ?? [];
    return paged(GENRES.map((g) => ({ ...g, selected: chosen.includes(g.id) })), req.query);
  }));
  api.get<{ Querystring: Query }>('/users/interests/music/artist', forMember(db, async (req, reply, member) => {
    const genreIds = req.query.genre_ids ?? '';
    if (!/^(\d{1,9}(,\d{1,9})*)?$/.test(genreIds)) return invalid(req, reply, 'genre_ids');
    // Splitting an empty text gives one empty string, which filter(Boolean) drops; the list is
    // then empty and the artists of all genres are shown. "3,7" gives [3, 7].
    const genres = genreIds.split(',').filter(Boolean).map(Number);
    const chosen = state().artists.get(member.id) ?? [];
    const rows = INTEREST_ARTISTS.filter((a) => genres.length === 0 || genres.includes(a.genre_id));
    return paged(rows.map((a) => ({ id: a.id, name: a.name, selected: chosen.includes(a.id), avatar: a.avatar })), req.query);
  }));
  api.post<{ Body: Body }>('/users/interests/music/genre', forMember(db, async (req, reply, member) => {
    const ids = idsFrom(req.body?.genres, GENRES);
    if (!ids) return invalid(req, reply, 'genres');
    // Replaces the earlier choice as a whole; nothing is merged.
    state().genres.set(member.id, ids);
    return ok({ status: true });
  }));
  api.post<{ Body: Body }>('/users/interests/music/artist', forMember(db, async (req, reply, member) => {
    const ids = idsFrom(req.body?.artists, INTEREST_ARTISTS);
    if (!ids) return invalid(req, reply, 'artists');
    state().artists.set(member.id, ids);
    return ok({ status: true });
  }));

  // The fallback uses ?? so that a stored false stays off; || would turn it back on.
  api.get<{ Querystring: Query }>('/users/notifications', forMember(db, async (req, _reply, member) =>
    paged(NOTIFICATION_SETTINGS.map((n) => ({ id: n.id, name: n.name[langOf(req)], status: state().notifications.get(`${member.id}:${n.id}`) ?? true })), req.query),
  ));
  api.put<{ Params: { id: string }; Body: Body }>('/users/notifications/:id', forMember(db, async (req, reply, member) => {
    const setting = NOTIFICATION_SETTINGS.find((n) => n.id === wholeId(req.params.id));
    if (!setting) return notFound(reply, 'notification setting');
    if (typeof req.body?.status !== 'boolean') return invalid(req, reply, 'status');
    state().notifications.set(`${member.id}:${setting.id}`, req.body.status);
    return ok({ status: req.body.status });
  }));
}
