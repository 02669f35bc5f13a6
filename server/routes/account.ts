import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { validateHasMatchEmail } from '@/utils/validators';

import { checkPassword, issueTokens, messageFor, requireMember, revokeSessions, verifyAccessToken } from '../auth';
import type { Db } from '../db';
import { ok, paged, positiveInt, sendError } from '../envelope';
import { hashPassword } from '../passwords';
import { fakeAccountOfToken } from '@/services/fakeSocialAccounts';

import { newProfileExtra, type MessageRow, type OtpEntry, type ProfileExtra } from '../seed/accounts';
import type { Member } from '../seed/members';

import { setRealtimeValue } from './devCloud';

type Texts = { th: string; en: string };
type Fields = Record<string, unknown>;

const OTP_TTL_MS = 5 * 60_000;
/** How long a verified code lets registration or a password set follow. */
const VERIFIED_TTL_MS = 15 * 60_000;
const AVATAR_MAX_BYTES = 1_000_000;
const AVATAR_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };

const T = {
  invalidCredentials: { th: 'เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง', en: 'The username or password is incorrect' },
  required: { th: 'กรุณากรอกข้อมูลให้ครบถ้วน', en: 'Please fill in every required field' },
  registered: { th: 'บัญชีนี้ลงทะเบียนไว้แล้ว', en: 'This account is already registered' },
  notFound: { th: 'ไม่พบบัญชีผู้ใช้', en: 'No account was found' },
  socialToken: { th: 'การเข้าสู่ระบบนี้ไม่ถูกต้องหรือหมดอายุ', en: 'This sign-in is not valid or has expired' },
  notLinked: { th: 'ยังไม่มีบัญชีที่เชื่อมกับการเข้าสู่ระบบนี้', en: 'No account is linked to this sign-in yet' },
  otpInvalid: { th: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ', en: 'The code is incorrect or has expired' },
  otpRequired: { th: 'กรุณายืนยันรหัส OTP ก่อน', en: 'Please verify the one-time password first' },
  passwordRule: { th: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษรและตรงกันทั้งสองช่อง', en: 'The password needs at least 8 characters and must match its confirmation' },
  forbidden: { th: 'ไม่มีสิทธิ์ทำรายการนี้', en: 'You may not do this' },
  avatarTooLarge: { th: 'รูปภาพมีขนาดใหญ่เกินไป', en: 'The picture is too large' },
  avatarType: { th: 'ไม่รองรับไฟล์รูปภาพนี้', en: 'This picture format is not supported' },
  done: { th: 'ทำรายการสำเร็จ', en: 'Done' },
  signInLocked: { th: 'เข้าสู่ระบบไม่สำเร็จหลายครั้งเกินไป กรุณาลองใหม่ภายหลัง', en: 'Too many failed sign-ins. Please try again later.' },
  otpLocked: { th: 'กรอกรหัส OTP ผิดหลายครั้งเกินไป กรุณาลองใหม่ภายหลัง', en: 'Too many wrong codes. Please try again later.' },
  otpTooMany: { th: 'ขอรหัส OTP บ่อยเกินไป กรุณาลองใหม่ภายหลัง', en: 'Too many codes were requested. Please try again later.' },
  emailInvalid: { th: 'รูปแบบอีเมลไม่ถูกต้อง', en: 'The e-mail address is not valid' },
  phoneInvalid: { th: 'รูปแบบเบอร์โทรศัพท์ไม่ถูกต้อง', en: 'The phone number is not valid' },
  contactTaken: { th: 'ข้อมูลนี้ถูกใช้กับบัญชีอื่นแล้ว', en: 'Another account already uses this' },
} satisfies Record<string, Texts>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);
const nationalNumber = (phone: string) => phone.replace(/\D/g, '').replace(/^0+/, '');
const isEmail = (username: string) => username.includes('@');
const usernameOf = (m: Member) => m.phone || m.email;

/** The app's mobile field: digits only, at most 15, and its buttons want at least 5. */
const PHONE = /^\d{5,15}$/;

/** A contact field as sent: undefined when left out or empty (kept as it is), else the value to check. */
const givenContact = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : value);

type Problem = [status: number, type: string, texts: Texts, field: string];

