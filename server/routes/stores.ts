import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { withFields } from '../fieldSelection';
import { isUploadName, PHOTO_BODY_LIMIT, readPhoto } from '../uploads';
import { GALLERY, MENUS, NIGHTCLUB_CATEGORIES, seedReviews, STORES, type ReviewRow, type StoreRow } from '../seed/stores';

import { highlights } from './highlights';
import { forMember, invalid, notFound, perServer, wholeId } from './memberRoute';

type Query = Record<string, string | undefined>;
type StoreParams = { storeId: string; reviewId?: string };

interface StoreState {
  reviews: ReviewRow[];
  checkins: { id: number; store_id: number; user_id: number; created_at: string }[];
  gallery: { id: number; store_id: number; user_id: number; description: string; image: string }[];
}
const stateOf = perServer<StoreState>(() => ({ reviews: seedReviews(), checkins: [], gallery: [] }));

const DESCRIPTION_MAX = 2000;

const storeOf = (id: unknown): StoreRow | undefined => STORES.find((s) => s.id === wholeId(id));
const listed = (s: StoreRow) => ({ id: s.id, name: s.name, type: s.type, distance: 0 });

function storeList(q: Query) {
  const text = (q.q ?? '').toLowerCase();
  const category = q.store_category_id === undefined ? undefined : Number(q.store_category_id);
  return STORES.filter((s) => s.name.toLowerCase().includes(text) && (category === undefined || s.category_id === category)).map(listed);
}

/** Reads the review fields a member sends; undefined names the bad one. */
function reviewFields(body: Record<string, unknown> | null | undefined): { store: StoreRow; description: string; rating: number } | string {
  const store = storeOf(body?.store_id);
  if (!store) return 'store_id';
  const description = body?.description;
  if (typeof description !== 'string' || description.length > DESCRIPTION_MAX) return 'description';
  const rating = body?.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return 'rating';
  return { store, description, rating };
}

