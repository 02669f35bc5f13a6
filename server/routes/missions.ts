import type { FastifyInstance } from 'fastify';

import { isReferralCode } from '@/utils/validators';

import { langOf, type Lang } from '../auth';
import type { Db } from '../db';
import { ok, paged, sendError } from '../envelope';
import { withFields } from '../fieldSelection';
import { perServer } from '../perServer';
import { picture } from '../seed/concerts';
import { missionHistoryOf } from '../seed/missionHistory';

import { extraOf, inviteCodeOf, memberOfReferral } from './account/shared';
import { listedProducts, productPage } from './catalogue';
import { badPaging } from './content';
import { originOf } from './contentAnswer';
import { forMember, invalid, memberOrGuest } from './memberRoute';

type Query = Record<string, string | undefined>;

const until = (value: string) => ({ value, date: value.slice(0, 10), time: value.slice(11) });
const OPEN = { publish_start: until('2026-01-01 00:00:00'), publish_end: until('2099-12-31 23:59:59') };
/** The hub's missions, one of each kind and one unpublished; the air-drop steps, id 2 the survey. */
const MISSIONS = [
  { id: 1, title: 'AIRDROP', type: 'main', exp: 500, coin: 0, publish_status: true, ...OPEN },
  { id: 3, title: 'REVIEW', type: 'main', exp: 100, coin: 0, publish_status: true, ...OPEN },
  { id: 4, title: 'CONCERT', type: 'main', exp: 300, coin: 0, publish_status: true, ...OPEN },
  { id: 5, title: 'VOUCHER', type: 'main', exp: 200, coin: 0, publish_status: true, ...OPEN },
  { id: 7, title: 'AGENT', type: 'main', exp: 1000, coin: 50, publish_status: true, ...OPEN },
  { id: 8, title: 'REFER FRIEND', type: 'main', exp: 100, coin: 0, publish_status: true, ...OPEN },
  { id: 9, title: 'CONCERT', type: 'main', exp: 300, coin: 0, publish_status: false, ...OPEN },
  { id: 2, title: 'SURVEY', type: 'airdrop', exp: 0, coin: 0, publish_status: true, ...OPEN },
  { id: 10, title: 'REFER FRIEND', type: 'airdrop', exp: 0, coin: 0, publish_status: true, ...OPEN },
];
/** The air-drop survey: three questions, four picture answers each (ids question * 10 + 1..4). */
const SURVEY_ID = 1;
// Each question in both languages; the answers are the same words on every page.
const QUESTIONS = [
  { id: 1, content: { th: 'แนวเพลงที่ชอบ', en: 'Your favourite music' }, answers: ['Luk thung', 'Pop', 'Rock', 'Jazz'] },
  { id: 2, content: { th: 'เครื่องดื่มที่ชอบ', en: 'Your favourite drink' }, answers: ['Mojito', 'Beer', 'Soda', 'Wine'] },
  { id: 3, content: { th: 'คืนไหนที่ชอบออกไปเที่ยว', en: 'The night you like to go out' }, answers: ['Friday', 'Saturday', 'Sunday', 'Weekday'] },
];
const surveyOf = (origin: string, lang: Lang) => ({
  id: SURVEY_ID,
  questions: QUESTIONS.map((q) => ({
    question: { id: q.id, type: 2, type_name: 'checkbox', content: q.content[lang], require: 1 },
    answers: q.answers.map((content, i) => {
      const image = picture(`survey-${q.id}-${i + 1}`, 'answer.png', 'survey', 0, [300, 300]);
      return { id: q.id * 10 + i + 1, survey_id: SURVEY_ID, question_id: q.id, product_id: 0, content, active: 1, image: { ...image, url: `${origin}${image.url}` }, created_at: '2026-11-01 10:00:00', updated_at: '2026-11-01 10:00:00', is_seleted: false };
    }),
  })),
});
const winner = (id: number, week: number, date: string, coin: number, user: { id: number; displayName: string }) => ({
  id,
  week,
  date,
  coin,
  user: { user_id: user.id, displayName: user.displayName, avatar: { id: `w${id}`, name: 'avatar.jpg', width: 200, height: 200, mime: 'image/jpeg', size: 9000, url: `/res/w${id}/avatar.jpg`, resize_url: `/res/w_200,h_200,c_thumb/w${id}/avatar.jpg` } },
  created_at: `${date} 12:00:00`,
  updated_at: `${date} 12:00:00`,
});
/** Five winners, the first seeded member among them. */
const WINNERS = [
  winner(1, 1, '2026-11-01', 100000, { id: 2101, displayName: 'Somsri C.' }),
  winner(2, 1, '2026-11-01', 50000, { id: 1001, displayName: 'สมชาย' }),
  winner(3, 2, '2026-11-08', 100000, { id: 2102, displayName: 'Anan' }),
  winner(4, 2, '2026-11-08', 1234567, { id: 2103, displayName: 'Nok S.' }),
  winner(5, 3, '2026-11-15', 20000, { id: 2104, displayName: 'Tawan' }),
];
const SORTS = new Set(['asc', 'desc']);
/** The air-drop step that the survey completes. */
const SURVEY_STEP = 2;
const KEYWORD_MAX = 100;

