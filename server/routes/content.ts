import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { langOf } from '../auth';
import type { Db } from '../db';
import { paged, positiveInt, sendError } from '../envelope';
import { withFields } from '../fieldSelection';
import { GENRES } from '../seed/concerts';
import { ARTIST_PAGES, CONTENTS, type ArtistPageRow, type ContentRow } from '../seed/contents';

import { contentAnswer, originOf } from './contentAnswer';
import { entryPoints, homePopupBanners } from './entryPoints';

type Query = Record<string, string | undefined>;

const MAX_LIMIT = 100;
const ARTIST_TYPES = new Set(['artist', 'organize', 'record_label']);

/** The paging keys of a list request, when given, are whole numbers above 0 (the page size at most 100). */
export function badPaging(q: Query): string | undefined {
  if (q.page !== undefined && positiveInt(q.page) === undefined) return 'page';
  if (q.limit !== undefined && (positiveInt(q.limit) ?? MAX_LIMIT + 1) > MAX_LIMIT) return 'limit';
  return undefined;
}

export const invalidQuery = (reply: FastifyReply, field: string) => sendError(reply, 400, { type: 'ValidationError', field, message: `Invalid ${field}` });

/** The filters every content request may carry; `status` "true" keeps published ones only. */
function matches(c: { group_code: string; category_code?: string; slug: string; status: boolean }, q: Query): boolean {
  return (
    (q.group_code === undefined || c.group_code === q.group_code) &&
    (q.category_code === undefined || c.category_code === q.category_code) &&
    (q.slug === undefined || c.slug === q.slug) &&
    (q.status !== 'true' || c.status)
  );
}

const answer = (c: ContentRow, english: boolean) => ({ id: c.id, slug: c.slug, name: c.name, fields: (english && c.fieldsEn) || c.fields, images: c.images ?? [], published_at: c.published_at });

/** Genre ids as the app sends them: comma-separated, empty parts (a leading comma) ignored; undefined when one is not an id. */
function genreIdsOf(text: string | undefined): number[] | undefined {
  const parts = (text ?? '').split(',').filter((part) => part !== '');
  const ids = parts.map((part) => positiveInt(part));
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

/** An artist page as the list answers it: its avatar and its genres by name. */
function artistAnswer(p: ArtistPageRow) {
  const avatar = { id: String(p.id), store_id: p.store_id, album_id: 1, name: 'avatar.jpg', width: 600, height: 600, mime: 'image/jpeg', size: 40_000, created_at: '2026-01-01 00:00:00', updated_at: '2026-01-01 00:00:00', tag: 'avatar', position: 0 };
  const genres = p.genre_ids.map((id) => GENRES.find((g) => g.id === id)?.name ?? '');
  return { store_id: p.store_id, avatar, display_name: p.display_name, id: p.id, category: p.type, genres };
}

/** Contents by group, category and slug (both paths), and artist pages. */
export function registerContentRoutes(api: FastifyInstance, db: Db) {
  const list = async (req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    const q = req.query;
    const bad = badPaging(q);
    if (bad) return invalidQuery(reply, bad);
    if (q.group_code === 'popup' && q.category_code === 'home') return homePopupBanners(db, q);
    const origin = originOf(req);
    const articles = entryPoints(db)
      .contents.filter((c) => matches({ group_code: c.group.code, category_code: c.category.current.code, slug: c.slug, status: c.status }, q))
      .map((c) => ({ at: c.published_at, row: contentAnswer(c, origin, langOf(req)) as object }));
    const english = langOf(req) === 'en';
    const others = CONTENTS.filter((c) => matches(c, q)).map((c) => ({ at: c.published_at, row: answer(c, english) as object }));
    const rows = [...others, ...articles];
    if (q.order === 'published_at') rows.sort((a, b) => (q.sort === 'asc' ? 1 : -1) * a.at.localeCompare(b.at));
    return paged(rows.map((r) => r.row), q);
  };
  api.get<{ Querystring: Query }>('/v2/contents', withFields, list);
  api.get<{ Querystring: Query }>('/contents', withFields, list);

  // Artist pages carry their list and pagination at the top level, the page size as limit_page.
  api.get<{ Querystring: Query }>('/v2/pages', withFields, async (req, reply) => {
    const q = req.query;
    const bad = badPaging(q);
    if (bad) return invalidQuery(reply, bad);
    const types = (q.types ?? '').split(',').filter(Boolean);
    if (!types.every((t) => ARTIST_TYPES.has(t))) return invalidQuery(reply, 'types');
    const genres = genreIdsOf(q.attribute_value_ids);
    if (!genres) return invalidQuery(reply, 'attribute_value_ids');
    const text = (q.q ?? '').toLowerCase();
    const rows = ARTIST_PAGES.filter(
      (p) => (types.length === 0 || types.includes(p.type)) && p.display_name.toLowerCase().includes(text) && (genres.length === 0 || genres.some((g) => p.genre_ids.includes(g))),
    );
    const { data } = paged(rows.map(artistAnswer), q);
    const { limit, ...rest } = data.pagination;
    return { pagination: { ...rest, limit_page: limit }, data: data.record };
  });
}
