import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { langOf } from '../auth';
import type { Db } from '../db';
import { ok, paged } from '../envelope';
import { withFields } from '../fieldSelection';
import { ownOrigin } from '../origins';
import { perServer } from '../perServer';
import { isUploadName, PHOTO_ROUTE, readPhoto, UPLOAD_EXTENSIONS } from '../uploads';
import { sitePage } from '../web/sitePage';
import { GALLERY, LISTED_STORES, memberPicture, MENUS, NIGHTCLUB_CATEGORIES, NIGHTCLUB_ID, seedCheckins, seedReviews, serverDate, serverDateOf, storeById, storeDetailOf, type ReviewRow, type StoreRow } from '../seed/stores';
import type { Member } from '../seed/members';

import { extraOf } from './account/shared';
import { highlights } from './highlights';
import { storeLocations } from './storeLocations';
import { forMember, invalid, notFound, wholeId } from './memberRoute';

type Query = Record<string, string | undefined>;
type StoreParams = { storeId: string; reviewId?: string };
type StoreRequest = { Params: StoreParams; Querystring: Query };

interface StoreState {
  reviews: ReviewRow[];
  checkins: { id: number; store_id: number; user_id: number; created_at: string }[];
  gallery: { id: number; store_id: number; user_id: number; description: string; image: string }[];
  /** The last review photo id handed out: ids only grow, so a removed photo's id never names a new one. */
  lastPhotoId: number;
}
const stateOf = perServer<StoreState>(() => {
  const reviews = seedReviews();
  return { reviews, checkins: seedCheckins(), gallery: [], lastPhotoId: Math.max(0, ...reviews.flatMap((r) => r.images.map((i) => Number(i.id)))) };
});

const DESCRIPTION_MAX = 2000;
const REVIEW_PHOTOS_MAX = 10;

/** A stored photo's file name: ours, with the extension of the kind its bytes showed. */
const storedName = (stem: string, mime: string) => `${stem}.${mime.slice('image/'.length).replace('jpeg', 'jpg')}`;
/** No page of a store's lists is asked for in more rows than this. */
const PAGE_LIMIT_MAX = 100;

/** Photos answer newest first (last added), so a member finds theirs at the top. */
const newestFirst = <R>(rows: readonly R[]) => [...rows].reverse();
/** Reviews answer by when they were last written, newest first (a rewritten one is new again). */
const latestWrittenFirst = (rows: readonly ReviewRow[]) => [...rows].sort((a, b) => Date.parse(b.updated_at) - Date.parse(a.updated_at) || b.id - a.id);