interface Submission {
  answers: Map<number, number[]>;
  userRef?: string;
}

/** The submitted answers when every question is answered once, only with its own answer ids; none otherwise. */
function readSubmission(formAnswers: unknown): Map<number, number[]> | undefined {
  if (!Array.isArray(formAnswers) || formAnswers.length !== QUESTIONS.length) return undefined;
  const answers = new Map<number, number[]>();
  for (const entry of formAnswers as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { question_id: questionId, answers: chosen } = entry as { question_id?: unknown; answers?: unknown };
    const question = QUESTIONS.find((q) => q.id === questionId);
    if (!question || answers.has(question.id) || !Array.isArray(chosen) || chosen.length === 0 || chosen.length > question.answers.length) return undefined;
    const ids = chosen.map((a: { id?: unknown }) => (typeof a === 'object' && a !== null ? a.id : undefined));
    const own = (id: unknown) => typeof id === 'number' && id > question.id * 10 && id <= question.id * 10 + question.answers.length;
    if (!ids.every(own) || new Set(ids).size !== ids.length) return undefined;
    answers.set(question.id, ids as number[]);
  }
  return answers;
}

interface MissionState {
  submissions: Map<number, Submission>;
  airdropEnded: boolean;
}
const stateOf = perServer<MissionState>(() => ({ submissions: new Map(), airdropEnded: false }));

/** The code the member's air-drop answers credit with the referral, if any. */
export const airdropReferralOf = (db: Db, memberId: number) => stateOf(db).submissions.get(memberId)?.userRef;

/** Ends the air-drop campaign (or opens it again): its mission's publishing period lies in the past. */
export function setAirdropEnded(db: Db, ended: boolean): void {
  stateOf(db).airdropEnded = ended;
}

