import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { sendError } from './envelope';
import { verifyPassword } from './passwords';
import type { Member } from './seed/members';

export interface SessionTokens {
  token_type: 'Bearer';
  access_token: string;
  refresh_token: string;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(db: Db, headerAndPayload: string): string {
  return createHmac('sha256', db.auth.secret).update(headerAndPayload).digest('base64url');
}

/** A signed access token (HS256) of the session, whose `exp`, in whole seconds, lies `accessTokenTtlMs` ahead. */
export function signAccessToken(db: Db, memberId: number, sessionId: string, now = Date.now()): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const exp = Math.floor((now + db.auth.accessTokenTtlMs) / 1000);
  const payload = base64url(JSON.stringify({ sub: String(memberId), iat: Math.floor(now / 1000), exp, sid: sessionId, jti: base64url(randomBytes(8)) }));
  return `${header}.${payload}.${sign(db, `${header}.${payload}`)}`;
}

/** The member and session of a well-signed access token that has not expired, of a session that has not ended. */
export function accessTokenSession(db: Db, token: string, now = Date.now()): { memberId: number; sessionId: string } | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(sign(db, `${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown; sid?: unknown };
    if (typeof claims.exp !== 'number' || now > claims.exp * 1000 || typeof claims.sid !== 'string') return undefined;
    const id = Number(claims.sub);
    return Number.isSafeInteger(id) && db.auth.sessions.get(claims.sid) === id ? { memberId: id, sessionId: claims.sid } : undefined;
  } catch {
    return undefined;
  }
}

/** The member id of a well-signed access token that has not expired nor been revoked. */
export const verifyAccessToken = (db: Db, token: string, now = Date.now()) => accessTokenSession(db, token, now)?.memberId;

/** Tokens of a session of the member: a new one (what sign-in answers under `data`), or the given one's next. */
export function issueTokens(db: Db, memberId: number, sessionId = base64url(randomBytes(16))): SessionTokens {
  db.auth.sessions.set(sessionId, memberId);
  const refresh = base64url(randomBytes(32));
  db.auth.refreshTokens.set(refresh, { memberId, sessionId, expiresAt: Date.now() + db.auth.refreshTokenTtlMs });
  return { token_type: 'Bearer', access_token: signAccessToken(db, memberId, sessionId), refresh_token: refresh };
}

/**
 * Trades a live refresh token for the session's next tokens; the old refresh token is spent. A spent
 * one traded again means two hold the session (one stole it): the whole session ends, for both.
 */
export function refreshTokens(db: Db, refreshToken: string): SessionTokens | undefined {
  const reused = db.auth.spentRefreshTokens.get(refreshToken);
  if (reused !== undefined) {
    endSessions(db, (sessionId) => sessionId === reused);
    return undefined;
  }
  const session = db.auth.refreshTokens.get(refreshToken);
  if (!session) return undefined;
  db.auth.refreshTokens.delete(refreshToken);
  if (session.expiresAt < Date.now() || db.auth.sessions.get(session.sessionId) !== session.memberId) return undefined;
  db.auth.spentRefreshTokens.set(refreshToken, session.sessionId);
  return issueTokens(db, session.memberId, session.sessionId);
}

/** Ends the sessions `ends` picks: their refresh tokens go, spent ones too, and their access tokens stop counting. */
function endSessions(db: Db, ends: (sessionId: string, memberId: number) => boolean): void {
  for (const [token, session] of db.auth.refreshTokens) if (ends(session.sessionId, session.memberId)) db.auth.refreshTokens.delete(token);
  for (const [sessionId, owner] of db.auth.sessions) {
    if (!ends(sessionId, owner)) continue;
    db.auth.sessions.delete(sessionId);
    for (const [token, spentOf] of db.auth.spentRefreshTokens) if (spentOf === sessionId) db.auth.spentRefreshTokens.delete(token);
  }
}

/**
 * Ends the member's sessions, all but `keep` when given. For a password change or reset and a closed account.
 */
export function revokeSessions(db: Db, memberId: number, keep?: string): void {
  endSessions(db, (sessionId, owner) => owner === memberId && sessionId !== keep);
}

/**
 * Whether the password is the member's. A missing member, or one without a
 * password, costs the same hashing as a wrong password, so timing tells no names.
 */
export async function checkPassword(db: Db, member: Member | undefined, password: string, caller: string): Promise<boolean> {
  const matches = await verifyPassword(password, member?.passwordHash || db.auth.decoyHash, caller);
  return matches && !!member?.passwordHash;
}

export type Lang = 'th' | 'en';

/** Thai unless the request asks for English, as the app's texts are. */
export function langOf(req: FastifyRequest): Lang {
  return String(req.headers['accept-language'] ?? '').startsWith('en') ? 'en' : 'th';
}

export function messageFor(req: FastifyRequest, texts: { th: string; en: string }): string {
  return texts[langOf(req)];
}

/**
 * The signed-in member of a member call, from `Authorization: Bearer <access token>`.
 * Without a valid session it answers 401 in the error form and gives undefined:
 * `const member = requireMember(req, reply, db); if (!member) return reply;`
 */
export function requireMember(req: FastifyRequest, reply: FastifyReply, db: Db): Member | undefined {
  const [scheme, token] = String(req.headers.authorization ?? '').trim().split(/\s+/);
  const memberId = scheme === 'Bearer' && token ? verifyAccessToken(db, token) : undefined;
  const member = memberId === undefined ? undefined : db.members.find((m) => m.id === memberId);
  if (!member) {
    sendError(reply, 401, {
      type: 'Unauthorized',
      message: messageFor(req, { th: 'กรุณาเข้าสู่ระบบ', en: 'Please sign in' }),
    });
  }
  return member;
}