/**
 * The e-mail address and phone number of a body, each checked as the app checks
 * it and held by no other member than `self` (none for a new member): each is a sign-in name.
 */
function readContacts(db: Db, body: Fields, countryCode: string, self?: number): { email?: string; phone?: string } | { problem: Problem } {
  const email = givenContact(body.email);
  const phone = givenContact(body.phone);
  if (email !== undefined && (typeof email !== 'string' || !validateHasMatchEmail(email))) return { problem: [422, 'ValidationError', T.emailInvalid, 'email'] };
  if (phone !== undefined && (typeof phone !== 'string' || !PHONE.test(phone))) return { problem: [422, 'ValidationError', T.phoneInvalid, 'phone'] };
  const heldByOther = (username: string) => (findMember(db, username, countryCode)?.id ?? self) !== self;
  if (email !== undefined && heldByOther(email)) return { problem: [409, 'Conflict', T.contactTaken, 'email'] };
  if (phone !== undefined && heldByOther(phone)) return { problem: [409, 'Conflict', T.contactTaken, 'phone'] };
  return { email, phone };
}

function sameText(expected: string, given: string | undefined): boolean {
  const [a, b] = [Buffer.from(expected), Buffer.from(given ?? '')];
  return a.length === b.length && timingSafeEqual(a, b);
}

function fail(req: FastifyRequest, reply: FastifyReply, status: number, type: string, texts: Texts, field?: string) {
  return sendError(reply, status, { type, message: messageFor(req, texts), field });
}

/** Too many attempts: 429 with its own type, and when to come back. */
function tooMany(req: FastifyRequest, reply: FastifyReply, type: string, texts: Texts, waitMs: number) {
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  return fail(req, reply, 429, type, texts);
}

/** A member by sign-in name: an e-mail address, or a mobile number of a country (Thailand when none is given). */
function findMember(db: Db, username: string, countryCode?: string): Member | undefined {
  if (isEmail(username)) return db.members.find((m) => m.email.toLowerCase() === username.toLowerCase());
  const number = nationalNumber(username);
  const country = (countryCode ?? 'TH').toUpperCase();
  return number === '' ? undefined : db.members.find((m) => m.countryCode === country && nationalNumber(m.phone) === number);
}

/** A code's target (or a sign-in name) as one key; undefined when it is neither an address nor a number as the app takes them. */
function otpKey(target: { email?: string; mobile?: string; countryCode?: string }): string | undefined {
  if (target.email) return validateHasMatchEmail(target.email) ? `email:${target.email.toLowerCase()}` : undefined;
  const country = (target.countryCode ?? 'TH').toUpperCase();
  if (target.mobile && PHONE.test(target.mobile) && /^[A-Z]{2}$/.test(country)) return `mobile:${country}:${nationalNumber(target.mobile)}`;
  return undefined;
}

const otpKeyOfUsername = (username: string, countryCode?: string) =>
  otpKey(isEmail(username) ? { email: username } : { mobile: username, countryCode });

const otpKeyOfQuery = (fields: Fields) =>
  fields.channel === 'email' ? otpKey({ email: text(fields.email) }) : otpKey({ mobile: text(fields.mobile), countryCode: text(fields.country_code) });

/**
 * Whether the target holds a verified, unexpired code that was sent for this
 * member (or, with `undefined`, while no member held the target). The caller
 * deletes it once used: each code serves once.
 */
function hasVerifiedCode(db: Db, key: string | undefined, memberId: number | undefined, now = Date.now()): key is string {
  const entry = key ? db.account.otps.get(key) : undefined;
  return !!entry && entry.verifiedUntil !== undefined && entry.verifiedUntil > now && entry.memberId === memberId;
}

function extraOf(db: Db, m: Member): ProfileExtra {
  let extra = db.account.profiles.get(m.id);
  if (!extra) {
    extra = newProfileExtra(`${m.firstName} ${m.lastName}`.trim());
    db.account.profiles.set(m.id, extra);
  }
  return extra;
}