/** Stores and nightclubs, their previews and full pages; members' reviews, photos, check-ins and gallery uploads. */
export function registerStoreRoutes(api: FastifyInstance, db: Db) {
  const reviewsOf = (storeId: string) => stateOf(db).reviews.filter((r) => String(r.store_id) === storeId);
  const review = (r: ReviewRow) => ({ id: r.id, user_id: r.user_id, description: r.description, rating: r.rating });

  api.get<{ Params: StoreParams }>('/v2/stores/:storeId', async (req, reply) => {
    const store = storeOf(req.params.storeId);
    if (!store) return notFound(reply, 'store');
    const reviews = reviewsOf(req.params.storeId);
    const average = reviews.length ? reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length : 0;
    return ok({ id: store.id, name: store.name, description: '', type: store.type, average_rating: average, review_total: reviews.length, is_mission_review: store.is_mission_review });
  });
  api.get<{ Querystring: Query }>('/v2/store-locations', async (req) => paged(storeList(req.query), req.query));
  api.get<{ Querystring: Query }>('/v2/stores/highlight', withFields, highlights);
  api.get<{ Querystring: Query }>('/nightclub/categories', async (req) => paged(NIGHTCLUB_CATEGORIES, req.query, 50));
  api.get<{ Querystring: Query }>('/store/mission-review', async (req) =>
    paged(storeList(req.query).filter((s) => storeOf(s.id)?.is_mission_review), req.query),
  );

  const perStore = (rows: () => readonly { store_id: number }[]) => async (req: FastifyRequest<{ Params: StoreParams; Querystring: Query }>) =>
    paged(rows().filter((r) => String(r.store_id) === req.params.storeId), req.query);
  api.get('/stores/:storeId/menu', perStore(() => MENUS));
  api.get('/stores/:storeId/gallery', perStore(() => [...GALLERY, ...stateOf(db).gallery]));
  api.get('/stores/:storeId/checkins/users', perStore(() => stateOf(db).checkins));
  api.get('/v2/stores/:storeId/checkins/users', perStore(() => stateOf(db).checkins));
  api.get<{ Params: StoreParams; Querystring: Query }>('/stores/:storeId/reviews', async (req) => paged(reviewsOf(req.params.storeId).map(review), req.query));
  api.get<{ Params: StoreParams; Querystring: Query }>('/v2/stores/:storeId/reviews', async (req) => paged(reviewsOf(req.params.storeId).map(review), req.query));
  api.get<{ Params: StoreParams }>('/stores/:storeId/reviews/:reviewId', async (req, reply) => {
    const found = reviewsOf(req.params.storeId).find((r) => String(r.id) === req.params.reviewId);
    if (!found) return notFound(reply, 'review');
    return ok({ ...review(found), store_id: found.store_id, images: found.images.map((i) => ({ id: i.id, image: `/res/reviews/${i.name}` })) });
  });

  api.post<{ Body: Record<string, unknown> | null }>(
    '/users/reviews',
    forMember(db, async (req, reply, member) => {
      const fields = reviewFields(req.body);
      if (typeof fields === 'string') return invalid(req, reply, fields);
      const reviews = stateOf(db).reviews;
      const row: ReviewRow = { id: Math.max(0, ...reviews.map((r) => r.id)) + 1, store_id: fields.store.id, user_id: member.id, description: fields.description, rating: fields.rating, is_mission_review: req.body?.is_mission_review === true, images: [] };
      reviews.push(row);
      return ok({ id: row.id, store_id: row.store_id });
    }),
  );

  // A member changes only a review of their own; another's answers as missing.
  const ownReview = (memberId: number, reviewId: string) => stateOf(db).reviews.find((r) => String(r.id) === reviewId && r.user_id === memberId);

  api.put<{ Params: { reviewId: string }; Body: Record<string, unknown> | null }>(
    '/users/reviews/:reviewId',
    forMember(db, async (req, reply, member) => {
      const row = ownReview(member.id, req.params.reviewId);
      if (!row) return notFound(reply, 'review');
      const fields = reviewFields(req.body);
      if (typeof fields === 'string') return invalid(req, reply, fields);
      Object.assign(row, { store_id: fields.store.id, description: fields.description, rating: fields.rating });
      return ok({ id: row.id, store_id: row.store_id });
    }),
  );

  api.post<{ Params: { reviewId: string }; Body: { data?: unknown; name?: unknown } | null }>(
    '/users/reviews/:reviewId/image',
    { bodyLimit: PHOTO_BODY_LIMIT },
    forMember(db, async (req, reply, member) => {
      const row = ownReview(member.id, req.params.reviewId);
      if (!row) return notFound(reply, 'review');
      const name = req.body?.name;
      if (!isUploadName(name, ['jpg'])) return invalid(req, reply, 'name');
      if (typeof readPhoto(req.body?.data, name) === 'string') return invalid(req, reply, 'data');
      const id = String(Math.max(0, ...row.images.map((i) => Number(i.id))) + 1);
      row.images.push({ id, name });
      return ok({ id: Number(id), status: true });
    }),
  );

  api.delete<{ Params: { reviewId: string }; Body: { files?: unknown } | null }>(
    '/users/reviews/:reviewId/image',
    forMember(db, async (req, reply, member) => {
      const row = ownReview(member.id, req.params.reviewId);
      if (!row) return notFound(reply, 'review');
      const files = req.body?.files;
      if (!Array.isArray(files) || files.length === 0 || !files.every((f) => typeof (f as { id?: unknown })?.id === 'string')) return invalid(req, reply, 'files');
      const gone = new Set(files.map((f) => (f as { id: string }).id));
      row.images = row.images.filter((i) => !gone.has(i.id));
      return ok({ status: true });
    }),
  );

  api.post<{ Body: { store_id?: unknown; description?: unknown } | null }>(
    '/users/checkins',
    forMember(db, async (req, reply, member) => {
      const store = typeof req.body?.store_id === 'string' ? storeOf(req.body.store_id) : undefined;
      if (!store) return invalid(req, reply, 'store_id');
      if (typeof req.body?.description !== 'string' || req.body.description.length > DESCRIPTION_MAX) return invalid(req, reply, 'description');
      const checkins = stateOf(db).checkins;
      checkins.push({ id: checkins.length + 1, store_id: store.id, user_id: member.id, created_at: new Date().toISOString() });
      return ok({ status: true });
    }),
  );

  api.post<{ Body: Record<string, unknown> | null }>(
    '/users/gallery',
    { bodyLimit: PHOTO_BODY_LIMIT },
    forMember(db, async (req, reply, member) => {
      const store = typeof req.body?.store_id === 'string' ? storeOf(req.body.store_id) : undefined;
      if (!store) return invalid(req, reply, 'store_id');
      const name = req.body?.name;
      if (name !== undefined && !isUploadName(name, ['jpg'])) return invalid(req, reply, 'name');
      if (typeof readPhoto(req.body?.image, name) === 'string') return invalid(req, reply, 'image');
      const description = typeof req.body?.description === 'string' ? req.body.description.slice(0, DESCRIPTION_MAX) : '';
      const gallery = stateOf(db).gallery;
      gallery.push({ id: 100 + gallery.length, store_id: store.id, user_id: member.id, description, image: `/res/gallery/upload-${gallery.length}.jpg` });
      return ok({ status: true });
    }),
  );
}
