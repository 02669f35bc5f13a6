/*
 * Serves a member's account over HTTP: profile, photo, messages and closing it, plus a lookup of
 * another member, the country list, and the photos and flags as pictures. Handlers that need a
 * session start with requireMember, check the input next, and write to the db once the checks have
 * passed. A member's data lies in two places, the row in db.members and the extra data from
 * extraOf, and profileJson merges both into one answer. A photo stored by the upload is handed out
 * later by the web route, whose path avatarJson builds, so those two must change together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { langOf, messageFor, requireMember, revokeSessions, type Lang } from '../../auth';
import type { Db } from '../../db';
import { ok, paged, positiveInt } from '../../envelope';
import { ownOrigin } from '../../origins';
import type { MessageRow, ProfileExtra } from '../../seed/accounts';
import type { Member } from '../../seed/members';
import { isUploadName, PHOTO_ROUTE, readPhoto, sendPhoto } from '../../uploads';

import { agentProfileExtras } from '../agents';

import { extraOf, fail, findMember, foundMember, hasVerifiedCode, isEmail, otpKeyOfUsername, readContacts, readNames, holdsVerified, referralCodeOf, setOtherContact, T, text, tooMany, usernameOf, isBirthday, type Fields } from './shared';

const AVATAR_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp'];

/**
 * Looked up by position with an agent's documentStatus, so each entry's id must equal its index:
 * status 2 reads the third entry, 'approved'.
 */
const DOCUMENT_STATUS = [
  { id: 0, text: 'none' },
  { id: 1, text: 'pending' },
  { id: 2, text: 'approved' },
  { id: 3, text: 'rejected' },
];

/** The photo at its address on this server; the size in the path makes each upload a new address for picture caches. */
function avatarJson(m: Member, avatar: NonNullable<ProfileExtra['avatar']>, origin: string) {
  // An avatar comes in two shapes: one with its own `url`, passed on as it is, and one stored here
  // as bytes, whose address is built. The name is encoded because it becomes one path segment.
  const url = 'url' in avatar ? avatar.url : `${origin}/web/avatars/${m.id}/${avatar.size}/${encodeURIComponent(avatar.name)}`;
  return { id: avatar.id, name: avatar.name, mime: avatar.mime, size: avatar.size, url, width: null, height: null, resize_url: url };
}

/** The member as GET /users/profile answers it. */
function profileJson(db: Db, m: Member, lang: Lang, origin: string) {
  const x = extraOf(db, m);
  // The seven fields behind profile_score. An empty string or null counts as not filled, and so
  // does the gender 'unknown', which is turned into null for this. With 5 of 7 filled the score is
  // round(500 / 7) = 71.
  const filled = [m.firstName, m.lastName, m.email, m.phone, x.birthday, x.gender !== 'unknown' ? x.gender : null, x.avatar];
  return {
    id: m.id,
    username: usernameOf(m),
    country_code: m.countryCode,
    display_name: x.displayName,
    avatar: x.avatar && avatarJson(m, x.avatar, origin),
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
    referral: referralCodeOf(m),
    lang,
    wallet: { id: m.id, amount: x.coins },
    group: m.vip ? { id: 2, name: 'VIP' } : { id: 1, name: 'Member' },
    agent: x.agent && { id: x.agent.id, code: x.agent.code, status: x.agent.status, document_status: DOCUMENT_STATUS[x.agent.documentStatus], ...agentProfileExtras(db, m.id, origin, lang) },
    connects: x.connects,
    covid_verify: x.covidVerify,
    exp: x.exp,
    level: x.level,
  };
}

/**
 * Splits a timestamp into display parts, read in UTC so the result does not depend on the server's
 * time zone. Day 5 of month 3 at 7:09 UTC gives a date starting 05/03 and the time 07:09.
 */
