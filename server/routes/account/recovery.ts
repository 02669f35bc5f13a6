import type { FastifyInstance } from 'fastify';

import { accessTokenSession, checkPassword, messageFor, revokeSessions } from '../../auth';
import type { Db } from '../../db';
import { ok, positiveInt } from '../../envelope';
import { hashPassword } from '../../passwords';

import { fail, findMember, hasVerifiedCode, otpKeyOfUsername, signInSubject, T, text, tooMany, type Fields } from './shared';

/** A forgotten password: finding the member, and setting a new password (by a verified code, or in the member's own session). */
export function registerRecoveryRoutes(app: FastifyInstance, db: Db) {
  app.get<{ Querystring: Fields }>('/users/check-forget', async (req, reply) => {
    const username = text(req.query.username);
    if (!username) return fail(req, reply, 422, 'ValidationError', T.required, 'username');
    const wait = db.account.recoveryLookups.take(req.ip);
    if (wait > 0) return tooMany(req, reply, 'TooManyRequests', T.lookupTooMany, wait);
    const member = findMember(db, username, text(req.query.country_code));
    if (!member) return fail(req, reply, 404, 'NotFound', T.notFound);
    return ok({ message: messageFor(req, T.done), user_id: member.id });
  });

  app.put<{ Params: { id: string }; Body: Fields }>('/users/:id/password', async (req, reply) => {
    const member = db.members.find((m) => m.id === positiveInt(req.params.id));
    if (!member) return fail(req, reply, 404, 'NotFound', T.notFound);
    const body = req.body ?? {};
    // Either the member's own session (settings) or a code verified for that member's name (recovery).
    const [scheme, token] = String(req.headers.authorization ?? '').trim().split(/\s+/);
    const session = scheme === 'Bearer' && token ? accessTokenSession(db, token) : undefined;
    const bySession = session?.memberId === member.id;
    const username = text(body.username);
    const recoveryKey = username && findMember(db, username, member.countryCode)?.id === member.id ? otpKeyOfUsername(username, member.countryCode) : undefined;
    const byRecovery = hasVerifiedCode(db, recoveryKey, member.id);
    if (!bySession && !byRecovery) return fail(req, reply, 403, 'Forbidden', T.forbidden);
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8 || password !== body.password_confirmation) return fail(req, reply, 422, 'ValidationError', T.passwordRule, 'password');
    if (!byRecovery) {
      // A session alone is not the member: a stolen access token must not take the account. The
      // current password is checked under the sign-in limits, so it cannot be guessed here either.
      const subject = signInSubject(member, '');
      const wait = db.auth.signInFailures.byMember.take(subject, req.ip);
      if (wait > 0) return tooMany(req, reply, 'SignInLocked', T.signInLocked, wait);
      const current = typeof body.current_password === 'string' ? body.current_password : '';
      if (!(await checkPassword(db, member, current, req.ip))) return fail(req, reply, 422, 'ValidationError', T.currentPassword, 'current_password');
      db.auth.signInFailures.byMember.succeeded(subject, req.ip);
    }
    // Spent before the slow hashing, so two requests cannot share one code.
    if (byRecovery) db.account.otps.delete(recoveryKey);
    member.passwordHash = await hashPassword(password, db.auth.passwordCost, req.ip);
    // A new password ends every other session: whoever knew the old one is out, the member who changed it goes on.
    revokeSessions(db, member.id, bySession ? session.sessionId : undefined);
    return ok({ message: messageFor(req, T.done), id: member.id });
  });
}
