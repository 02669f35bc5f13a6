import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { paged } from '../envelope';
import { withFields } from '../fieldSelection';
import { ARTIST_PAGES, CONTENTS, type ContentRow } from '../seed/contents';

import { entryPoints, homePopupBanners } from './entryPoints';

type Query = Record<string, string | undefined>;

/** The filters every content request may carry; `status` "true" keeps published ones only. */
function matches(c: ContentRow, q: Query): boolean {
  return (
    (q.group_code === undefined || c.group_code === q.group_code) &&
    (q.category_code === undefined || c.category_code === q.category_code) &&
    (q.slug === undefined || c.slug === q.slug) &&
    (q.status !== 'true' || c.status)
  );
}

/** The news articles, as the lists see them: one store with content by id, so a listed article opens by its id. */
function newsArticles(db: Db): ContentRow[] {
  return entryPoints(db).contents.map((a) => ({
    id: a.id,
    group_code: 'news',
    category_code: a.category.current.code,
    slug: a.slug,
    name: a.fields.find((f) => f.name === 'title')?.lang ?? a.slug,
    status: a.status,
    fields: a.fields,
    images: a.images,
    published_at: a.published_at,
  }));
}

const answer = (c: ContentRow) => ({ id: c.id, slug: c.slug, name: c.name, fields: c.fields, images: c.images ?? [], published_at: c.published_at });

/** Contents by group, category and slug (both paths), and artist pages. */
export function registerContentRoutes(api: FastifyInstance, db: Db) {
  const list = async (req: { query: Query }) => {
    if (req.query.group_code === 'popup' && req.query.category_code === 'home') return homePopupBanners(db, req.query);
    const rows = [...CONTENTS, ...newsArticles(db)].filter((c) => matches(c, req.query));
    if (req.query.order === 'published_at') rows.sort((a, b) => (req.query.sort === 'asc' ? 1 : -1) * a.published_at.localeCompare(b.published_at));
    return paged(rows.map(answer), req.query);
  };
  api.get<{ Querystring: Query }>('/v2/contents', withFields, list);
  api.get<{ Querystring: Query }>('/contents', withFields, list);

  // Artist pages carry their list and pagination at the top level, the page size as limit_page.
  api.get<{ Querystring: Query }>('/v2/pages', async (req) => {
    const types = (req.query.types ?? '').split(',').filter(Boolean);
    const q = (req.query.q ?? '').toLowerCase();
    const rows = ARTIST_PAGES.filter((p) => (types.length === 0 || types.includes(p.type)) && p.name.toLowerCase().includes(q));
    const { data } = paged(rows.map((p) => ({ ...p, images: [] })), req.query);
    const { limit, ...rest } = data.pagination;
    return { pagination: { ...rest, limit_page: limit }, data: data.record };
  });
}
