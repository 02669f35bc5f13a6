import type { FastifyReply, FastifyRequest } from 'fastify';

import { paged } from '../envelope';
import { GENRES } from '../seed/concerts';
import { ARTIST_PAGES } from '../seed/contents';
import { STORES, type StoreRow } from '../seed/stores';

import { badPaging, invalidQuery } from './content';

type Query = Record<string, string | undefined>;

// Where the app asks around when it knows no position.
export const CENTRE = { lat: 13.9064066, long: 100.5304793 };

/** A coordinate given in the query: a number within `limit` degrees; undefined when absent, null when bad. */
export function coordinate(text: string | undefined, limit: number): number | undefined | null {
  if (text === undefined) return undefined;
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** Great-circle distance in kilometres. */
export function kilometres(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.long - a.long) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

const logo = (id: number) => ({ id: `logo${id}`, position: 0, tag: 'logo', album_id: 1, name: 'logo.jpg', width: 900, height: 612, mime: 'image/jpeg', size: 60_000, url: `/res/logo${id}/logo.jpg` });

/** A store as the lists answer it, `distance` kilometres away (0 when the request names no position). */
export function storeAnswer(s: StoreRow, from: { lat: number; long: number } | undefined) {
  return {
    id: s.id,
    name: s.name,
    images: { logo: logo(s.id) },
    // Two decimals of a kilometre, as the back end rounds them.
    venue: { id: s.id, lat: s.lat, long: s.long, distance: from ? Math.round(kilometres(from, s) * 100) / 100 : 0, name: s.name, address: 'Bangkok' },
    is_covid_free: s.id % 2 === 1,
    is_sha_plus: s.id % 3 === 0,
    section: { id: s.section.id, text: s.section.text },
    type: { id: s.type, text: s.type === 1 ? 'nightclub' : 'venue' },
    average_rating: s.id === 3001 ? 4 : 4.5,
    review_total: s.id % 7,
    exp: s.exp ?? 0,
    discount: s.discount ?? '',
  };
}

const artistAnswer = (p: (typeof ARTIST_PAGES)[number]) => ({
  id: p.store_id,
  name: p.display_name,
  images: { logo: logo(p.store_id) },
  venue: null,
  is_covid_free: false,
  is_sha_plus: false,
  section: { id: 2, text: p.type },
  type: { id: 3, text: 'artist' },
  genres: p.genre_ids.map((id) => GENRES.find((g) => g.id === id)?.name ?? ''),
});

/**
 * Highlighted stores: with `sections`, the recommended artists of those sections; otherwise the
 * stores of `type` nearest first from `lat` and `long` (the fixed centre when not given).
 */
export function highlights(req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) {
  const q = req.query;
  const bad = badPaging(q);
  if (bad) return invalidQuery(reply, bad);
  if (q.sections !== undefined) {
    const sections = q.sections.split(',');
    return paged(ARTIST_PAGES.filter((p) => p.recommended && sections.includes(p.type)).map(artistAnswer), q, 20);
  }
  const lat = coordinate(q.lat, 90);
  const long = coordinate(q.long, 180);
  if (lat === null) return invalidQuery(reply, 'lat');
  if (long === null) return invalidQuery(reply, 'long');
  const from = { lat: lat ?? CENTRE.lat, long: long ?? CENTRE.long };
  const rows = STORES.filter((s) => q.type === undefined || String(s.type) === q.type)
    .map((s) => storeAnswer(s, from))
    .sort((a, b) => a.venue.distance - b.venue.distance);
  return paged(rows, q, 20);
}
