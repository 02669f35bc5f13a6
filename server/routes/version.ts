import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok, sendError } from '../envelope';

/** Which builds may still run: older than `latest` is outdated, older than `minimum` must update. */
export interface VersionPolicy {
  latest: string;
  minimum: string;
}

const VERSION = /^\d+(\.\d+)*$/;

function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export function registerVersionRoutes(app: FastifyInstance, db: Db) {
  app.get<{ Querystring: { current?: string; device_type?: string } }>('/version', async (req, reply) => {
    const { current } = req.query;
    if (typeof current !== 'string' || !VERSION.test(current)) {
      return sendError(reply, 400, { type: 'ValidationError', field: 'current', message: 'current must be a version such as 1.0.0' });
    }
    return ok({
      current,
      force_update: compareVersions(current, db.version.minimum) < 0,
      status: compareVersions(current, db.version.latest) < 0 ? 'outdated' : 'latest',
    });
  });
}
