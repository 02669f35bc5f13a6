/*
 * Creates members, either with a password and a verified code or through a social account, and
 * tells beforehand whether a name is free. Both ways check the names, look for an existing member
 * and let newContacts sort out the contacts, then meet in addMember, which writes the member and
 * the profile. The checks have to come first, because addMember refuses nothing. A code is deleted
 * once it has been accepted, so it serves one registration.
 */
import type { FastifyInstance } from 'fastify';

import { messageFor } from '../../auth';
import type { Db } from '../../db';
import { ok } from '../../envelope';
import { hashPassword } from '../../passwords';
import { newProfileExtra } from '../../seed/accounts';
import type { Member } from '../../seed/members';

import { claimWaitingTickets, extraOf, fail, findMember, hasVerifiedCode, isEmail, otpKeyOfUsername, readContacts, readNames, T, text, tooMany, usernameOf, verifiedSocialAccount, type Fields } from './shared';

/** New members: whether a name is free, registration with a verified code, and through a social account. */
export function registerRegistrationRoutes(app: FastifyInstance, db: Db) {
  app.get<{ Querystring: Fields }>('/users/check-register', async (req, reply) => {
    const username = text(req.query.username);
    if (!username) return fail(req, reply, 422, 'ValidationError', T.required, 'username');
    // Names that turn out to be free count against the limit as well, since this runs before the
    // search.
    const wait = db.account.registerLookups.take(req.ip);
    if (wait > 0) return tooMany(req, reply, 'TooManyRequests', T.lookupTooMany, wait);
    if (findMember(db, username, text(req.query.country_code))) return fail(req, reply, 409, 'Conflict', T.registered);
    return ok({ message: messageFor(req, T.done), status: true });
  });

  app.post<{ Body: Fields }>('/users/register', async (req, reply) => {
    const body = req.body ?? {};
    const username = text(body.username);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!username) return fail(req, reply, 422, 'ValidationError', T.required, 'username');
    if (password.length < 8) return fail(req, reply, 422, 'ValidationError', T.passwordRule, 'password');
    const countryCode = text(body.country_code);
    const names = readNames(body, ['first_name', 'last_name'] as const);
    if ('field' in names) return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, names.field);
    if (findMember(db, username, countryCode)) return fail(req, reply, 409, 'Conflict', T.registered);
    const contacts = newContacts(db, body, username, countryCode ?? 'TH');
    if ('problem' in contacts) return fail(req, reply, ...contacts.problem);
    const key = otpKeyOfUsername(username, countryCode);
    // There is no member yet, so undefined is passed where closing an account passes the member's
    // id.
    if (!hasVerifiedCode(db, key, undefined)) return fail(req, reply, 403, 'OtpRequired', T.otpRequired);
    // Deleted before the hashing is awaited. Other requests can run during that wait, and a second
    // one with the same code then finds it gone.
    db.account.otps.delete(key);
    const member = addMember(db, body, contacts, await hashPassword(password, db.auth.passwordCost, req.ip));
    return ok({ message: messageFor(req, T.done), id: member.id, username: usernameOf(member) });
  });

  app.post<{ Body: Fields }>('/users/register/social', async (req, reply) => {
    const body = req.body ?? {};
    const service = text(body.service);
    const token = text(body.token);
    const username = text(body.username) ?? text(body.email);
    // Names the first missing field in the order service, token, username. An e-mail alone is
    // enough for the username.
    if (!service || !token || !username) return fail(req, reply, 422, 'ValidationError', T.required, !service ? 'service' : !token ? 'token' : 'username');
    const names = readNames(body, ['first_name', 'last_name'] as const);
    if ('field' in names) return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, names.field);
    const account = await verifiedSocialAccount(db, req, reply, service, token);
    if (!account) return reply;
    // From here on nothing awaits, so two requests for one social account cannot both pass this
    // check before either has added its member. Service and uid are compared together, since a uid
    // belongs to its service.
    if (db.members.some((m) => extraOf(db, m).connects.some((c) => c.service === service && c.uid === account.uid))) {
      return fail(req, reply, 409, 'Conflict', T.registered);
    }
    const countryCode = text(body.country_code) ?? text(body.phone_country_code);
    if (findMember(db, username, countryCode)) return fail(req, reply, 409, 'Conflict', T.registered);
    const contacts = newContacts(db, body, username, countryCode ?? 'TH');
    if ('problem' in contacts) return fail(req, reply, ...contacts.problem);
    // The sign-in name needs a verified code, as for any registration, unless it is the e-mail the provider vouches for.
    const vouched = isEmail(username) && username.toLowerCase() === account.verifiedEmail?.toLowerCase();
    const key = otpKeyOfUsername(username, countryCode);
    // A vouched e-mail skips this block, so a code that may be waiting for it is neither needed
    // nor spent.
    if (!vouched) {
      if (!hasVerifiedCode(db, key, undefined)) return fail(req, reply, 403, 'OtpRequired', T.otpRequired);
      db.account.otps.delete(key);
    }
    // No password: such a member signs in only through the linked account.
    const member = addMember(db, { ...body, country_code: countryCode }, contacts, '');
    // The uid stored here is what the duplicate check above compares at the next registration.
    // addMember has already stored the profile this link is added to.
    extraOf(db, member).connects.push({ id: 1, service, uid: account.uid, account: text(body.email) ?? username });
    return ok({ message: messageFor(req, T.done), id: member.id, username: usernameOf(member) });
  });
}

/** The contacts of a new member: the sign-in name and the body's other contact, checked. */
function newContacts(db: Db, body: Fields, username: string, countryCode: string) {
  const signIn: 'email' | 'phone' = isEmail(username) ? 'email' : 'phone';
  // The username overrides the body's field of the same kind: with an e-mail as username, a
  // different `email` in the body is ignored, while its `phone` is still read as the second
  // contact.
  const contacts = readContacts(db, { ...body, [signIn]: username }, countryCode);
  return 'problem' in contacts ? contacts : { ...contacts, signIn };
}

/**
 * Callers must have checked names, contacts and code already. An empty passwordHash marks a member
 * who has no password.
 */
function addMember(db: Db, body: Fields, contacts: { email?: string; phone?: string; signIn: 'email' | 'phone' }, passwordHash: string): Member {
  const member: Member = {
    id: db.account.nextMemberId++,
    email: contacts.email ?? '',
    phone: contacts.phone ?? '',
    countryCode: (text(body.country_code) ?? 'TH').toUpperCase(),
    firstName: text(body.first_name) ?? '',
    lastName: text(body.last_name) ?? '',
    passwordHash,
  };
  // Only the sign-in name was proven by a code (or the provider); a second contact is information only.
  const second = member.email !== '' && member.phone !== '' ? (contacts.signIn === 'email' ? 'phone' : 'email') : undefined;
  // Set only when both contacts are present: someone who signs up by phone and also gives an
  // e-mail gets 'email' here.
  if (second) member.unverified = second;
  db.members.push(member);
  claimWaitingTickets(db, member);
  // The trim covers a missing name: with only a last name the text would start with a space, and
  // with neither it is empty.
  const extra = newProfileExtra(`${member.firstName} ${member.lastName}`.trim());
  if (body.gender === 'male' || body.gender === 'female') extra.gender = body.gender;
  // A gender or birthday that does not fit is left out without an error, whereas the profile edit
  // refuses it.
  if (typeof body.birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) extra.birthday = body.birthday;
  db.account.profiles.set(member.id, extra);
  return member;
}
