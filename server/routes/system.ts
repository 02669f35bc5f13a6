import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok } from '../envelope';

export function registerSystemRoutes(app: FastifyInstance, db: Db) {
  // The server clock that countdowns run against: milliseconds since the epoch.
  app.get('/', async () => ok({ name: 'velmora', time: Date.now() }));

  app.get<{ Querystring: { code?: string; key?: string } }>('/settings', async (req) => {
    const { code, key } = req.query;
    const rows = db.settings.filter((s) => (code === undefined || s.code === code) && (key === undefined || s.key === key));
    // The settings answer's list stands under data.record, as every settings record reads it.
    return ok({ record: rows, cache: false });
  });
}
