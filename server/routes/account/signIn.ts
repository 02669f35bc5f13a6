import type { FastifyInstance } from 'fastify';

import { checkPassword, issueTokens } from '../../auth';
import type { Db } from '../../db';
import { ok } from '../../envelope';
import type { Member } from '../../seed/members';
import { setRealtimeValue } from '../devCloud';

import { extraOf, fail, findMember, signInSubject, T, text, tooMany, verifiedSocialAccount, type Fields } from './shared';

/** A device id as a sign-in sends it: short printable text. */
const DEVICE_ID = /^[\x21-\x7e]{1,128}$/;
/** What a device sends when it cannot tell its id; it must not sign other devices out. */
const NO_DEVICE_ID = new Set(['-', 'unknown']);

/**
 * A new session: the tokens, and the device on the member's login node, which
 * every other device of the member listens to and signs out on.
 */
function startSession(db: Db, member: Member, body: Fields) {
  const deviceId = body.device_id;
  if (typeof deviceId === 'string' && DEVICE_ID.test(deviceId) && !NO_DEVICE_ID.has(deviceId)) setRealtimeValue(db, `/user/${member.id}/login`, { device_id: deviceId });
  return issueTokens(db, member.id);
}

/** Sign-in by name and password, and by a linked social account. */
export function registerSignInRoutes(app: FastifyInstance, db: Db) {
  app.post<{ Body: Fields }>('/users/authen', async (req, reply) => {
    const username = text(req.body?.username);
    const password = typeof req.body?.password === 'string' ? req.body.password : '';
    if (!username || password === '') return fail(req, reply, 422, 'ValidationError', T.required, username ? 'password' : 'username');
    const countryCode = text(req.body.country_code);
    const member = findMember(db, username, countryCode);
    // Counted against the member the name resolves to, however it is written, and per address
    // too, so a stranger's failures do not lock the member out everywhere; an unknown name counts the same.
    const subject = signInSubject(member, username, countryCode);
    const { byMember, byAddress } = db.auth.signInFailures;
    const memberWait = byMember.take(subject, req.ip);
    if (memberWait > 0) return tooMany(req, reply, 'SignInLocked', T.signInLocked, memberWait);
    const addressWait = byAddress.take(req.ip);
    if (addressWait > 0) {
      byMember.release(subject, req.ip);
      return tooMany(req, reply, 'SignInLocked', T.signInLocked, addressWait);
    }
    // One answer, and the same work, for an unknown name and a wrong password, so neither tells which names exist.
    const good = await checkPassword(db, member, password, req.ip).catch((error: unknown) => {
      // Turned away unchecked (the hashes are busy): no attempt to count.
      byMember.release(subject, req.ip);
      byAddress.release(req.ip);
      throw error;
    });
    if (!good || !member) return fail(req, reply, 401, 'InvalidCredentials', T.invalidCredentials);
    byMember.succeeded(subject, req.ip);
    byAddress.release(req.ip);
    return ok(startSession(db, member, req.body));
  });

  app.post<{ Body: Fields }>('/users/authen/social', async (req, reply) => {
    const service = text(req.body?.service);
    const token = text(req.body?.token);
    if (!service || !token) return fail(req, reply, 422, 'ValidationError', T.required, service ? 'token' : 'service');
    // Only a token the provider issued names an account; the account's own id finds its member.
    const account = await verifiedSocialAccount(db, req, reply, service, token);
    if (!account) return reply;
    const member = db.members.find((m) => extraOf(db, m).connects.some((c) => c.service === service && c.uid === account.uid));
    if (!member) return fail(req, reply, 404, 'NotFound', T.notLinked);
    return ok(startSession(db, member, req.body));
  });
}