/** The missions programme: missions and air-drops, history, products, the survey, invites, winners and level pop-ups. */
export function registerMissionRoutes(api: FastifyInstance, db: Db) {
  // Guests read the missions too, with nothing done.
  api.get<{ Querystring: Query }>('/users/missions', async (req, reply) => {
    const { type } = req.query;
    if (type !== 'main' && type !== 'airdrop') return invalid(req, reply, 'type');
    const member = memberOrGuest(req, reply, db);
    if (member === undefined) return reply;
    const { airdropEnded, submissions } = stateOf(db);
    // A member's survey step is done once the answers are in.
    const answered = member !== null && submissions.has(member.id);
    const rows = MISSIONS.filter((m) => m.type === type).map(({ type: _kind, ...m }) => ({
      ...m,
      ...(airdropEnded && m.title === 'AIRDROP' && { publish_end: until('2026-01-31 23:59:59') }),
      status: m.id === SURVEY_STEP && answered,
    }));
    return ok({ record: rows });
  });

  // A member with points has a history; one without (a new member) and a guest none.
  api.get<{ Querystring: Query }>('/users/missions-history', async (req, reply) => {
    const member = memberOrGuest(req, reply, db);
    if (member === undefined) return reply;
    const bad = badPaging(req.query);
    if (bad) return invalid(req, reply, bad);
    return paged(member && (db.account.profiles.get(member.id)?.exp ?? 0) > 0 ? missionHistoryOf(member.id) : [], req.query);
  });

  // Guests see them too: the hub opens the concerts of the mission without a sign-in.
  api.get<{ Querystring: Query }>('/users/missions/products', withFields, async (req, reply) => {
    const { type, q } = req.query;
    if (type !== 'event' && type !== 'voucher') return invalid(req, reply, 'type');
    if (q !== undefined && q.length > KEYWORD_MAX) return invalid(req, reply, 'q');
    // Every voucher on sale counts; of the concerts, those marked for the mission.
    return productPage(req, listedProducts(db, req.query).filter((c) => c.type === 'voucher' || c.is_mission));
  });


  api.get('/users/airdrop/survey', forMember(db, async (req) => ok(surveyOf(originOf(req), langOf(req)))));

  api.post<{ Body: { form_answers?: unknown; user_ref?: unknown } | null }>('/users/airdrop/survey', forMember(db, async (req, reply, member) => {
    const answers = readSubmission(req.body?.form_answers);
    if (!answers) return invalid(req, reply, 'form_answers');
    const ref = req.body?.user_ref;
    if (ref !== undefined && !isReferralCode(ref)) return invalid(req, reply, 'user_ref');
    const submissions = stateOf(db).submissions;
    if (submissions.has(member.id)) return sendError(reply, 409, { type: 'Conflict', message: 'The survey is answered already' });
    // Only another member's code credits a referral. The app sends whatever code a link left, which the
    // member cannot change, so an unknown or their own code is dropped rather than refusing the answers.
    const referrer = typeof ref === 'string' ? memberOfReferral(db, ref) : undefined;
    submissions.set(member.id, { answers, ...(referrer && referrer.id !== member.id && { userRef: ref as string }) });
    return ok({ status: true });
  }));

  api.get('/users/airdrop/survey/vote', forMember(db, async (_req, _reply, member) => {
    const answers = stateOf(db).submissions.get(member.id)?.answers ?? new Map<number, number[]>();
    return ok([...answers].map(([questionId, ids]) => ({ question: { id: questionId, answers: ids.map((id) => ({ id, survey_id: SURVEY_ID, question_id: questionId, product_id: 0 })) } })));
  }));

  api.get('/users/airdrop/link', forMember(db, async (req, _reply, member) => ok({ url: `${originOf(req)}/airdrop/x/${inviteCodeOf(member)}` })));

  api.get<{ Querystring: Query }>('/survey/winners', async (req, reply) => {
    const { sort = 'asc' } = req.query;
    if (!SORTS.has(sort)) return invalid(req, reply, 'sort');
    const origin = originOf(req);
    const rows = [...WINNERS]
      .sort((a, b) => (sort === 'desc' ? -1 : 1) * a.date.localeCompare(b.date))
      .map(({ user: { displayName, ...user }, ...w }) => {
        // A public list: a winner by the name they show, never their full name.
        const member = db.members.find((m) => m.id === user.user_id);
        const shown = member ? extraOf(db, member).displayName : displayName;
        return { ...w, user: { ...user, first_name: shown, last_name: '', avatar: { ...user.avatar, url: `${origin}${user.avatar.url}`, resize_url: `${origin}${user.avatar.resize_url}` } } };
      });
    return paged(rows, req.query, 30);
  });
}