function serverDateTime(iso: string) {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    value: iso,
    date: `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
  };
}

/**
 * Type id 1 stands for 'activity' and 2 for every other type. Marking a message as read leaves
 * updated_at alone, since both times come from createdAt.
 */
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
    meta: row.meta ?? null,
  };
}

/** The member\x27s own profile, picture, messages and account, the countries, and finding another member. */
export function registerProfileRoutes(app: FastifyInstance, db: Db) {
  app.get('/countries', async (req) => {
    // Answers without a session. Every language other than 'en' gets the Thai name.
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
    // Returning `reply` tells Fastify that the answer goes out through it, so the handler adds no
    // body of its own.
    if (!member) return reply;
    return ok(profileJson(db, member, langOf(req), ownOrigin(req)));
  });

  // These three answer at the top level of the body, not under `data`.

  app.put<{ Body: Fields }>('/users/profile', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const body = req.body ?? {};
    // The result is either the names or an object with `field`, the name of the refused one. No
    // field of the member is assigned until all checks below are through, so a refused request
    // does not leave half an edit.
    const names = readNames(body, ['first_name', 'last_name', 'display_name'] as const);
    if ('field' in names) return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, names.field);
    if (body.gender !== undefined && body.gender !== 'male' && body.gender !== 'female' && body.gender !== 'unknown') return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, 'gender');
    // The app sends an empty birthday for none chosen.
    if (body.birthday !== undefined && body.birthday !== null && body.birthday !== '' && (typeof body.birthday !== 'string' || !isBirthday(body.birthday))) {
      return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, 'birthday');
    }
    const contacts = readContacts(db, body, member.countryCode, member.id);
    // `problem` holds the arguments fail takes after req and reply, status first, which is why it
    // is spread.
    if ('problem' in contacts) return fail(req, reply, ...contacts.problem);
    // The contact signed up with is the sign-in and recovery name: a session alone cannot move it.
    const signInKind = isEmail(usernameOf(member)) ? 'email' : 'phone';
    const signInValue = contacts[signInKind];
    // Undefined means the body did not bring the sign-in contact, and nothing is checked. If it
    // did, holdsVerified has to accept the value. It is not written below in either case: only the
    // other contact is.
    if (signInValue !== undefined && !holdsVerified(member, signInKind, signInValue)) return fail(req, reply, 422, 'ValidationError', T.usernameFixed, signInKind);
    const otherKind = signInKind === 'email' ? 'phone' : 'email';
    const other = contacts[otherKind];
    const extra = extraOf(db, member);
    // A name missing from the body is undefined here, and `??` then keeps the stored one. An empty
    // string that got through readNames would replace it.
    member.firstName = names.first_name ?? member.firstName;
    member.lastName = names.last_name ?? member.lastName;
    if (other !== undefined) setOtherContact(db, member, otherKind, other);
    extra.displayName = names.display_name ?? extra.displayName;
    if (body.gender === 'male' || body.gender === 'female' || body.gender === 'unknown') extra.gender = body.gender;
    // An empty or null birthday passes the check above but is not stored, so a birthday once set
    // stays until another one replaces it.
    if (typeof body.birthday === 'string' && body.birthday !== '') extra.birthday = body.birthday;
    return { message: messageFor(req, T.done), id: member.id, status: true };
  });

  app.put<{ Body: Fields }>('/users/avatar', PHOTO_ROUTE, async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const name = req.body?.file_name;
    if (!isUploadName(name, AVATAR_EXTENSIONS)) return fail(req, reply, 422, 'ValidationError', T.avatarType, 'file_name');
    const data = req.body?.file_data;
    const photo = readPhoto(data, name);
    // readPhoto answers with a string when it refuses the data and with an object when it accepts.
    // 'size' must be tested first: it is a string too, and the next line would turn its 413 into a
    // 422.
    if (photo === 'size') return fail(req, reply, 413, 'PayloadTooLarge', T.avatarTooLarge, 'file_data');
    if (typeof photo === 'string') return fail(req, reply, 422, 'ValidationError', T.avatarType, 'file_data');
    // Replaces the whole avatar, whichever shape the old one had. The `bytes` key is what the
    // photo route looks for before it serves anything.
    extraOf(db, member).avatar = { id: String(member.id), name, mime: photo.mime, size: photo.size, bytes: photo.bytes };
    return { message: messageFor(req, T.done), id: member.id, status: true };
  });

  app.delete('/users/close', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    // A session alone does not close an account: the member proves the contact they signed up with by a code first.
    const key = otpKeyOfUsername(usernameOf(member), member.countryCode);
    if (!hasVerifiedCode(db, key, member.id)) return fail(req, reply, 403, 'OtpRequired', T.otpRequired);
    // The code is spent here, so it cannot prove anything a second time. No step from here to the
    // answer awaits, so no other request runs while the account is half removed.
    db.account.otps.delete(key);
    // This puts a new array in place of the old one, so code must read db.members afresh rather
    // than hold on to an earlier reference.
    db.members = db.members.filter((m) => m.id !== member.id);
    db.account.profiles.delete(member.id);
    db.account.messages = db.account.messages.filter((m) => m.memberId !== member.id);
    // Called without a session to keep, unlike after a password change, so the one that made this
    // request ends as well.
    revokeSessions(db, member.id);
    return { message: messageFor(req, T.done), id: member.id, status: true };
  });

  // Another member, for sending tickets: only what identifies them, never their contact or wallet.
  app.get<{ Querystring: Fields }>('/users', async (req, reply) => {
    if (!requireMember(req, reply, db)) return reply;
    // Counted before the search, so a lookup that finds nobody uses up the allowance too.
    const wait = db.account.memberLookups.take(req.ip);
    if (wait > 0) return tooMany(req, reply, 'TooManyRequests', T.lookupTooMany, wait);
    const username = text(req.query.username);
    // An explicit type decides; without 'email' or 'mobile' the shape of the username does.
    const byEmail = req.query.type === 'email' || (req.query.type !== 'mobile' && !!username && isEmail(username));
    // The type and the shape must agree: type 'mobile' with an e-mail address finds nobody and
    // ends in the 404 below. The country code matters for a phone number alone.
    const other = username && byEmail === isEmail(username) ? findMember(db, username, byEmail ? undefined : text(req.query.country_code)) : undefined;
    if (!other) return fail(req, reply, 404, 'NotFound', T.notFound);
    const avatar = extraOf(db, other).avatar;
    // The name it was found by, and no other contact: a lookup by e-mail never tells the phone number.
    return ok({ ...foundMember(db, other, byEmail ? 'email' : 'phone'), avatar: avatar && avatarJson(other, avatar, ownOrigin(req)) });
  });

  app.get<{ Querystring: Fields }>('/users/messages', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const type = text(req.query.type);
    // An unknown type gives an empty list here, while marking as read refuses it. The filter runs
    // before paging, so pages are cut from this member's rows.
    const rows = db.account.messages.filter((m) => m.memberId === member.id && (!type || m.type === type));
    return paged(rows.map((row) => messageJson(row, member)), req.query);
  });

  app.get<{ Params: { id: string } }>('/users/messages/:id', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    // Another member's message gets the same 404 as one that does not exist, so the answer does
    // not tell them apart.
    const row = db.account.messages.find((m) => m.id === positiveInt(req.params.id) && m.memberId === member.id);
    if (!row) return fail(req, reply, 404, 'NotFound', T.notFound);
    return ok(messageJson(row, member));
  });

  app.put<{ Body: Fields }>('/users/messages/read', async (req, reply) => {
    const member = requireMember(req, reply, db);
    if (!member) return reply;
    const { id: givenId, type: givenType } = req.body ?? {};
    // Without an id every message (of the type) is read: a value that is no id must not become that.
    if (givenId !== undefined && givenId !== null && positiveInt(givenId) === undefined) return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, 'id');
    if (givenType !== undefined && givenType !== null && givenType !== '' && givenType !== 'activity' && givenType !== 'promotion') return fail(req, reply, 422, 'ValidationError', T.fieldInvalid, 'type');
    const type = text(givenType);
    const id = positiveInt(givenId);
    // Id and type narrow together: id 7 with type 'promotion' marks message 7 only if it is a
    // promotion. When nothing matches, the answer is still a success.
    for (const row of db.account.messages) {
      if (row.memberId === member.id && (id === undefined || row.id === id) && (!type || row.type === type)) row.read = true;
    }
    return ok({ message: messageFor(req, T.done), status: true });
  });
}

/**
 * Six bands of 4 units fill the height of 24. The repeated middle colour makes one band of double
 * height, from 8 to 16.
 */
const FLAG_STRIPES: Record<string, string[]> = {
  TH: ['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931'],
};

/** A small flag picture: the stripes where known, else the code on a dark card. */
function flagSvg(code: string): string {
  // A code without stripes goes into the markup as it stands, so the caller must have checked it,
  // as sendFlag does.
  const stripes = FLAG_STRIPES[code];
  const body = stripes
    ? stripes.map((color, i) => `<rect y="${i * 4}" width="36" height="4" fill="${color}"/>`).join('')
    : `<rect width="36" height="24" fill="#3D3D3D"/><text x="18" y="16" font-family="sans-serif" font-size="10" fill="#FFFFFF" text-anchor="middle">${code}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">${body}</svg>`;
}

