/*
 * Answers product lists, single products, variants, genre attributes and concert categories from
 * the in-memory rows, plus an HTML page per concert. A list request runs through `listedProducts`,
 * which filters and sorts, then `productPage`, which cuts one page and shapes its rows with
 * `answerOf`. The highlight lists take the same path with one more filter. Handlers only read
 * `db`, so no route depends on an earlier call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { langOf } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt } from '../envelope';
import { withFields } from '../fieldSelection';
import { GENRES, type ConcertRow } from '../seed/concerts';
import { escapeHtml, sitePage } from '../web/sitePage';
import { originOf } from './contentAnswer';
import { notFound } from './memberRoute';

type Query = Record<string, string | undefined>;

/** A product as the back end answers it: internal keys dropped, its own addresses made absolute. */
function answerOf(row: ConcertRow, origin: string): Record<string, unknown> {
  // The underscored names exist only to keep those keys out of `rest`; a new internal column must
  // be added here too, or it goes out in the answer.
  const { description: _d, category_id: _c, highlight: _h, display_status: _s, ...rest } = row;
  const absolute = (path: string) => `${origin}${path}`;
  return {
    ...rest,
    images: row.images.map((img) => ({ ...img, url: absolute(img.url) })),
    webview_url: absolute(row.webview_url),
    share_url: absolute(row.share_url),
  };
}

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. The last
 * factor is the Earth's diameter in kilometres, so one degree of latitude gives 12742 × 0.008727,
 * about 111 km.
 */
function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * Parts that are not positive whole numbers are dropped rather than refused: "3,,x" gives [3]. A
 * text with no usable id gives an empty list, which switches the genre filter off.
 */
function idsOf(text: string | undefined): number[] {
  return (text ?? '').split(',').map((s) => positiveInt(s.trim())).filter((n): n is number => n !== undefined);
}

/** Show times are Thai wall-clock texts ("YYYY-MM-DD HH:mm:ss"). */
const hasEnded = (row: ConcertRow, now: number) => Date.parse(`${String(row.show_time.end).replace(' ', 'T')}+07:00`) < now;

