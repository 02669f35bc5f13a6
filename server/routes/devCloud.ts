import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok, sendError } from '../envelope';

/*
 * The development channel of the web build's cloud stand-ins: the app polls the
 * GETs, tests and developers write with the POSTs. A fixture of the local back
 * end only; devices talk to the real cloud databases.
 */

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function withValueAt(node: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) return value ?? null;
  const [key, ...rest] = segments;
  const children = typeof node === 'object' && node !== null && !Array.isArray(node) ? { ...(node as Record<string, unknown>) } : {};
  const child = withValueAt(children[key], rest, value);
  if (child === null) delete children[key];
  else children[key] = child;
  return Object.keys(children).length > 0 ? children : null;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes one node of the realtime tree (null deletes it), as the back end does for its own events. */
export function setRealtimeValue(db: Db, path: string, value: unknown): number {
  const { realtime } = db.devCloud;
  db.devCloud.realtime = { version: realtime.version + 1, tree: withValueAt(realtime.tree, segmentsOf(path), value) };
  return db.devCloud.realtime.version;
}

export function registerDevCloudRoutes(app: FastifyInstance, db: Db) {
  const cloud = db.devCloud;

  app.get('/__dev/realtime', async () => ok(cloud.realtime));

  app.post<{ Body: { path?: unknown; value?: unknown } }>('/__dev/realtime', async (req, reply) => {
    const { path, value } = req.body ?? {};
    if (typeof path !== 'string') return sendError(reply, 400, { type: 'ValidationError', message: 'path must be text', field: 'path' });
    return ok({ version: setRealtimeValue(db, path, value) });
  });

  app.get('/__dev/documents', async () => ok({ documents: Object.fromEntries(cloud.documents), version: versionOf(db) }));

  app.post<{ Params: { collection: string; id: string }; Body: unknown }>('/__dev/documents/:collection/:id', async (req, reply) => {
    if (req.body !== null && !isPlainObject(req.body)) {
      return sendError(reply, 400, { type: 'ValidationError', message: 'a document is an object, or null to delete it' });
    }
    const key = `${req.params.collection}/${req.params.id}`;
    const version = (cloud.documents.get(key)?.version ?? 0) + 1;
    cloud.documents.set(key, { version, data: req.body });
    return ok({ version });
  });
}

/** One number that changes with every document write, so the app skips unchanged polls cheaply. */
function versionOf(db: Db): number {
  let sum = 0;
  for (const { version } of db.devCloud.documents.values()) sum += version;
  return sum;
}
