import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { validateHasMatchEmail } from '@/utils/validators';

import { messageFor } from '../../auth';
import type { Db } from '../../db';
import { sendError } from '../../envelope';
import { takeBackCoins } from '../../model/orders';
import { newProfileExtra, type ProfileExtra } from '../../seed/accounts';
import type { Member } from '../../seed/members';
import type { SocialAccount } from '../../socialVerifier';
import { heldTicketsOf } from '../../ticketRecords';

export type Texts = { th: string; en: string };
export type Fields = Record<string, unknown>;

export const T = {
  invalidCredentials: { th: 'เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง', en: 'The username or password is incorrect' },
  required: { th: 'กรุณากรอกข้อมูลให้ครบถ้วน', en: 'Please fill in every required field' },
  registered: { th: 'บัญชีนี้ลงทะเบียนไว้แล้ว', en: 'This account is already registered' },
  notFound: { th: 'ไม่พบบัญชีผู้ใช้', en: 'No account was found' },
  socialToken: { th: 'การเข้าสู่ระบบนี้ไม่ถูกต้องหรือหมดอายุ', en: 'This sign-in is not valid or has expired' },
  socialUnavailable: { th: 'ยังไม่เปิดให้เข้าสู่ระบบด้วยบัญชีนี้', en: 'Signing in with this account is not available' },
  notLinked: { th: 'ยังไม่มีบัญชีที่เชื่อมกับการเข้าสู่ระบบนี้', en: 'No account is linked to this sign-in yet' },
  otpInvalid: { th: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ', en: 'The code is incorrect or has expired' },
  otpRequired: { th: 'กรุณายืนยันรหัส OTP ก่อน', en: 'Please verify the one-time password first' },
  passwordRule: { th: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษรและตรงกันทั้งสองช่อง', en: 'The password needs at least 8 characters and must match its confirmation' },
  currentPassword: { th: 'รหัสผ่านปัจจุบันไม่ถูกต้อง', en: 'The current password is incorrect' },
  forbidden: { th: 'ไม่มีสิทธิ์ทำรายการนี้', en: 'You may not do this' },
  avatarTooLarge: { th: 'รูปภาพมีขนาดใหญ่เกินไป', en: 'The picture is too large' },
  avatarType: { th: 'ไม่รองรับไฟล์รูปภาพนี้', en: 'This picture format is not supported' },
  done: { th: 'ทำรายการสำเร็จ', en: 'Done' },
  signInLocked: { th: 'เข้าสู่ระบบไม่สำเร็จหลายครั้งเกินไป', en: 'Too many failed sign-ins.' },
  otpLocked: { th: 'กรอกรหัส OTP ผิดหลายครั้งเกินไป', en: 'Too many wrong codes.' },
  lookupTooMany: { th: 'ทำรายการบ่อยเกินไป', en: 'Too many requests.' },
  otpTooMany: { th: 'ขอรหัส OTP บ่อยเกินไป', en: 'Too many codes were requested.' },
  emailInvalid: { th: 'รูปแบบอีเมลไม่ถูกต้อง', en: 'The e-mail address is not valid' },
  phoneInvalid: { th: 'รูปแบบเบอร์โทรศัพท์ไม่ถูกต้อง', en: 'The phone number is not valid' },
  contactTaken: { th: 'ข้อมูลนี้ถูกใช้กับบัญชีอื่นแล้ว', en: 'Another account already uses this' },
  fieldInvalid: { th: 'ข้อมูลไม่ถูกต้อง', en: 'This field is not valid' },
  pictureNotFound: { th: 'ไม่พบรูปภาพ', en: 'No such picture' },
  usernameFixed: { th: 'ไม่สามารถเปลี่ยนข้อมูลที่ใช้เข้าสู่ระบบได้', en: 'The contact you sign in with cannot be changed' },
} satisfies Record<string, Texts>;

export const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);
const nationalNumber = (phone: string) => phone.replace(/\D/g, '').replace(/^0+/, '');
export const isEmail = (username: string) => username.includes('@');
/** The member's verified address or number of this kind ('' for none): a sign-in and recovery name. */
export const verifiedContact = (m: Member, kind: 'email' | 'phone') => (m.unverified === kind ? (m.verifiedBefore ?? '') : m[kind]);
/** The contact the member signed up with (a phone number before an address when both count): fixed for good. */
export const usernameOf = (m: Member) => verifiedContact(m, 'phone') || verifiedContact(m, 'email');

/** The longest name the app's fields take. */
export const NAME_MAX = 50;

/** A calendar date as "yyyy-MM-dd" that exists and is not in the future: a birthday. */
export function isBirthday(value: string, now = new Date()): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value && date.getTime() <= now.getTime();
}

