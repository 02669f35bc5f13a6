import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { withFields } from '../fieldSelection';
import { isUploadName, PHOTO_BODY_LIMIT, readPhoto } from '../uploads';
import { GALLERY, memberPicture, MENUS, NIGHTCLUB_CATEGORIES, seedCheckins, seedReviews, serverDate, STORES, type ReviewRow, type StoreRow } from '../seed/stores';
import type { Member } from '../seed/members';

import { highlights } from './highlights';
import { forMember, invalid, notFound, perServer, wholeId } from './memberRoute';

type Query = Record<string, string | undefined>;
type StoreParams = { storeId: string; reviewId?: string };
type StoreRequest = { Params: StoreParams; Querystring: Query };

interface StoreState {
  reviews: ReviewRow[];
  checkins: { id: number; store_id: number; user_id: number; created_at: string }[];
  gallery: { id: number; store_id: number; user_id: number; description: string; image: string }[];
}
const stateOf = perServer<StoreState>(() => ({ reviews: seedReviews(), checkins: seedCheckins(), gallery: [] }));

const DESCRIPTION_MAX = 2000;
/** No page of a store's lists is asked for in more rows than this. */
const PAGE_LIMIT_MAX = 100;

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
  const memberOf = (id: number) => {
    const m: Member | undefined = db.members.find((x) => x.id === id);
    return { id, username: m?.email.split('@')[0] ?? `member${id}`, first_name: m?.firstName ?? '', last_name: m?.lastName ?? '' };
  };
  const withAvatar = (id: number) => ({ ...memberOf(id), image: memberPicture(`u${id}`, 'avatar.jpg') });
  const written = { created_at: serverDate('2026-01-05 21:30:00'), updated_at: serverDate('2026-01-05 21:30:00') };
  const review = (r: ReviewRow) => ({ id: r.id, user_id: r.user_id, description: r.description, rating: r.rating, user: withAvatar(r.user_id), is_blocking: false, remark: null, ...written });
  const previewReview = (r: ReviewRow) => ({
    ...review(r),
    store: { id: r.store_id, name: storeOf(r.store_id)?.name ?? '' },
    images: r.images.map((i) => memberPicture(i.id, i.name)),
  });
  const listReview = (r: ReviewRow) => ({
    ...review(r),
    images: r.images.map((i, position) => ({ ...memberPicture(i.id, i.name), store_id: r.store_id, tag: 'review', album_id: 1, position })),
  });
  const photo = (g: StoreState['gallery'][number]) => ({
    id: g.id,
    description: g.description,
    user: memberOf(g.user_id),
    image: memberPicture(`g${g.id}`, g.image.split('/').pop() ?? 'photo.jpg'),
    is_blocking: false,
    ...written,
  });
  const checkin = (c: StoreState['checkins'][number]) => ({ id: c.id, user: withAvatar(c.user_id), ...written });

  api.get<{ Params: StoreParams }>('/v2/stores/:storeId', withFields, async (req, reply) => {
    const store = storeOf(req.params.storeId);
    if (!store) return notFound(reply, 'store');
    const reviews = reviewsOf(req.params.storeId);
    const average = reviews.length ? reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length : 0;
    const { id, name, section, is_mission_review } = store;
    return ok({ id, name, description: '', type: { id: store.type, text: '' }, section, average_rating: average, review_total: reviews.length, is_mission_review, ...store.detail });
  });
  api.get<{ Querystring: Query }>('/v2/store-locations', async (req) => paged(storeList(req.query), req.query));
  api.get<{ Querystring: Query }>('/v2/stores/highlight', withFields, highlights);
  api.get<{ Querystring: Query }>('/nightclub/categories', async (req) => paged(NIGHTCLUB_CATEGORIES, req.query, 50));
  api.get<{ Querystring: Query }>('/store/mission-review', async (req) =>
    paged(storeList(req.query).filter((s) => storeOf(s.id)?.is_mission_review), req.query),
  );

  // A store's pages: an unknown store answers as missing, a page or limit that is no whole number above 0 as invalid.
  const perStore =
    <R extends { store_id: number }>(rows: () => readonly R[], answer: (row: R) => unknown = (row) => row) =>
    async (req: FastifyRequest<StoreRequest>, reply: FastifyReply) => {
      const store = storeOf(req.params.storeId);
      if (!store) return notFound(reply, 'store');
      for (const key of ['page', 'limit'] as const) {
        const value = req.query[key];
        if (value !== undefined && (wholeId(value) === undefined || Number(value) > PAGE_LIMIT_MAX)) return invalid(req, reply, key);
      }
      return paged(rows().filter((r) => r.store_id === store.id).map(answer), req.query);
    };
  const menu = ({ store_id: _s, ...picture }: (typeof MENUS)[number]) => picture;
  api.get('/stores/:storeId/menu', perStore(() => MENUS, menu));
  api.get<StoreRequest>('/stores/:storeId/gallery', withFields, perStore(() => [...GALLERY, ...stateOf(db).gallery], photo));
  api.get('/stores/:storeId/checkins/users', perStore(() => stateOf(db).checkins, checkin));
  api.get('/v2/stores/:storeId/checkins/users', perStore(() => stateOf(db).checkins, checkin));
  api.get('/stores/:storeId/reviews', perStore(() => stateOf(db).reviews, previewReview));
  api.get<StoreRequest>('/v2/stores/:storeId/reviews', withFields, perStore(() => stateOf(db).reviews, listReview));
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