/** The member as GET /users/profile answers it. */
function profileJson(db: Db, m: Member, lang: string) {
  const x = extraOf(db, m);
  const filled = [m.firstName, m.lastName, m.email, m.phone, x.birthday, x.gender !== 'unknown' ? x.gender : null, x.avatar];
  return {
    id: m.id,
    username: usernameOf(m),
    country_code: m.countryCode,
    display_name: x.displayName,
    avatar: x.avatar && { ...x.avatar, width: null, height: null, resize_url: x.avatar.url },
    gender: x.gender,
    first_name: m.firstName,
    last_name: m.lastName,
    email: m.email || null,
    phone: m.phone || null,
    phone_country_code: m.countryCode,
    idcard: null,
    birthday: x.birthday,
    terms_accepted: true,
    activated: true,
    activated_at: x.createdAt,
    blocked: false,
    profile_score: Math.round((100 * filled.filter(Boolean).length) / filled.length),
    last_login_at: null,
    last_login_ip: null,
    created_at: x.createdAt,
    updated_at: x.createdAt,
    referral: `REF${m.id}`,
    lang,
    wallet: { id: m.id, amount: x.coins },
    group: { id: 1, name: 'Member' },
    agent: x.agent && { ...x.agent, document_status: { id: 2, text: 'approved' }, remark: null },
    connects: x.connects,
    covid_verify: x.covidVerify,
    exp: x.exp,
    level: x.level,
  };
}