/**
 * The name fields of a body that are given (left out or empty: kept), each a text of at most
 * `NAME_MAX` characters; a bad one names its field.
 */
export function readNames<K extends string>(body: Fields, keys: readonly K[]): Partial<Record<K, string>> | { field: K } {
  const names: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = body[key];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || Array.from(value.trim()).length > NAME_MAX || /\p{Cc}/u.test(value)) return { field: key };
    if (value.trim() !== '') names[key] = value.trim();
  }
  return names;
}

/** The app's mobile field: digits only, at most 15, and its buttons want at least 5. */
const PHONE = /^\d{5,15}$/;

/** A contact field as sent: undefined when left out or empty (kept as it is), else the value to check. */
const givenContact = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : value);

type Problem = [status: number, type: string, texts: Texts, field: string];

/**
 * The e-mail address and phone number of a body, each checked as the app checks
 * it and held by no other member than `self` (none for a new member): each is a sign-in name.
 */
export function readContacts(db: Db, body: Fields, countryCode: string, self?: number): { email?: string; phone?: string } | { problem: Problem } {
  const email = givenContact(body.email);
  const phone = givenContact(body.phone);
  if (email !== undefined && (typeof email !== 'string' || !validateHasMatchEmail(email))) return { problem: [422, 'ValidationError', T.emailInvalid, 'email'] };
  if (phone !== undefined && (typeof phone !== 'string' || !PHONE.test(phone))) return { problem: [422, 'ValidationError', T.phoneInvalid, 'phone'] };
  const heldByOther = (username: string) => (findMember(db, username, countryCode)?.id ?? self) !== self;
  if (email !== undefined && heldByOther(email)) return { problem: [409, 'Conflict', T.contactTaken, 'email'] };
  if (phone !== undefined && heldByOther(phone)) return { problem: [409, 'Conflict', T.contactTaken, 'phone'] };
  return { email, phone };
}

export function sameText(expected: string, given: string | undefined): boolean {
  const [a, b] = [Buffer.from(expected), Buffer.from(given ?? '')];
  return a.length === b.length && timingSafeEqual(a, b);
}

export function fail(req: FastifyRequest, reply: FastifyReply, status: number, type: string, texts: Texts, field?: string) {
  return sendError(reply, status, { type, message: messageFor(req, texts), field });
}

/** Too many attempts: 429 with its own type, and when to come back (the app words the wait from `Retry-After`). */
export function tooMany(req: FastifyRequest, reply: FastifyReply, type: string, texts: Texts, waitMs: number) {
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  return fail(req, reply, 429, type, texts);
}

/**
 * A member by sign-in name: an e-mail address, or a mobile number of a country (Thailand when none is given).
 * A contact the member set without proof names no one.
 */
export function findMember(db: Db, username: string, countryCode?: string): Member | undefined {
  if (isEmail(username)) return db.members.find((m) => holdsVerified(m, 'email', username));
  const country = (countryCode ?? 'TH').toUpperCase();
  return nationalNumber(username) === '' ? undefined : db.members.find((m) => m.countryCode === country && holdsVerified(m, 'phone', username));
}

/** Whether two addresses (without case) or two national numbers are one, as sign-in compares them. */
function sameValue(kind: 'email' | 'phone', held: string, value: string): boolean {
  if (kind === 'email') return held !== '' && held.toLowerCase() === value.toLowerCase();
  const number = nationalNumber(value);
  return number !== '' && nationalNumber(held) === number;
}

/** Whether the member's e-mail address or phone number, as the profile shows it, is this one. */
const sameContact = (m: Member, kind: 'email' | 'phone', value: string) => sameValue(kind, m[kind], value);
/** Whether this is the member's verified address or number: one that signs in and receives. */
export const holdsVerified = (m: Member, kind: 'email' | 'phone', value: string) => sameValue(kind, verifiedContact(m, kind), value);

/** The account a social token names, as the configured verifier finds it; otherwise it answers 401 itself. */
export async function verifiedSocialAccount(db: Db, req: FastifyRequest, reply: FastifyReply, service: string, token: string): Promise<SocialAccount | undefined> {
  const verifier = db.auth.socialVerifier;
  if (!verifier) {
    fail(req, reply, 401, 'SocialSignInUnavailable', T.socialUnavailable);
    return undefined;
  }
  const account = await verifier.verify(service, token);
  if (!account) fail(req, reply, 401, 'InvalidSocialToken', T.socialToken, 'token');
  return account;
}

