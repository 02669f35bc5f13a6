import type { FastifyInstance, FastifyRequest } from 'fastify';

import { langOf } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt, sendError } from '../envelope';
import { withFields } from '../fieldSelection';
import { seedEntryPoints, type EntryPointState } from '../seed/banners';

import { contentAnswer, originOf } from './contentAnswer';
import { merchandiseDetail } from './merchandise';
import { notFound } from './memberRoute';

type Query = Record<string, string | undefined>;

const entryPointState = new WeakMap<Db, EntryPointState>();

/** This back end's banners, contents and merchandise items. */
export function entryPoints(db: Db): EntryPointState {
  const state = entryPointState.get(db);
  if (!state) throw new Error('entry-point routes are not registered');
  return state;
}

const badId = { type: 'ValidationError', field: 'id', message: 'id is a whole number above 0' };

/** The home popup's list (answered through the content list), and one content and one merchandise item by id, as links, push taps and banners name them. */
export function homePopupBanners(db: Db, query: Query) {
  const state = entryPoints(db);
  return paged(state.popupOn ? state.popupBanners : [], query, 5);
}

/** What links, push taps and banners open: one content and one merchandise item by id. */
export function registerEntryPointRoutes(app: FastifyInstance, db: Db, { popupOn }: { popupOn: boolean }) {
  entryPointState.set(db, seedEntryPoints(popupOn));

  app.get<{ Params: { id: string } }>('/v2/contents/:id', withFields, async (req, reply) => {
    const id = positiveInt(req.params.id);
    if (id === undefined) return sendError(reply, 400, badId);
    const content = entryPoints(db).contents.find((c) => c.id === id);
    return content ? ok({ ...contentAnswer(content, originOf(req), langOf(req)), cache: false }) : notFound(reply, 'content');
  });

  app.get<{ Params: { id: string } }>('/v2/merchandises/:id', withFields, async (req, reply) => {
    const id = positiveInt(req.params.id);
    if (id === undefined) return sendError(reply, 400, badId);
    const item = entryPoints(db).merchandises.find((m) => m.id === id) ?? merchandiseDetail(db, id, langOf(req));
    return item ? ok(item) : notFound(reply, 'merchandise item');
  });
}

const SERVED_PREFIXES = ['/api/', '/res/', '/web/'];

/** A page of the web app (`/concert/12`): a GET for HTML outside the API, pictures and pages, naming no file. */
export function isAppPage(req: FastifyRequest): boolean {
  if (req.method !== 'GET') return false;
  const path = req.url.split('?')[0];
  const last = path.split('/').at(-1) ?? '';
  return !SERVED_PREFIXES.some((prefix) => path.startsWith(prefix)) && !last.includes('.') && (req.headers.accept ?? '').includes('text/html');
}