function serverDateTime(iso: string) {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    value: iso,
    date: `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
  };
}

function messageJson(row: MessageRow, m: Member) {
  return {
    id: row.id,
    type: { id: row.type === 'activity' ? 1 : 2, text: row.type },
    title: row.title,
    description: row.description,
    user: { id: m.id, username: usernameOf(m), country_code: m.countryCode, first_name: m.firstName, last_name: m.lastName },
    read: row.read,
    status: true,
    ref_path: row.refPath,
    ref_code: row.refCode,
    images: [],
    created_at: serverDateTime(row.createdAt),
    updated_at: serverDateTime(row.createdAt),
    meta: null,
  };
}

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

const langOf = (req: FastifyRequest) => (String(req.headers['accept-language'] ?? '').startsWith('en') ? 'en' : 'th');

export function registerAccountRoutes(app: FastifyInstance, db: Db) {
  app.post<{ Body: Fields }>('/users/authen', async (req, reply) => {
    const username = text(req.body?.username);
    const password = typeof req.body?.password === 'string' ? req.body.password : '';
    if (!username || password === '') return fail(req, reply, 422, 'ValidationError', T.required, username ? 'password' : 'username');
    const countryCode = text(req.body.country_code);
    // Counted per name whether or not it names a member, so a lock tells nothing either.
    const nameKey = otpKeyOfUsername(username, countryCode) ?? `other:${username.slice(0, 320)}`;
    const { byName, byAddress } = db.auth.signInFailures;
    const nameWait = byName.take(nameKey);
    if (nameWait > 0) return tooMany(req, reply, 'SignInLocked', T.signInLocked, nameWait);
    const addressWait = byAddress.take(req.ip);
    if (addressWait > 0) {
      byName.release(nameKey);
      return tooMany(req, reply, 'SignInLocked', T.signInLocked, addressWait);
    }
    const member = findMember(db, username, countryCode);
    // One answer, and the same work, for an unknown name and a wrong password, so neither tells which names exist.
    const good = await checkPassword(db, member, password);
    if (!good || !member) return fail(req, reply, 401, 'InvalidCredentials', T.invalidCredentials);
    byName.clear(nameKey);
    byAddress.release(req.ip);
    return ok(startSession(db, member, req.body));
  });

  app.post<{ Body: Fields }>('/users/authen/social', async (req, reply) => {
    const service = text(req.body?.service);
    const token = text(req.body?.token);
    if (!service || !token) return fail(req, reply, 422, 'ValidationError', T.required, service ? 'token' : 'service');
    // Only a token the provider issued names an account; the account's own id finds its member.
    const account = fakeAccountOfToken(service, token);
    if (!account) return fail(req, reply, 401, 'InvalidSocialToken', T.socialToken, 'token');
    const member = db.members.find((m) => extraOf(db, m).connects.some((c) => c.service === service && c.uid === account.uid));
    if (!member) return fail(req, reply, 404, 'NotFound', T.notLinked);
    return ok(startSession(db, member, req.body));
  });

  app.get<{ Querystring: Fields }>('/users/check-register', async (req, reply) => {
    const username = text(req.query.username);
    if (!username) return fail(req, reply, 422, 'ValidationError', T.required, 'username');
    if (findMember(db, username, text(req.query.country_code))) return fail(req, reply, 409, 'Conflict', T.registered);
    return ok({ message: messageFor(req, T.done), status: true });
  });

  app.get<{ Querystring: Fields }>('/users/check-forget', async (req, reply) => {
    const username = text(req.query.username);
    if (!username) return fail(req, reply, 422, 'ValidationError', T.required, 'username');
    const member = findMember(db, username, text(req.query.country_code));
    if (!member) return fail(req, reply, 404, 'NotFound', T.notFound);
    return ok({ message: messageFor(req, T.done), user_id: member.id });
  });

  app.post<{ Body: Fields }>('/otp', async (req, reply) => {
    const body = req.body ?? {};
    const key = otpKeyOfQuery(body);
    if (body.channel !== 'email' && body.channel !== 'sms' && body.channel !== 'call') return fail(req, reply, 422, 'ValidationError', T.required, 'channel');
    if (!key) return fail(req, reply, 422, 'ValidationError', T.required, body.channel === 'email' ? 'email' : 'mobile');
    // A locked target gets no new code either: a fresh code would restart the guessing.
    const { otpGuesses, otpSends } = db.account;
    const locked = otpGuesses.blockedFor(key);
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
    // Every guess counts against the target, whichever code it aims at; a right one takes its count back.
    const wait = db.account.otpGuesses.take(key);
    if (wait > 0) {
      db.account.otps.delete(key);
      return tooMany(req, reply, 'OtpLocked', T.otpLocked, wait);
    }
    const entry = db.account.otps.get(key);
    const now = Date.now();
    if (!entry || entry.expiresAt < now || entry.verifiedUntil !== undefined || !sameText(entry.code, text(req.query.code))) {
      return fail(req, reply, 422, 'InvalidOtp', T.otpInvalid);
    }
    db.account.otpGuesses.release(key);
    entry.verifiedUntil = now + VERIFIED_TTL_MS;
    return ok({ message: messageFor(req, T.done), status: true });
  });

  app.post<{ Body: Fields }>('/users/register', async (req, reply) => {
    const body = req.body ?? {};
    const username = text(body.username);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!username) return fail(req, reply, 422, 'ValidationError', T.required, 'username');
    if (password.length < 8) return fail(req, reply, 422, 'ValidationError', T.passwordRule, 'password');
    const countryCode = text(body.country_code);
    if (findMember(db, username, countryCode)) return fail(req, reply, 409, 'Conflict', T.registered);
    const contacts = newContacts(db, body, username, countryCode ?? 'TH');
    if ('problem' in contacts) return fail(req, reply, ...contacts.problem);
    const key = otpKeyOfUsername(username, countryCode);
    if (!hasVerifiedCode(db, key, undefined)) return fail(req, reply, 403, 'OtpRequired', T.otpRequired);
    db.account.otps.delete(key);
    const member = addMember(db, body, contacts, await hashPassword(password, db.auth.passwordCost));
    return ok({ message: messageFor(req, T.done), id: member.id, username: usernameOf(member) });
  });

  app.post<{ Body: Fields }>('/users/register/social', async (req, reply) => {
    const body = req.body ?? {};
    const service = text(body.service);
    const token = text(body.token);
    const username = text(body.username) ?? text(body.email);
    if (!service || !token || !username) return fail(req, reply, 422, 'ValidationError', T.required, !service ? 'service' : !token ? 'token' : 'username');
    const account = fakeAccountOfToken(service, token);
    if (!account) return fail(req, reply, 401, 'InvalidSocialToken', T.socialToken, 'token');
    if (db.members.some((m) => extraOf(db, m).connects.some((c) => c.service === service && c.uid === account.uid))) {
      return fail(req, reply, 409, 'Conflict', T.registered);
    }
    const countryCode = text(body.country_code) ?? text(body.phone_country_code);
    if (findMember(db, username, countryCode)) return fail(req, reply, 409, 'Conflict', T.registered);
    const contacts = newContacts(db, body, username, countryCode ?? 'TH');
    if ('problem' in contacts) return fail(req, reply, ...contacts.problem);
    // No password: such a member signs in only through the linked account.
    const member = addMember(db, { ...body, country_code: countryCode }, contacts, '');
    extraOf(db, member).connects.push({ id: 1, service, uid: account.uid, account: text(body.email) ?? username });
    return ok({ message: messageFor(req, T.done), id: member.id, username: usernameOf(member) });
  });

  app.put<{ Params: { id: string }; Body: Fields }>('/users/:id/password', async (req, reply) => {
    const member = db.members.find((m) => m.id === positiveInt(req.params.id));
    if (!member) return fail(req, reply, 404, 'NotFound', T.notFound);
    const body = req.body ?? {};
    // Either the member's own session (settings) or a code verified for that member's name (recovery).
    const [scheme, token] = String(req.headers.authorization ?? '').trim().split(/\s+/);
    const bySession = scheme === 'Bearer' && !!token && verifyAccessToken(db, token) === member.id;
    const username = text(body.username);
    const recoveryKey = username && findMember(db, username, member.countryCode)?.id === member.id ? otpKeyOfUsername(username, member.countryCode) : undefined;
    const byRecovery = hasVerifiedCode(db, recoveryKey, member.id);
    if (!bySession && !byRecovery) return fail(req, reply, 403, 'Forbidden', T.forbidden);
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 8 || password !== body.password_confirmation) return fail(req, reply, 422, 'ValidationError', T.passwordRule, 'password');
    // Spent before the slow hashing, so two requests cannot share one code.
    if (byRecovery) db.account.otps.delete(recoveryKey);
    member.passwordHash = await hashPassword(password, db.auth.passwordCost);
    // A new password ends every session, this one's too: whoever knew the old one is out.
    revokeSessions(db, member.id);
    return ok({ message: messageFor(req, T.done), id: member.id });
  });

  app.get('/countries', async (req) => {
    const lang = langOf(req);
    return ok({
      record: db.account.countries.map((c) => ({
        id: c.id,
        name: lang === 'en' ? c.name_en : c.name_th,
        iso_code: c.iso_code,
        phone_code: c.phone_code,
        phone_code_text: `+${c.phone_code}`,
      })),
    });
  });

  app.get('/users/profile', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    return ok(profileJson(db, member, langOf(req)));
  });

  // These three answer at the top level of the body, not under `data`.

  app.put<{ Body: Fields }>('/users/profile', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const body = req.body ?? {};
    const contacts = readContacts(db, body, member.countryCode, member.id);
    if ('problem' in contacts) return fail(req, reply, ...contacts.problem);
    const { email, phone } = contacts;
    const extra = extraOf(db, member);
    member.firstName = text(body.first_name) ?? member.firstName;
    member.lastName = text(body.last_name) ?? member.lastName;
    member.email = email ?? member.email;
    member.phone = phone ?? member.phone;
    extra.displayName = text(body.display_name) ?? extra.displayName;
    if (body.gender === 'male' || body.gender === 'female' || body.gender === 'unknown') extra.gender = body.gender;
    if (typeof body.birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) extra.birthday = body.birthday;
    return { message: messageFor(req, T.done), id: member.id, status: true };
  });

  app.put<{ Body: Fields }>('/users/avatar', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const name = text(req.body?.file_name);
    const data = typeof req.body?.file_data === 'string' ? req.body.file_data : '';
    const mime = name ? AVATAR_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] : undefined;
    if (!name || !mime || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return fail(req, reply, 422, 'ValidationError', T.avatarType, 'file_data');
    const size = Buffer.from(data, 'base64').length;
    if (size > AVATAR_MAX_BYTES) return fail(req, reply, 413, 'PayloadTooLarge', T.avatarTooLarge, 'file_data');
    extraOf(db, member).avatar = { id: String(member.id), name, mime, size, url: `data:${mime};base64,${data}` };
    return { message: messageFor(req, T.done), id: member.id, status: true };
  });

  app.delete('/users/close', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    db.members = db.members.filter((m) => m.id !== member.id);
    db.account.profiles.delete(member.id);
    db.account.messages = db.account.messages.filter((m) => m.memberId !== member.id);
    revokeSessions(db, member.id);
    return { message: messageFor(req, T.done), id: member.id, status: true };
  });

  // Another member, for sending tickets: only what identifies them, never their contact or wallet.
  app.get<{ Querystring: Fields }>('/users', async (req, reply) => {
    if (!requireMember(req, reply, db)) return reply;
    const username = text(req.query.username);
    const byEmail = req.query.type === 'email' || (req.query.type !== 'mobile' && !!username && isEmail(username));
    const other = username && byEmail === isEmail(username) ? findMember(db, username, byEmail ? undefined : text(req.query.country_code)) : undefined;
    if (!other) return fail(req, reply, 404, 'NotFound', T.notFound);
    const extra = extraOf(db, other);
    // The name it was found by, and no other contact: a lookup by e-mail never tells the phone number.
    const foundBy = byEmail ? other.email : other.phone;
    return ok({ id: other.id, username: foundBy, display_name: extra.displayName, first_name: other.firstName, last_name: other.lastName, avatar: extra.avatar });
  });

  app.get<{ Querystring: Fields }>('/users/messages', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const type = text(req.query.type);
    const rows = db.account.messages.filter((m) => m.memberId === member.id && (!type || m.type === type));
    return paged(rows.map((row) => messageJson(row, member)), req.query);
  });

  app.get<{ Params: { id: string } }>('/users/messages/:id', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const row = db.account.messages.find((m) => m.id === positiveInt(req.params.id) && m.memberId === member.id);
    if (!row) return fail(req, reply, 404, 'NotFound', T.notFound);
    return ok(messageJson(row, member));
  });

  app.put<{ Body: Fields }>('/users/messages/read', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const type = text(req.body?.type);
    const id = positiveInt(req.body?.id);
    for (const row of db.account.messages) {
      if (row.memberId === member.id && (id === undefined || row.id === id) && (!type || row.type === type)) row.read = true;
    }
    return ok({ message: messageFor(req, T.done), status: true });
  });

  app.get<{ Querystring: Fields }>('/survey-check', async (req, reply) => {
    if (!requireMember(req, reply, db)) return reply;
    return ok({ isSurvey: false, isVoted: false });
  });
}

/** The contacts of a new member: the sign-in name and the body's other contact, checked. */
function newContacts(db: Db, body: Fields, username: string, countryCode: string) {
  return readContacts(db, { ...body, [isEmail(username) ? 'email' : 'phone']: username }, countryCode);
}

function addMember(db: Db, body: Fields, contacts: { email?: string; phone?: string }, passwordHash: string): Member {
  const member: Member = {
    id: db.account.nextMemberId++,
    email: contacts.email ?? '',
    phone: contacts.phone ?? '',
    countryCode: (text(body.country_code) ?? 'TH').toUpperCase(),
    firstName: text(body.first_name) ?? '',
    lastName: text(body.last_name) ?? '',
    passwordHash,
  };
  db.members.push(member);
  const extra = newProfileExtra(`${member.firstName} ${member.lastName}`.trim());
  if (body.gender === 'male' || body.gender === 'female') extra.gender = body.gender;
  if (typeof body.birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.birthday)) extra.birthday = body.birthday;
  db.account.profiles.set(member.id, extra);
  return member;
}

const FLAG_STRIPES: Record<string, string[]> = {
  TH: ['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931'],
};

/** A small flag picture: the stripes where known, else the code on a dark card. */
function flagSvg(code: string): string {
  const stripes = FLAG_STRIPES[code];
  const body = stripes
    ? stripes.map((color, i) => `<rect y="${i * 4}" width="36" height="4" fill="${color}"/>`).join('')
    : `<rect width="36" height="24" fill="#3D3D3D"/><text x="18" y="16" font-family="sans-serif" font-size="10" fill="#FFFFFF" text-anchor="middle">${code}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">${body}</svg>`;
}

/** Country flags and the language switch's icons on the web host. */
export function registerAccountPages(app: FastifyInstance) {
  const sendFlag = (reply: FastifyReply, code: string) => {
    if (!/^[A-Z]{2}$/.test(code)) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(flagSvg(code));
  };
  app.get<{ Params: { file: string } }>('/web/L/:file', async (req, reply) => sendFlag(reply, req.params.file.replace(/\.svg$/, '').toUpperCase()));
  app.get<{ Params: { file: string } }>('/web/dist/images/icon/:file', async (req, reply) => {
    const language = req.params.file.replace(/\.png$/, '');
    return sendFlag(reply, language === 'th' ? 'TH' : language.toUpperCase());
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
