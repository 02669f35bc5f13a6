import type { FastifyInstance } from 'fastify';

import { messageFor, verifyAccessToken } from './auth';
import type { Db } from './db';
import { sendError } from './envelope';
import { isPhotoRoute } from './uploads';

/** Photo uploads one member may have under way at once, and all members together. */
export const UPLOADS_PER_MEMBER = 1;
export const UPLOADS_AT_ONCE = 8;

/**
 * Holds photo uploads to a few at a time, per member and in all, before their bodies are
 * read: each one holds tens of megabytes while it is read and parsed. The rest are
 * turned away at once, with when to try again.
 */
export function registerUploadGate(app: FastifyInstance, db: Db) {
  const running = new Map<number, number>();
  let total = 0;
  app.addHook('onRequest', async (req, reply) => {
    if (!isPhotoRoute(req)) return;
    const [scheme, token] = String(req.headers.authorization ?? '').trim().split(/\s+/);
    const memberId = scheme === 'Bearer' && token ? verifyAccessToken(db, token) : undefined;
    // Without a session the route itself answers 401, before any photo is read.
    if (memberId === undefined) return;
    const mine = running.get(memberId) ?? 0;
    if (mine >= UPLOADS_PER_MEMBER || total >= UPLOADS_AT_ONCE) {
      reply.header('retry-after', '1');
      return mine >= UPLOADS_PER_MEMBER
        ? sendError(reply, 429, { type: 'TooManyUploads', message: messageFor(req, { th: 'กำลังอัปโหลดรูปภาพอื่นอยู่ กรุณาลองใหม่อีกครั้ง', en: 'Another photo is still uploading. Please try again.' }) })
        : sendError(reply, 503, { type: 'ServerBusy', message: messageFor(req, { th: 'เซิร์ฟเวอร์ไม่ว่าง กรุณาลองใหม่อีกครั้ง', en: 'The server is busy. Please try again in a moment.' }) });
    }
    running.set(memberId, mine + 1);
    total++;
    reply.raw.once('close', () => {
      total--;
      const left = (running.get(memberId) ?? 1) - 1;
      if (left > 0) running.set(memberId, left);
      else running.delete(memberId);
    });
  });
}