/** Country flags and the language switch's icons on the web host, and the members' photos. */
export function registerAccountPages(app: FastifyInstance, db: Db) {
  app.get<{ Params: { id: string } }>('/web/avatars/:id/:size/:name', async (req, reply) => {
    const id = positiveInt(req.params.id);
    const avatar = id === undefined ? undefined : db.account.profiles.get(id)?.avatar;
    // An avatar with a `url` of its own has no bytes to send and gets a 404. The id alone picks
    // the photo; size and name in the path are not compared.
    if (!avatar || !('bytes' in avatar)) return fail(req, reply, 404, 'NotFound', T.pictureNotFound);
    return sendPhoto(reply, avatar, 'public, max-age=86400');
  });
  const sendFlag = (req: FastifyRequest, reply: FastifyReply, code: string) => {
    // Callers strip the extension and upper-case first, so 'th.svg' arrives as 'TH'. Anything but
    // two capital letters ends here.
    if (!/^[A-Z]{2}$/.test(code)) return fail(req, reply, 404, 'NotFound', T.pictureNotFound);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(flagSvg(code));
  };
  app.get<{ Params: { file: string } }>('/web/L/:file', async (req, reply) => sendFlag(req, reply, req.params.file.replace(/\.svg$/, '').toUpperCase()));
  // The path may say .png, but the answer is SVG and its content type says so. 'en.png' becomes
  // the dark card with EN on it.
  app.get<{ Params: { file: string } }>('/web/dist/images/icon/:file', async (req, reply) => {
    const language = req.params.file.replace(/\.png$/, '');
    return sendFlag(req, reply, language === 'th' ? 'TH' : language.toUpperCase());
  });
}
