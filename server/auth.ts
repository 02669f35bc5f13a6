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

/** A signed access token (HS256) whose `exp`, in whole seconds, lies `accessTokenTtlMs` ahead. */
export function signAccessToken(db: Db, memberId: number, now = Date.now()): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const exp = Math.floor((now + db.auth.accessTokenTtlMs) / 1000);
  const gen = generationOf(db, memberId);
  const payload = base64url(JSON.stringify({ sub: String(memberId), iat: Math.floor(now / 1000), exp, gen, jti: base64url(randomBytes(8)) }));
  return `${header}.${payload}.${sign(db, `${header}.${payload}`)}`;
}

const generationOf = (db: Db, memberId: number) => db.auth.tokenGenerations.get(memberId) ?? 0;

/** The member id of a well-signed access token that has not expired nor been revoked. */
export function verifyAccessToken(db: Db, token: string, now = Date.now()): number | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(sign(db, `${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown; exp?: unknown; gen?: unknown };
    if (typeof claims.exp !== 'number' || now > claims.exp * 1000) return undefined;
    const id = Number(claims.sub);
    return Number.isSafeInteger(id) && claims.gen === generationOf(db, id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** A new session for the member: what sign-in answers under `data`. */
export function issueTokens(db: Db, memberId: number): SessionTokens {
  const refresh = base64url(randomBytes(32));
  db.auth.refreshTokens.set(refresh, { memberId, expiresAt: Date.now() + db.auth.refreshTokenTtlMs });
  return { token_type: 'Bearer', access_token: signAccessToken(db, memberId), refresh_token: refresh };
}

/** Trades a live refresh token for a new session; the old refresh token is spent. */
export function refreshTokens(db: Db, refreshToken: string): SessionTokens | undefined {
  const session = db.auth.refreshTokens.get(refreshToken);
  if (!session) return undefined;
  db.auth.refreshTokens.delete(refreshToken);
  if (session.expiresAt < Date.now()) return undefined;
  return issueTokens(db, session.memberId);
}

/**
 * Ends every session of the member: the refresh tokens go, and access tokens
 * issued so far stop counting. For a password change or reset and a closed account.
 */
export function revokeSessions(db: Db, memberId: number): void {
  for (const [token, session] of db.auth.refreshTokens) if (session.memberId === memberId) db.auth.refreshTokens.delete(token);
  db.auth.tokenGenerations.set(memberId, generationOf(db, memberId) + 1);
}

/**
 * Whether the password is the member's. A missing member, or one without a
 * password, costs the same hashing as a wrong password, so timing tells no names.
 */
export async function checkPassword(db: Db, member: Member | undefined, password: string, caller: string): Promise<boolean> {
  const matches = await verifyPassword(password, member?.passwordHash || db.auth.decoyHash, caller);
  return matches && !!member?.passwordHash;
}

/** Thai unless the request asks for English, as the app's texts are. */
export function messageFor(req: FastifyRequest, texts: { th: string; en: string }): string {
  return String(req.headers['accept-language'] ?? '').startsWith('en') ? texts.en : texts.th;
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
