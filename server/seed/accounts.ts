import { SubjectLimit, WindowLimit } from '../limits';
import { ORDER_STATUS, type OrderRow } from '../model/orders';

import { SEED_IDS } from './concerts';
import { seedCountries, type CountryRow } from './countries';
import { FIRST_NEW_MEMBER_ID } from './members';

/** What the back end keeps of a member besides the sign-in data: the profile's other parts. */
export interface ProfileExtra {
  displayName: string;
  gender: 'male' | 'female' | 'unknown';
  birthday: string | null;
  /** The member's photo: an uploaded one's bytes, served at /web/avatars/…, or a picture of the resource host. */
  avatar: ({ id: string; name: string; mime: string; size: number } & ({ bytes: Buffer } | { url: string })) | null;
  coins: number;
  exp: number;
  level: { id: number; name: string; exp_min: number; exp_max: number };
  /** `status` "true" once the application went through; `documentStatus` 0 none, 1 in review, 2 approved, 3 refused. */
  agent: { id: number; code: string | null; status: 'true' | 'false'; documentStatus: number } | null;
  /** Linked social sign-ins, by the provider's account id (`uid`). */
  connects: { id: number; service: string; uid: string; account: string }[];
  covidVerify: 'pending' | 'rejected' | 'accepted' | null;
  createdAt: string;
}

export interface MessageRow {
  id: number;
  memberId: number;
  type: 'activity' | 'promotion';
  title: string;
  description: string;
  refPath: string;
  refCode: string;
  read: boolean;
  createdAt: string;
  meta?: unknown;
}

export const LEVELS = [
  { id: 1, name: 'Rookie', exp_min: 0, exp_max: 999 },
  { id: 2, name: 'Fan', exp_min: 1000, exp_max: 4999 },
  { id: 3, name: 'Superfan', exp_min: 5000, exp_max: 19999 },
  { id: 4, name: 'Legend', exp_min: 20000, exp_max: 49999 },
  { id: 5, name: 'Icon', exp_min: 50000, exp_max: 99999 },
];

export function levelOf(exp: number) {
  return [...LEVELS].reverse().find((l) => exp >= l.exp_min) ?? LEVELS[0];
}

