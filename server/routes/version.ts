/*
 * Tells a client how its version stands against the minimum and latest versions kept in `db`.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { ok, sendError } from '../envelope';
import { compareVersions } from '../model/versionPolicy';

/**
 * Digit groups joined by single dots: 1 and 1.0.0 pass, while 1., v1.0 and an empty text get the
 * 400.
 */
const VERSION = /^\d+(\.\d+)*$/;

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