/** The products a list query asks for, in its order; shows that have ended are read by id only. */
export function listedProducts(db: Db, q: Query): ConcertRow[] {
  // Read once, so that every row is judged against the same moment.
  const now = Date.now();
  // Every word of the keyword must appear in the name, in any order.
  const words = (q.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const genres = idsOf(q.attribute_value_ids);
  // Without a usable parent id the list holds top-level products only; with one, only that
  // parent's rounds.
  const parentId = positiveInt(q.parent_id);
  // Both coordinates are needed for the distance filter, and the radius is 20 km unless given. A
  // coordinate that is not a number makes the distance NaN, which fails the comparison, so no row
  // is listed.
  const near = q.lat !== undefined && q.long !== undefined ? { lat: Number(q.lat), long: Number(q.long), km: Number(q.distance ?? 20) } : undefined;
  // `filter` makes a new array, so the sort below cannot reorder `db.concerts`.
  const rows = db.concerts.filter(
    (c) =>
      c.display_status &&
      !hasEnded(c, now) &&
      (parentId ? c.parent_id === parentId : c.parent_id === null) &&
      (q.type === undefined || c.type === q.type) &&
      words.every((w) => c.name.toLowerCase().includes(w)) &&
      (q.category_id === undefined || c.category_id === positiveInt(q.category_id)) &&
      (q.store_id === undefined || c.store.id === positiveInt(q.store_id)) &&
      (q.has_variant !== 'true' || c.variants.length > 0) &&
      (genres.length === 0 || c.attributes.some((a) => a.code === 'genre' && a.items.some((i) => genres.includes(i.id)))) &&
      (!near || distanceKm(near.lat, near.long, c.venue.lat, c.venue.long) <= near.km),
  );
  // The start texts run from year to second with padded digits, so comparing them as text puts
  // them in time order. Any other `order` keeps the stored order.
  if (q.order === 'show_start') {
    const direction = q.sort === 'desc' ? -1 : 1;
    rows.sort((a, b) => direction * String(a.show_time.start).localeCompare(String(b.show_time.start)));
  }
  return rows;
}

/**
 * Paging comes first, so only the rows of the requested page are shaped, while the pagination
 * still counts the full list.
 */
export function productPage(req: FastifyRequest<{ Querystring: Query }>, rows: ConcertRow[]) {
  const origin = originOf(req);
  const answer = paged(rows, req.query);
  return { ...answer, data: { ...answer.data, record: answer.data.record.map((row) => answerOf(row, origin)) } };
}

export function registerCatalogueRoutes(api: FastifyInstance, db: Db) {
  const list = async (req: FastifyRequest<{ Querystring: Query }>) => productPage(req, listedProducts(db, req.query));
  api.get<{ Querystring: Query }>('/v2/products', withFields, list);
  // Show rounds: the unversioned path, by parent_id.
  api.get<{ Querystring: Query }>('/products', withFields, list);

  // Clearing `category_id` turns that filter off, so highlights come from every category; the
  // other filters still hold.
  const highlight = async (req: FastifyRequest<{ Querystring: Query }>) =>
    productPage(req, listedProducts(db, { ...req.query, category_id: undefined }).filter((c) => c.highlight));
  api.get<{ Querystring: Query }>('/v2/concerts/highlight', withFields, highlight);
  api.get<{ Querystring: Query }>('/v2/products/highlight', withFields, highlight);

  api.get<{ Params: { id: string }; Querystring: Query }>('/v2/products/:id', withFields, async (req, reply) => {
    // An id that does not parse becomes undefined, which equals no row's id, and so ends in the
    // same 404 as an unknown one.
    const row = db.concerts.find((c) => c.id === positiveInt(req.params.id) && c.display_status);
    if (!row) return notFound(reply, 'product', 'product_not_found');
    return ok(answerOf(row, originOf(req)));
  });

  api.get<{ Params: { id: string } }>('/v3/products/:id/variants', async (req, reply) => {
    const row = db.concerts.find((c) => c.id === positiveInt(req.params.id));
    if (!row) return notFound(reply, 'product', 'product_not_found');
    // The limit is the row count, so everything fits on one page; the floor of 1 keeps it above
    // zero for a product without variants.
    return paged(row.variants, { limit: Math.max(1, row.variants.length) });
  });

  // The genre attributes: the music genres of products, and those of stores that the artist tabs use.
  const genreAttribute = (id: number, code: string, name: string) => ({
    id,
    code,
    position: id,
    status: true,
    require: false,
    type: 1,
    filter: true,
    metafield: null,
    name,
    values: GENRES.map((g, i) => ({ id: g.id, position: i + 1, status: true, name: g.name, image: null })),
    created_at: '2025-01-01 00:00:00',
    updated_at: '2025-01-01 00:00:00',
  });
  const attributes = [genreAttribute(1, 'genre', 'Genre')];
  // The values are left out unless `show_value` is exactly "true".
  api.get<{ Querystring: Query }>('/attributes', async (req) => {
    const rows = attributes
      .filter((a) => req.query.code === undefined || a.code === req.query.code)
      .map(({ values, ...a }) => (req.query.show_value === 'true' ? { ...a, values } : a));
    return paged(rows, { limit: Math.max(1, rows.length) });
  });
  api.get('/stores/genre', async () => paged([genreAttribute(2, 'store_genre', 'Store genre')], { limit: 1 }));

  api.get('/v2/concerts/categories', async (req) => {
    const lang = langOf(req);
    return paged(
      db.concertCategories.map((c) => ({ id: c.id, name: c.name[lang] })),
      { limit: Math.max(1, db.concertCategories.length) },
    );
  });
}

/** The description pages that the detail page embeds. */
export function registerCataloguePages(app: FastifyInstance, db: Db) {
  app.get<{ Params: { id: string } }>('/web/concerts/:id', async (req, reply) => {
    const row = db.concerts.find((c) => c.id === positiveInt(req.params.id));
    if (!row) return reply.code(404).type('text/html').send('<p>Not found</p>');
    // Name and description are escaped because they go into markup, where a "<" in the text would
    // otherwise start a tag.
    const html = sitePage(
      escapeHtml(row.name),
      `<p>${escapeHtml(row.description)}</p>
<p><a href="/web/concerts/${row.id}?webview=1&amp;section=faq">FAQ</a> · <a href="https://www.example.com/venue-map">Venue map</a></p>`,
    );
    return reply.type('text/html').send(html);
  });
}
