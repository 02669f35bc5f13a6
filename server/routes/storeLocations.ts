import type { FastifyReply, FastifyRequest } from 'fastify';

import { paged } from '../envelope';
import { GENRES } from '../seed/concerts';
import { LISTED_STORES, type StoreRow } from '../seed/stores';

import { badPaging, invalidQuery } from './content';
import { coordinate, storeAnswer } from './highlights';

type Query = Record<string, string | undefined>;

/** The genre a store plays: one of the music genres, by its id. */
const genreOf = (s: StoreRow) => GENRES[s.id % GENRES.length].id;

/** A whole number above 0 given in the query: undefined when absent, null when bad. */
function wholeAbove0(text: string | undefined): number | undefined | null {
  if (text === undefined || text === '') return undefined;
  return /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** ",3,7" or "3,7": the genre ids, each whole; null when one is not. */
function genreIds(text: string | undefined): number[] | undefined | null {
  if (text === undefined || text === '') return undefined;
  const ids = text.replace(/^,/, '').split(',').map(wholeAbove0);
  return ids.every((id): id is number => typeof id === 'number') ? ids : null;
}

/**
 * Stores by name, category and genre. With `lat` and `long`, those within `distance` km nearest first;
 * without a position every match by name (descending with `sort` "desc"), each at distance 0.
 */
export function storeLocations(rows: readonly StoreRow[] = LISTED_STORES) {
  return (req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    const q = req.query;
    const bad = badPaging(q);
    if (bad) return invalidQuery(reply, bad);
    // A position named without a value ("lat=") is no position.
    const lat = coordinate(q.lat || undefined, 90);
    const long = coordinate(q.long || undefined, 180);
    if (lat === null) return invalidQuery(reply, 'lat');
    if (long === null) return invalidQuery(reply, 'long');
    const distance = q.distance === undefined || q.distance === '' ? undefined : Number(q.distance);
    if (distance !== undefined && !(Number.isFinite(distance) && distance > 0)) return invalidQuery(reply, 'distance');
    const category = wholeAbove0(q.store_category_id);
    if (category === null) return invalidQuery(reply, 'store_category_id');
    const genres = genreIds(q.attribute_value_ids);
    if (genres === null) return invalidQuery(reply, 'attribute_value_ids');
    if (q.sort !== undefined && q.sort !== 'asc' && q.sort !== 'desc') return invalidQuery(reply, 'sort');
    const text = (q.q ?? '').toLowerCase();
    const from = lat !== undefined && long !== undefined ? { lat, long } : undefined;
    const answers = rows
      .filter((s) => s.name.toLowerCase().includes(text) && (category === undefined || s.category_id === category) && (genres === undefined || genres.includes(genreOf(s))))
      .map((s) => storeAnswer(s, from))
      .filter((s) => !from || distance === undefined || s.venue.distance <= distance);
    if (from) answers.sort((a, b) => a.venue.distance - b.venue.distance);
    else answers.sort((a, b) => (q.sort === 'desc' ? b.name.localeCompare(a.name) : a.name.localeCompare(b.name)));
    return paged(answers, q);
  };
}
