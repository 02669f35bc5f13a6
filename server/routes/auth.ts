/*
 * Registers the route that trades the refresh token in a request header for new tokens, or answers
 * 401 with a message asking the member to sign in again.
 */
import type { FastifyInstance } from 'fastify';

import { messageFor, refreshTokens } from '../auth';
import type { Db } from '../db';
import { ok, sendError } from '../envelope';

export function registerAuthRoutes(app: FastifyInstance, db: Db) {
  app.put('/users/refresh-token', async (req, reply) => {
    // Counted before the header is looked at, so refused calls count too.
    db.auth.refreshCalls++;
    const given = req.headers['x-api-refresh-token'];
    const tokens = typeof given === 'string' && given !== '' ? refreshTokens(db, given) : undefined;
    if (!tokens) {
      return sendError(reply, 401, {
        type: 'InvalidRefreshToken',
        message: messageFor(req, {
          th: 'เซสชันของคุณหมดอายุ กรุณาเข้าสู่ระบบใหม่อีกครั้ง',
          en: 'Your session has expired. Please sign in again.',
        }),
      });
    }
    return ok(tokens);
  });
}