/** Whom a sign-in counts against: the member the name resolves to, else the name in one canonical form. */
export function signInSubject(member: Member | undefined, username: string, countryCode?: string): string {
  if (member) return `member:${member.id}`;
  if (isEmail(username)) return `email:${username.toLowerCase().slice(0, 320)}`;
  const number = nationalNumber(username).slice(0, 20);
  return number === '' ? `other:${username.slice(0, 320)}` : `mobile:${(countryCode ?? 'TH').toUpperCase().slice(0, 8)}:${number}`;
}

/** A code's target (or a sign-in name) as one key; undefined when it is neither an address nor a number as the app takes them. */
function otpKey(target: { email?: string; mobile?: string; countryCode?: string }): string | undefined {
  if (target.email) return validateHasMatchEmail(target.email) ? `email:${target.email.toLowerCase()}` : undefined;
  const country = (target.countryCode ?? 'TH').toUpperCase();
  if (target.mobile && PHONE.test(target.mobile) && /^[A-Z]{2}$/.test(country)) return `mobile:${country}:${nationalNumber(target.mobile)}`;
  return undefined;
}

export const otpKeyOfUsername = (username: string, countryCode?: string) =>
  otpKey(isEmail(username) ? { email: username } : { mobile: username, countryCode });

export const otpKeyOfQuery = (fields: Fields) =>
  fields.channel === 'email' ? otpKey({ email: text(fields.email) }) : otpKey({ mobile: text(fields.mobile), countryCode: text(fields.country_code) });

/**
 * Whether the target holds a verified, unexpired code that was sent for this
 * member (or, with `undefined`, while no member held the target). The caller
 * deletes it once used: each code serves once.
 */
export function hasVerifiedCode(db: Db, key: string | undefined, memberId: number | undefined, now = Date.now()): key is string {
  const entry = key ? db.account.otps.get(key) : undefined;
  return !!entry && entry.verifiedUntil !== undefined && entry.verifiedUntil > now && entry.memberId === memberId;
}

/** The member's profile extras, with the coins of their orders that ended unpaid back in the wallet. */
export function extraOf(db: Db, m: Member): ProfileExtra {
  let extra = db.account.profiles.get(m.id);
  if (!extra) {
    extra = newProfileExtra(`${m.firstName} ${m.lastName}`.trim());
    db.account.profiles.set(m.id, extra);
  }
  extra.coins += takeBackCoins(db.orders, m.id, Date.now());
  return extra;
}


/** Tickets sent to a number before a member had it verified wait for the member who now has. */
export function claimWaitingTickets(db: Db, member: Member): void {
  if (verifiedContact(member, 'phone') === '') return;
  for (const t of heldTicketsOf(db)) {
    if (t.status === 3 && t.receiver_id === undefined && t.receiver_phone && (t.receiver_country ?? 'TH') === member.countryCode && holdsVerified(member, 'phone', t.receiver_phone)) {
      Object.assign(t, { receiver_id: member.id, receiver_phone: undefined, receiver_country: undefined });
    }
  }
}

/**
 * The member's other contact (not the one they signed up with) as the profile sets it. A value
 * proven by a code verified while no member held it becomes a sign-in name; their verified one again
 * is restored; any other is shown as contact information only, and the verified value it replaces
 * keeps signing in and recovering.
 */
export function setOtherContact(db: Db, member: Member, kind: 'email' | 'phone', value: string): void {
  const verify = () => {
    member.unverified = undefined;
    member.verifiedBefore = undefined;
  };
  if (holdsVerified(member, kind, value)) {
    member[kind] = verifiedContact(member, kind);
    verify();
    return;
  }
  const key = otpKeyOfUsername(value, member.countryCode);
  if (hasVerifiedCode(db, key, undefined)) {
    db.account.otps.delete(key);
    member[kind] = value;
    verify();
    claimWaitingTickets(db, member);
    return;
  }
  if (sameContact(member, kind, value)) return;
  if (member.unverified !== kind) member.verifiedBefore = member[kind] || undefined;
  member[kind] = value;
  member.unverified = kind;
}

/** Another member as a look-up by one of their verified contacts shows them: that contact and their names, no other contact. */
export function foundMember(db: Db, other: Member, kind: 'email' | 'phone') {
  return { id: other.id, username: verifiedContact(other, kind), display_name: extraOf(db, other).displayName, first_name: other.firstName, last_name: other.lastName };
}

/** The member's referral code, as the profile shows it, and the code of their air-drop invite link. */
export const referralCodeOf = (m: Member) => `REF${m.id}`;
export const inviteCodeOf = (m: Member) => `M${m.id}`;

/** The member a referral code or invite code names, if any. */
export function memberOfReferral(db: Db, code: string): Member | undefined {
  const id = /^(?:REF|M)([1-9]\d{0,14})$/.exec(code)?.[1];
  return id === undefined ? undefined : db.members.find((m) => m.id === Number(id));
}
