import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Db } from '../db';
import { ok, sendError } from '../envelope';
import { isAllowedOrigin, isLoopbackRequest } from '../origins';
import type { DevCloud } from '../seed/cloud';

import { entryPoints } from './entryPoints';
import { setAirdropEnded } from './missions';

/*
 * The development channel of the web build's cloud stand-ins: the app follows
 * one event stream, tests and developers write with the POSTs. A fixture of the
 * local back end for development and tests only; devices talk to the real cloud
 * databases.
 */

const MAX_PATH_LENGTH = 512;
const MAX_PATH_DEPTH = 16;
const BODY_LIMIT = 64 * 1024;
// The realtime database's own key rules, and no key that names a prototype.
const KEY = /^[^.#$[\]\u0000-\u001f\u007f]{1,128}$/;
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** What the channel keeps at most, so writes cannot fill the server's memory. */
const MAX_DOCUMENTS = 200;
const MAX_STORED_BYTES = 2 * 1024 * 1024;

const sizeOf = (value: unknown) => Buffer.byteLength(JSON.stringify(value) ?? '');

function storageFull(reply: FastifyReply, what: string) {
  return sendError(reply, 413, { type: 'StorageFull', message: `The development channel holds at most ${what}` });
}

/** The keys of a realtime path ("/user/1001/login"); undefined when it is too long, too deep or names a key it may not. */
export function realtimePathKeys(path: string): string[] | undefined {
  if (path.length > MAX_PATH_LENGTH) return undefined;
  const keys = path.split('/').filter(Boolean);
  return keys.length <= MAX_PATH_DEPTH && keys.every((key) => KEY.test(key) && !RESERVED_KEYS.has(key)) ? keys : undefined;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withValueAt(node: unknown, keys: readonly string[], value: unknown): unknown {
  if (keys.length === 0) return value ?? null;
  const [key, ...rest] = keys;
  const children = isPlainObject(node) ? { ...node } : {};
  const child = withValueAt(Object.hasOwn(children, key) ? children[key] : undefined, rest, value);
  if (child === null) delete children[key];
  else children[key] = child;
  return Object.keys(children).length > 0 ? children : null;
}

type Channel = 'realtime' | 'documents' | 'push';

function notify(cloud: DevCloud, channel: Channel) {
  for (const watcher of cloud.watchers) watcher(channel);
}

/** Writes one node of the realtime tree (null deletes it), as the back end does for its own events. */
export function setRealtimeValue(db: Db, path: string, value: unknown): number {
  const keys = realtimePathKeys(path);
  if (!keys) throw new Error(`Not a realtime path: ${path.slice(0, 80)}`);
  const cloud = db.devCloud;
  cloud.realtime = { version: cloud.realtime.version + 1, tree: withValueAt(cloud.realtime.tree, keys, value) };
  notify(cloud, 'realtime');
  return cloud.realtime.version;
}

/** One number that changes with every document write, so the app skips unchanged ones cheaply. */
function documentsVersion(cloud: DevCloud): number {
  let sum = 0;
  for (const { version } of cloud.documents.values()) sum += version;
  return sum;
}

const channelData = (cloud: DevCloud, channel: Channel) =>
  channel === 'realtime' ? cloud.realtime : channel === 'push' ? cloud.push : { documents: Object.fromEntries(cloud.documents), version: documentsVersion(cloud) };

const isTextMap = (value: unknown): value is Record<string, string> =>
  isPlainObject(value) && Object.values(value).every((v) => typeof v === 'string');

export interface DevChannelOptions {
  /** Development servers whose pages may use the channel, besides the app's own. */
  devOrigins: readonly string[];
}

/**
 * The channel, in its own scope: it answers only this machine, and of pages only
 * the app's own and the configured development servers'.
 */
export function registerDevCloudRoutes(app: FastifyInstance, db: Db, options: DevChannelOptions) {
  const cloud = db.devCloud;

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!isLoopbackRequest(req) || (origin !== undefined && !isAllowedOrigin(req, origin, options.devOrigins))) {
      return sendError(reply, 403, { type: 'Forbidden', message: "The development channel answers only this machine and the app's own pages" });
    }
  });

  // Server-sent events: each channel's current state on connecting, then again whenever it changes.
  app.get('/__dev/stream', (req, reply) => {
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store', connection: 'keep-alive' });
    const send = (channel: Channel) => out.write(`event: ${channel}\ndata: ${JSON.stringify(channelData(cloud, channel))}\n\n`);
    // A push message is news only once: a page that connects later does not get the last one.
    send('realtime');
    send('documents');
    const watcher = (channel: Channel) => send(channel);
    const end = () => {
      cloud.watchers.delete(watcher);
      cloud.closers.delete(end);
      out.end();
    };
    cloud.watchers.add(watcher);
    cloud.closers.add(end);
    req.raw.on('close', end);
  });

  app.get('/__dev/realtime', async () => ok(channelData(cloud, 'realtime')));

  app.post<{ Body: { path?: unknown; value?: unknown } | null }>('/__dev/realtime', { bodyLimit: BODY_LIMIT }, async (req, reply) => {
    const body = isPlainObject(req.body) ? req.body : {};
    const keys = typeof body.path === 'string' ? realtimePathKeys(body.path) : undefined;
    if (!keys) return sendError(reply, 400, { type: 'ValidationError', message: `path is a text of at most ${MAX_PATH_DEPTH} keys and ${MAX_PATH_LENGTH} characters`, field: 'path' });
    const tree = withValueAt(cloud.realtime.tree, keys, body.value);
    if (sizeOf(tree) > MAX_STORED_BYTES) return storageFull(reply, `${MAX_STORED_BYTES} bytes of realtime data`);
    return ok({ version: setRealtimeValue(db, body.path as string, body.value) });
  });

  app.get('/__dev/documents', async () => ok(channelData(cloud, 'documents')));

  app.post<{ Params: { collection: string; id: string }; Body: unknown }>('/__dev/documents/:collection/:id', { bodyLimit: BODY_LIMIT }, async (req, reply) => {
    const { collection, id } = req.params;
    if (!DOCUMENT_ID.test(collection) || !DOCUMENT_ID.test(id)) return sendError(reply, 400, { type: 'ValidationError', message: 'a collection and a document id are short names' });
    if (req.body !== null && !isPlainObject(req.body)) return sendError(reply, 400, { type: 'ValidationError', message: 'a document is an object, or null to delete it' });
    const key = `${collection}/${id}`;
    const others = [...cloud.documents].filter(([k, d]) => k !== key && d.data !== null);
    if (req.body !== null && others.length >= MAX_DOCUMENTS) return storageFull(reply, `${MAX_DOCUMENTS} documents`);
    if (others.reduce((sum, [, d]) => sum + sizeOf(d.data), sizeOf(req.body)) > MAX_STORED_BYTES) return storageFull(reply, `${MAX_STORED_BYTES} bytes of documents`);
    const version = (cloud.documents.get(key)?.version ?? 0) + 1;
    cloud.documents.set(key, { version, data: req.body });
    notify(cloud, 'documents');
    return ok({ version });
  });

  // A push message as the cloud would send it: `data` of texts, an optional notification part, and how it arrives
  // (in front, opened from the tray, or launching the app's next start).
  app.post<{ Body: unknown }>('/__dev/push', { bodyLimit: BODY_LIMIT }, async (req, reply) => {
    const body = isPlainObject(req.body) ? req.body : {};
    const { data, title, body: text, way = 'foreground' } = body;
    const optionalText = (v: unknown) => v === undefined || typeof v === 'string';
    if (!isTextMap(data) || !optionalText(title) || !optionalText(text) || (way !== 'foreground' && way !== 'tray' && way !== 'launch')) {
      return sendError(reply, 400, { type: 'ValidationError', field: 'data', message: 'data is a map of texts; title and body are texts; way is foreground, tray or launch' });
    }
    if (way === 'launch') {
      cloud.launchPush = { data, title, body: text };
      return ok({ launch: true });
    }
    cloud.push = { version: cloud.push.version + 1, message: { data, title, body: text }, way };
    notify(cloud, 'push');
    return ok({ version: cloud.push.version });
  });

  // Read once by the app at start, as a device hands the launching notification to one start only.
  app.post('/__dev/push/launch/take', async () => {
    const message = cloud.launchPush;
    cloud.launchPush = null;
    return ok({ message });
  });

  // The home popup is off in browser tests until one asks for it.
  app.post<{ Body: { on?: unknown } | null }>('/__dev/popup-banners', async (req, reply) => {
    const on = isPlainObject(req.body) ? req.body.on : undefined;
    if (typeof on !== 'boolean') return sendError(reply, 400, { type: 'ValidationError', field: 'on', message: 'on is true or false' });
    entryPoints(db).popupOn = on;
    return ok({ on });
  });

  // The missions switch the app reads at start (on in the seed).
  app.post<{ Body: { on?: unknown } | null }>('/__dev/missions', async (req, reply) => {
    const on = isPlainObject(req.body) ? req.body.on : undefined;
    if (typeof on !== 'boolean') return sendError(reply, 400, { type: 'ValidationError', field: 'on', message: 'on is true or false' });
    const setting = db.settings.find((s) => s.code === 'airdrop' && s.key === 'mission_enable');
    if (setting) setting.value = on ? 1 : 0;
    return ok({ on });
  });

  // Ends the air-drop campaign, so its card leads to the prizes.
  app.post<{ Body: { ended?: unknown } | null }>('/__dev/airdrop', async (req, reply) => {
    const ended = isPlainObject(req.body) ? req.body.ended : undefined;
    if (typeof ended !== 'boolean') return sendError(reply, 400, { type: 'ValidationError', field: 'ended', message: 'ended is true or false' });
    setAirdropEnded(db, ended);
    return ok({ ended });
  });
}