const storeOf = (id: unknown): StoreRow | undefined => storeById(wholeId(id));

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
  // Public rows name a member by the name they show, never by their contact or full name.
  const memberOf = (id: number) => {
    const m: Member | undefined = db.members.find((x) => x.id === id);
    return { id, username: '', first_name: m ? extraOf(db, m).displayName : '', last_name: '' };
  };
  const withAvatar = (id: number) => ({ ...memberOf(id), image: memberPicture(`u${id}`, 'avatar.jpg') });
  const written = { created_at: serverDate('2026-01-05 21:30:00'), updated_at: serverDate('2026-01-05 21:30:00') };
  const review = (r: ReviewRow) => ({
    id: r.id,
    user_id: r.user_id,
    description: r.description,
    rating: r.rating,
    user: withAvatar(r.user_id),
    is_blocking: false,
    remark: null,
    created_at: serverDateOf(r.created_at),
    updated_at: serverDateOf(r.updated_at),
  });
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
    image: { ...memberPicture(`g${g.id}`, g.image.split('/').pop() ?? 'photo.jpg'), url: g.image },
    is_blocking: false,
    ...written,
  });
  const checkin = (c: StoreState['checkins'][number]) => ({ id: c.id, user: withAvatar(c.user_id), created_at: serverDateOf(c.created_at), updated_at: serverDateOf(c.created_at) });

  api.get<{ Params: StoreParams }>('/v2/stores/:storeId', withFields, async (req, reply) => {
    const store = storeOf(req.params.storeId);
    if (!store) return notFound(reply, 'store');
    const reviews = reviewsOf(req.params.storeId);
    const average = reviews.length ? reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length : 0;
    const { id, name, section, is_mission_review } = store;
    // Only the nightclub has an editorial page, on the web host that answers this request.
    const vlm_review_url = id === NIGHTCLUB_ID ? `${ownOrigin(req)}/web/stores/${id}/review?webview=1` : null;
    return ok({ id, name, type: { id: store.type, text: '' }, section, average_rating: average, review_total: reviews.length, is_mission_review, vlm_review_url, ...storeDetailOf(store) });
  });
  api.get<{ Querystring: Query }>('/v2/store-locations', withFields, storeLocations());
  api.get<{ Querystring: Query }>('/v2/stores/highlight', withFields, highlights);
  api.get<{ Querystring: Query }>('/nightclub/categories', async (req) => {
    const lang = langOf(req);
    return paged(NIGHTCLUB_CATEGORIES.map((c) => ({ ...c, name: c.name[lang] })), req.query, 50);
  });
  api.get<{ Querystring: Query }>('/store/mission-review', withFields, storeLocations(LISTED_STORES.filter((s) => s.is_mission_review)));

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
  api.get<StoreRequest>('/stores/:storeId/gallery', withFields, perStore(() => newestFirst([...GALLERY, ...stateOf(db).gallery]), photo));
  api.get('/stores/:storeId/checkins/users', perStore(() => stateOf(db).checkins, checkin));
  api.get('/v2/stores/:storeId/checkins/users', perStore(() => stateOf(db).checkins, checkin));
  api.get('/stores/:storeId/reviews', perStore(() => latestWrittenFirst(stateOf(db).reviews), previewReview));
  api.get<StoreRequest>('/v2/stores/:storeId/reviews', withFields, perStore(() => latestWrittenFirst(stateOf(db).reviews), listReview));
  api.get<{ Params: StoreParams }>('/stores/:storeId/reviews/:reviewId', async (req, reply) => {
    const found = reviewsOf(req.params.storeId).find((r) => String(r.id) === req.params.reviewId);
    if (!found) return notFound(reply, 'review');
    const images = found.images.map((i, position) => ({ ...memberPicture(i.id, i.name), store_id: found.store_id, tag: 'review', album_id: 1, url: `/res/reviews/${i.name}`, position }));
    return ok({ ...review(found), store: {}, images });
  });

  api.post<{ Body: Record<string, unknown> | null }>(
    '/users/reviews',
    forMember(db, async (req, reply, member) => {
      const fields = reviewFields(req.body);
      if (typeof fields === 'string') return invalid(req, reply, fields);
      const reviews = stateOf(db).reviews;
      // The mission and its reward follow the store, whatever the body says: the first review of a member at a mission store earns it.
      const mission = fields.store.is_mission_review;
      const review_reward = mission && !reviews.some((r) => r.store_id === fields.store.id && r.user_id === member.id && r.is_mission_review);
      // One review per member and store: reviewing again rewrites it (newest again), so many cannot move the store's
      // rating. The rewrite holds the photos uploaded with it, not the earlier review's.
      const earlier = reviews.find((r) => r.store_id === fields.store.id && r.user_id === member.id);
      const written = { description: fields.description, rating: fields.rating, is_mission_review: mission, images: [], updated_at: new Date().toISOString() };
      const row: ReviewRow = earlier
        ? Object.assign(earlier, written)
        : { id: Math.max(0, ...reviews.map((r) => r.id)) + 1, store_id: fields.store.id, user_id: member.id, ...written, created_at: written.updated_at };
      if (!earlier) reviews.push(row);
      return ok({ message: 'saved', id: row.id, review_reward });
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
      if (fields.store.id !== row.store_id) return invalid(req, reply, 'store_id');
      Object.assign(row, { description: fields.description, rating: fields.rating, updated_at: new Date().toISOString() });
      return ok({ message: 'saved', id: row.id, review_reward: false });
    }),
  );

  api.post<{ Params: { reviewId: string }; Body: { data?: unknown; name?: unknown } | null }>(
    '/users/reviews/:reviewId/image',
    PHOTO_ROUTE,
    forMember(db, async (req, reply, member) => {
      const row = ownReview(member.id, req.params.reviewId);
      if (!row) return notFound(reply, 'review');
      const name = req.body?.name;
      if (!isUploadName(name, UPLOAD_EXTENSIONS)) return invalid(req, reply, 'name');
      const photo = readPhoto(req.body?.data, name);
      if (typeof photo === 'string') return invalid(req, reply, 'data');
      if (row.images.length >= REVIEW_PHOTOS_MAX) return invalid(req, reply, 'data');
      const state = stateOf(db);
      state.lastPhotoId += 1;
      const id = String(state.lastPhotoId);
      // Stored under a name of our own: the sender's name only said which kind to expect.
      row.images.push({ id, name: storedName(`review-${row.id}-${id}`, photo.mime) });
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
      const today = new Date().toISOString().slice(0, 10);
      // A member counts once a day at a store: checking in again that day is taken and adds nothing.
      if (checkins.some((c) => c.store_id === store.id && c.user_id === member.id && c.created_at.slice(0, 10) === today)) return ok({ status: true });
      checkins.push({ id: Math.max(0, ...checkins.map((c) => c.id)) + 1, store_id: store.id, user_id: member.id, created_at: new Date().toISOString() });
      return ok({ status: true });
    }),
  );

  api.post<{ Body: Record<string, unknown> | null }>(
    '/users/gallery',
    PHOTO_ROUTE,
    forMember(db, async (req, reply, member) => {
      const store = typeof req.body?.store_id === 'string' ? storeOf(req.body.store_id) : undefined;
      if (!store) return invalid(req, reply, 'store_id');
      const name = req.body?.file_name;
      if (!isUploadName(name, UPLOAD_EXTENSIONS)) return invalid(req, reply, 'file_name');
      const photo = readPhoto(req.body?.file_data, name);
      if (typeof photo === 'string') return invalid(req, reply, 'file_data');
      const description = req.body?.description ?? '';
      if (typeof description !== 'string' || description.length > DESCRIPTION_MAX) return invalid(req, reply, 'description');
      const gallery = stateOf(db).gallery;
      const id = 100 + gallery.length;
      gallery.push({ id, store_id: store.id, user_id: member.id, description, image: `/res/gallery/${storedName(`upload-${id}`, photo.mime)}` });
      return ok({ status: true });
    }),
  );
}

/** The nightclub's editorial review page, on the web host; it reports its height to the app's frame. */
export function registerStorePages(app: FastifyInstance, db: Db) {
  app.get<{ Params: StoreParams }>('/web/stores/:storeId/review', async (req, reply) => {
    const store = storeOf(req.params.storeId);
    if (!store || store.id !== NIGHTCLUB_ID) return reply.code(404).type('text/html').send('<p>Not found</p>');
    const reviews = stateOf(db).reviews.filter((r) => r.store_id === store.id).length;
    const html = sitePage(
      'Our night at Lantern',
      `<h2>Our night at Lantern</h2><p>Two floors of live bands and DJs, ${reviews} member reviews and a rooftop bar.</p>
<p>The sound is clear on both floors; the kitchen serves until late.</p><p><a href="https://www.example.com/lantern-tickets">Tickets</a></p>`,
    );
    return reply.type('text/html').send(html);
  });
}
