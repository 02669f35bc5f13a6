import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { messageFor } from '../../auth';
import type { Db } from '../../db';
import { ok, positiveInt } from '../../envelope';
import type { OtpEntry } from '../../seed/accounts';

import { fail, findMember, otpKeyOfQuery, sameText, T, text, tooMany, type Fields } from './shared';

const OTP_TTL_MS = 5 * 60_000;
/** How long a verified code lets registration or a password set follow. */
const VERIFIED_TTL_MS = 15 * 60_000;

/** One-time codes: sending one to a number or an address, and verifying it. */
export function registerCodeRoutes(app: FastifyInstance, db: Db) {
  app.post<{ Body: Fields }>('/otp', async (req, reply) => {
    const body = req.body ?? {};
    const key = otpKeyOfQuery(body);
    if (body.channel !== 'email' && body.channel !== 'sms' && body.channel !== 'call') return fail(req, reply, 422, 'ValidationError', T.required, 'channel');
    if (!key) return fail(req, reply, 422, 'ValidationError', T.required, body.channel === 'email' ? 'email' : 'mobile');
    // A locked target gets no new code either: a fresh code would restart the guessing.
    const { otpGuesses, otpSends } = db.account;
    const locked = otpGuesses.blockedFor(key, req.ip);
    if (locked > 0) return tooMany(req, reply, 'OtpLocked', T.otpLocked, locked);
    const wait = otpSends.byAddress.take(req.ip) || otpSends.byTarget.take(key);
    if (wait > 0) return tooMany(req, reply, 'OtpRateLimited', T.otpTooMany, wait);
    const target = body.channel === 'email' ? text(body.email) : text(body.mobile);
    const digits = Math.min(6, Math.max(4, positiveInt(body.digit) ?? 4));
    const entry: OtpEntry = {
      code: String(randomInt(0, 10 ** digits)).padStart(digits, '0'),
      ref: Array.from({ length: 4 }, () => String.fromCharCode(65 + randomInt(0, 26))).join(''),
      expiresAt: Date.now() + OTP_TTL_MS,
      memberId: findMember(db, target!, text(body.country_code))?.id,
    };
    db.account.otps.set(key, entry);
    db.account.onCodeSent?.(key, entry);
    return ok({ message: messageFor(req, T.done), ref: entry.ref, expired_at: new Date(entry.expiresAt).toISOString() });
  });

  app.get<{ Querystring: Fields }>('/otp-verify', async (req, reply) => {
    const key = otpKeyOfQuery(req.query);
    if (!key) return fail(req, reply, 422, 'InvalidOtp', T.otpInvalid);
    // Every guess counts against the target, whichever code it aims at, from this address and from all;
    // a right one takes its count back.
    const { otpGuesses } = db.account;
    const wait = otpGuesses.take(key, req.ip);
    if (wait > 0) {
      // A code that all addresses together guessed at too often is spent; one address's lock leaves it to the others.
      if (otpGuesses.perSubject.blockedFor(key) > 0) db.account.otps.delete(key);
      return tooMany(req, reply, 'OtpLocked', T.otpLocked, wait);
    }
    const entry = db.account.otps.get(key);
    const now = Date.now();
    if (!entry || entry.expiresAt < now || entry.verifiedUntil !== undefined || !sameText(entry.code, text(req.query.code))) {
      return fail(req, reply, 422, 'InvalidOtp', T.otpInvalid);
    }
    otpGuesses.succeeded(key, req.ip);
    entry.verifiedUntil = now + VERIFIED_TTL_MS;
    return ok({ message: messageFor(req, T.done), status: true });
  });
}

/**
 * The development channel's view of the codes: the one last sent to a target
 * (`email`, or `mobile` with `country_code`), for browser tests and developers.
 */
export function registerDevOtpRoutes(app: FastifyInstance, db: Db) {
  app.get<{ Querystring: Fields }>('/__dev/otp', async (req, reply) => {
    const key = otpKeyOfQuery({ ...req.query, channel: req.query.email !== undefined ? 'email' : 'sms' });
    if (!key) return fail(req, reply, 422, 'ValidationError', T.required, req.query.email !== undefined ? 'email' : 'mobile');
    const entry = db.account.otps.get(key);
    if (!entry) return fail(req, reply, 404, 'NotFound', T.otpInvalid);
    return ok({ code: entry.code, ref: entry.ref });
  });
}