/** A small picture the first member starts with, served at an address like every uploaded one. */
const SEED_AVATAR = {
  id: '1001',
  name: 'avatar.png',
  mime: 'image/png',
  size: 70,
  bytes: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

export function newProfileExtra(displayName: string, now = new Date()): ProfileExtra {
  return {
    displayName,
    gender: 'unknown',
    birthday: null,
    avatar: null,
    coins: 0,
    exp: 0,
    level: LEVELS[0],
    agent: null,
    connects: [],
    covidVerify: null,
    createdAt: now.toISOString(),
  };
}

/** The test members' profiles, by member id (see seed/members.ts). */
export function seedProfileExtras(): Map<number, ProfileExtra> {
  const at = '2023-01-15T10:00:00.000Z';
  return new Map<number, ProfileExtra>([
    [
      1001,
      { ...newProfileExtra('สมชาย ใจดี'), gender: 'male', birthday: '1990-04-12', avatar: SEED_AVATAR, coins: 1250, exp: 1500, level: levelOf(1500), covidVerify: 'accepted', createdAt: at },
    ],
    [
      1002,
      {
        ...newProfileExtra('Mali S.'),
        // The one member with a picture of her own.
        avatar: { id: 'a1002', name: 'avatar.jpg', mime: 'image/jpeg', size: 24_000, url: '/res/a1002/avatar.jpg' },
        gender: 'female',
        birthday: '1996-02-29',
        coins: 300,
        exp: 200,
        level: levelOf(200),
        agent: { id: 32, code: 'VLMA1002', status: 'false', documentStatus: 1 },
        connects: [
          { id: 1, service: 'facebook', uid: 'facebook-mali', account: 'fan@velmora.test' },
          { id: 2, service: 'apple', uid: 'apple-mali', account: 'fan@velmora.test' },
        ],
        // Her passport was refused (seed/passports.ts).
        covidVerify: 'rejected',
        createdAt: at,
      },
    ],
    [
      1003,
      {
        ...newProfileExtra('Niran W.'),
        coins: 98_000,
        exp: 7200,
        level: levelOf(7200),
        agent: { id: 31, code: 'VLMA1003', status: 'true', documentStatus: 2 },
        connects: [{ id: 1, service: 'google', uid: 'google-niran', account: 'agent@velmora.test' }],
        createdAt: at,
      },
    ],
    // Signed up by e-mail: no phone; an agent whose documents were refused, with the reviewer's remark.
    [1004, { ...newProfileExtra('Ploy K.'), coins: 123456, covidVerify: 'accepted', agent: { id: 33, code: 'VLMA1004', status: 'false', documentStatus: 3 }, createdAt: at }],
    [1005, { ...newProfileExtra('Korn T.'), coins: 150, covidVerify: 'pending', agent: { id: 34, code: 'VLMA1005', status: 'false', documentStatus: 0 }, createdAt: at }],
  ]);
}

/** Every place an inbox message leads to, in the order the app's router checks them, and one it ignores. */
export const MESSAGE_REF_PATHS = [
  'content',
  'order',
  'wallet',
  'ticket',
  'product',
  'order_md',
  'transfer',
  'agent_product',
  'agent',
  'voucher',
  'refer_friend',
  'agent_reward',
  'user_mission_survey',
  'user_mission_buy_con',
  'user_mission_buy_vou',
  'user_mission_levelup',
  'user_mission_agent',
  'user_mission_airdrop',
  'user_mission_vaccine',
] as const;

/** The code each path's target needs: an order of the agent member, a concert, a referral product. */
const REF_CODES: Partial<Record<(typeof MESSAGE_REF_PATHS)[number], string>> = {
  order: '5000',
  order_md: '5019',
  agent_product: '1001',
  product: '1002',
};

/** The agent member's inbox: one activity message per path (two pages of ten), every other one unread, and a page and a bit of promotions. */
function agentMessages(): Omit<MessageRow, 'id'>[] {
  const day = (n: number) => new Date(Date.UTC(2024, 2, 28 - n, 9, 30)).toISOString();
  const activity = MESSAGE_REF_PATHS.map((refPath, i) => ({
    memberId: 1003,
    type: 'activity' as const,
    title: `Activity ${i + 1}: ${refPath}`,
    description: `A message that leads to ${refPath}`,
    refPath,
    refCode: REF_CODES[refPath] ?? '',
    read: i % 2 === 1,
    createdAt: day(i),
    ...(refPath === 'user_mission_levelup' && { meta: { id: 3, name: 'Superfan' } }),
  }));
  const promotion = Array.from({ length: 12 }, (_, i) => ({
    memberId: 1003,
    type: 'promotion' as const,
    title: `Promotion ${i + 1}`,
    description: 'A special offer on the next concert',
    refPath: (['content', 'voucher', 'product'] as const)[i % 3],
    refCode: i % 3 === 2 ? '1002' : '',
    read: i % 4 !== 0,
    createdAt: day(i),
  }));
  return [...activity, ...promotion];
}

export function seedMessages(): MessageRow[] {
  const rows: Omit<MessageRow, 'id'>[] = [
    { memberId: 1001, type: 'activity', title: 'ยินดีต้อนรับ', description: 'ขอบคุณที่เป็นสมาชิกกับเรา', refPath: 'user_mission_buy_con', refCode: '', read: false, createdAt: '2024-03-01T09:00:00.000Z' },
    { memberId: 1001, type: 'activity', title: 'คำสั่งซื้อสำเร็จ', description: 'ชำระเงินเรียบร้อยแล้ว', refPath: 'ticket', refCode: '', read: true, createdAt: '2024-03-05T12:30:00.000Z' },
    { memberId: 1001, type: 'promotion', title: 'ส่วนลดพิเศษ', description: 'รับส่วนลด 10% สำหรับคอนเสิร์ตถัดไป', refPath: 'voucher', refCode: '', read: false, createdAt: '2024-03-07T18:00:00.000Z' },
    { memberId: 1002, type: 'activity', title: 'Welcome', description: 'Thanks for joining us', refPath: 'content', refCode: '', read: false, createdAt: '2024-03-02T09:00:00.000Z' },
    ...agentMessages(),
  ];
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}

/** A paid order of the agent member, so that a bill can be opened before any purchase of the run. */
export const SEED_PAID_ORDER_ID = 5000;

/** The agent member's orders that show every state of the order pages, newest first as listed. */
export const SEED_ORDER_IDS = {
  promptPay: 5010,
  bill: 5011,
  otherMethod: 5012,
  unpaidTimedOut: 5013,
  failedWithTime: 5014,
  failedTimedOut: 5015,
  cancelled: 5016,
  toShip: 5017,
  toReceive: 5018,
  received: 5019,
  productNoAddress: 5020,
  promptPaySvg: 5021,
  productBill: 5022,
  productFailedWithTime: 5023,
} as const;

const HOUR_MS = 3600_000;

const RECEIVER = { firstname: 'วิภา', lastname: 'ศรีสุข', phone: '0898765432', address: '88/12 ถนนสุขุมวิท ซอย 24', district: 'คลองตัน', city: 'คลองเตย', province: 'กรุงเทพมหานคร', zipcode: '10110' };

/** The test members' orders at the start of a run; deadlines count from the server's own clock. */
export function seedOrders(now = Date.now()): OrderRow[] {
  const at = Date.parse('2024-03-05T12:30:00.000Z');
  const line = { product_id: SEED_IDS.plain, variant_id: SEED_IDS.plain * 10 + 1, quantity: 2, seats: [] };
  // A lightstick and two tees: the shop's items, as a merchandise order holds them.
  const shopLines = [
    { product_id: 6002, variant_id: 60021, quantity: 1, seats: [] },
    { product_id: 6001, variant_id: 60011, quantity: 2, seats: [] },
  ];
  const order = (id: number, over: Partial<OrderRow>): OrderRow => ({
    id,
    order_ref_id: id,
    member_id: 1003,
    type: 'event',
    status_id: ORDER_STATUS.paid,
    payment_method: 'CARD',
    lines: [line],
    service_fee: 40,
    payment_fee: 18,
    created_at: at,
    expires_at: at,
    paid_at: at,
    ...over,
  });
  const unpaid = (id: number, over: Partial<OrderRow>) => order(id, { status_id: ORDER_STATUS.waitingPayment, created_at: now - id, expires_at: now + 2 * HOUR_MS, paid_at: null, ...over });
  // A merchandise order pays its shipping, took the promo code and 300 coins (3 baht).
  const shop = (over: Partial<OrderRow>): Partial<OrderRow> => ({
    type: 'product',
    lines: shopLines,
    shipping_price: 50,
    discount: 207,
    promotion: { id: 1, code: 'VELMORA10', name: 'VELMORA10', description: '10%' },
    coins: { baht: 3, coins: 300, cartFigure: 30 },
    ...over,
  });
  const shipping = (status_id: number, tracking: string | null) => ({ name: 'Thai Post', tracking, status_id, at: at + 2 * 24 * HOUR_MS, receiver: RECEIVER });
  const I = SEED_ORDER_IDS;
  return [
    order(SEED_PAID_ORDER_ID, { order_ref_id: SEED_PAID_ORDER_ID, exp: 300 }),
    unpaid(I.promptPay, { payment_method: 'PROMPTPAY', payment_ref: 'qr.png' }),
    unpaid(I.bill, { payment_method: 'BILL', payment_ref: 'barcode.svg' }),
    unpaid(I.otherMethod, { payment_method: 'CREDIT_CARD' }),
    unpaid(I.unpaidTimedOut, { payment_method: 'PROMPTPAY', expires_at: now - HOUR_MS }),
    unpaid(I.failedWithTime, { status_id: ORDER_STATUS.paymentFailed }),
    unpaid(I.failedTimedOut, { status_id: ORDER_STATUS.paymentFailed, expires_at: now - HOUR_MS }),
    order(I.cancelled, { status_id: ORDER_STATUS.cancelled, paid_at: null }),
    order(I.toShip, shop({ status_id: ORDER_STATUS.toShip, shipping: shipping(ORDER_STATUS.toShip, null) })),
    order(I.toReceive, shop({ status_id: ORDER_STATUS.toReceive, shipping: shipping(ORDER_STATUS.toReceive, 'TH1234567890') })),
    order(I.received, shop({ status_id: ORDER_STATUS.received, shipping: shipping(ORDER_STATUS.received, 'TH0987654321') })),
    order(I.productNoAddress, shop({ status_id: ORDER_STATUS.paid, promotion: undefined, discount: 0, coins: undefined })),
    unpaid(I.promptPaySvg, shop({ payment_method: 'PROMPTPAY', payment_ref: 'qr.svg' })),
    unpaid(I.productBill, shop({ payment_method: 'BILL', payment_ref: 'barcode.svg' })),
    unpaid(I.productFailedWithTime, shop({ status_id: ORDER_STATUS.paymentFailed })),
  ];
}

export interface OtpEntry {
  code: string;
  ref: string;
  expiresAt: number;
  /** The member the target belonged to when the code was sent; none for a target still free to register. */
  memberId: number | undefined;
  /** Set by a correct code: registration or a password set may follow, once, until then. */
  verifiedUntil?: number;
}

const OTP_WINDOW_MS = 10 * 60_000;
const OTP_LOCK_MS = 15 * 60_000;

/** The account side of the local back end; fresh for each server. */
export interface AccountState {
  countries: CountryRow[];
  profiles: Map<number, ProfileExtra>;
  messages: MessageRow[];
  /** One-time passwords by target ("mobile:TH:812345678", "email:a@b.co"). */
  otps: Map<string, OtpEntry>;
  /** New codes per target and per client address. */
  otpSends: { byTarget: WindowLimit; byAddress: WindowLimit };
  /** Wrong guesses per target (and per target and address), across all the codes sent to it. */
  otpGuesses: SubjectLimit;
  /** Looks-ups of a forgotten password's member per client address, which tell member ids. */
  recoveryLookups: WindowLimit;
  /** The same for a name's registration check, and for finding another member, which tell who is a member and their names. */
  registerLookups: WindowLimit;
  memberLookups: WindowLimit;
  /** The next registered member's id: counted, never reused, so no one inherits a closed account. */
  nextMemberId: number;
  /** Told of each code sent (the start script prints it); codes never travel in the app's answers. */
  onCodeSent?: (target: string, entry: OtpEntry) => void;
}

export function createAccountState(): AccountState {
  return {
    countries: seedCountries(),
    profiles: seedProfileExtras(),
    messages: seedMessages(),
    otps: new Map(),
    otpSends: { byTarget: new WindowLimit(3, OTP_WINDOW_MS, OTP_WINDOW_MS), byAddress: new WindowLimit(10, OTP_WINDOW_MS, OTP_WINDOW_MS) },
    otpGuesses: new SubjectLimit(
      new WindowLimit(5, OTP_LOCK_MS, OTP_LOCK_MS),
      // Four digits: this many guesses a day leave a guesser with well under one chance in a hundred.
      new WindowLimit(10, OTP_LOCK_MS, OTP_LOCK_MS, { growing: true, dailyCap: 30 }),
    ),
    recoveryLookups: new WindowLimit(10, OTP_WINDOW_MS, OTP_WINDOW_MS),
    registerLookups: new WindowLimit(10, OTP_WINDOW_MS, OTP_WINDOW_MS),
    memberLookups: new WindowLimit(10, OTP_WINDOW_MS, OTP_WINDOW_MS),
    nextMemberId: FIRST_NEW_MEMBER_ID,
  };
}
