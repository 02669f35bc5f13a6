/*
 * Starts one local back end, asks it over HTTP and compares the answers with what the seed should
 * make it say. Each row of the first table holds a path, an optional member to ask as, a reader
 * that picks values out of the answer's data, and the values expected. Later tests ask one path in
 * two languages and check the days on which reviews and check-ins are dated. All of them share
 * that one server, and the last test writes a review to it, so a test added after it sees one
 * review more.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from './auth';
import { SEED_ORDER_IDS } from './seed/accounts';
import { NIGHTCLUB_ID, LOGO_ONLY_STORE_ID } from './seed/stores';
import { VOUCHER_IDS } from './seed/vouchers';

/**
 * Filled by beforeAll, so it is still undefined while the tables below are built; rows may hold
 * paths and functions but must not read it themselves.
 */
let backEnd: TestBackEnd;
// Awaited, because the tests need the server's address and its db before the first request.
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
// The arrow looks up the server when the tests are over; passing `backEnd.close` itself would read
// it at load time, before it is set.
afterAll(() => backEnd.close());

/** The answer's data, as a guest or as a member. */
async function dataOf(path: string, memberId?: number) {
  // The token is issued straight from the server's own db, so no sign-in request is needed.
  // Without a member id the headers stay empty and the server sees a guest.
  const headers: Record<string, string> = memberId ? { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` } : {};
  // The status is not looked at here. An answer without `data` shows up as a reader failing on
  // undefined.
  return (await (await fetch(`${backEnd.apiUrl}${path}`, { headers })).json()).data;
}

/**
 * Used both for the voucher's store and for the store page, so the two rows must agree on one id.
 */
const ORGANISER_STORE = 102;

// Each branch a page draws, and the seeded record that reaches it.
const BRANCHES: [string, string, number | undefined, (data: any) => unknown, unknown][] = [
  ['a voucher redeemed, not bought', `/v2/products/${VOUCHER_IDS.redeem}`, undefined, (d) => d.is_redeem, true],
  ['a voucher sold by an outside seller', `/v2/products/${VOUCHER_IDS.outsideSeller}`, undefined, (d) => /^https:/.test(d.sales_url), true],
  ['a voucher sold in rounds', `/v2/products/${VOUCHER_IDS.group}`, undefined, (d) => d.group_type, 'group'],
  ['the rounds of that voucher', `/products?parent_id=${VOUCHER_IDS.group}`, undefined, (d) => d.record.length > 1, true],
  ['a voucher of an organiser', `/v2/products/${VOUCHER_IDS.organiser}`, undefined, (d) => d.store.id, ORGANISER_STORE],
  ['an organiser store, headed as one', `/v2/stores/${ORGANISER_STORE}`, undefined, (d) => d.section.id, 1],
  ['a nightclub store, headed as one', `/v2/stores/${NIGHTCLUB_ID}`, undefined, (d) => d.section.id !== 1, true],
  ['a voucher of a store with only a logo', `/v2/products/${VOUCHER_IDS.logoOnlyStore}`, undefined, (d) => d.store.id, LOGO_ONLY_STORE_ID],
  ['a store with only a logo', `/v2/stores/${LOGO_ONLY_STORE_ID}`, undefined, (d) => [d.images.banner.length, typeof d.images.logo.id], [0, 'string']],
  ['a failed payment inside its time', `/users/orders/${SEED_ORDER_IDS.failedWithTime}`, 1003, (d) => [d.status.id, d.can_payment], [2, true]],
  ['a failed merchandise payment inside its time', `/users/orders/${SEED_ORDER_IDS.productFailedWithTime}`, 1003, (d) => [d.type, d.status.id, d.can_payment], ['product', 2, true]],
  ...(
    [
      ['PromptPay', SEED_ORDER_IDS.promptPaySvg, 'PROMPTPAY', true],
      ['bill', SEED_ORDER_IDS.productBill, 'BILL', true],
      ['card', SEED_ORDER_IDS.toShip, 'CARD', false],
    ] as const
  ).map(([name, id, method, picture]): (typeof BRANCHES)[number] => [
    `a merchandise order paid by ${name}`,
    `/users/orders/${id}`,
    1003,
    (d) => [d.type, d.payment_method, d.payment_ref !== '', d.products[0].variant_name !== ''],
    ['product', method, picture, true],
  ]),
  ['a refused agent with the remark', '/users/profile', 1004, (d) => [typeof d.agent.code, d.agent.document_status.id, typeof d.agent.remark], ['string', 3, 'string']],
  ['a passport ticket without a variant', '/users/nightlife-passport/passport-data', 1004, (d) => [d.record.id, d.record.product_variant_id], [509, null]],
  ['an online show', '/users/tickets?type=event', 1001, (d) => d.record.some((t: { online_meeting?: boolean }) => t.online_meeting), true],
  ['a VIP sender', '/users/profile', 1002, (d) => d.group.name, 'VIP'],
];

describe('the seed', () => {
  // The row's first cell fills `%s` in the test's name.
  it.each(BRANCHES)('reaches %s', async (_branch, path, memberId, read, expected) => {
    // toEqual compares by content, so a reader may return several fields at once, such as [2,
    // true] for a status id and whether it can be paid.
    expect(read(await dataOf(path, memberId))).toEqual(expected);
  });
});

describe("the request's language", () => {
  // Returns the whole body, since the refusal test below needs `error` and not `data`.
  const answerIn = async (path: string, lang: string) => (await fetch(`${backEnd.apiUrl}${path}`, { headers: { 'accept-language': lang } })).json();
  const inLanguage = async (path: string, lang: string) => (await answerIn(path, lang)).data;

  it.each([
    ['an agent page', '/contents?group_code=page&slug=vlm-agent-how&limit=1&page=1&status=true', (d: any) => d.record[0].fields[0].lang, 'วิธีขาย', 'How to sell'],
    ["a news article's page address", '/v2/contents/31', (d: any) => new URL(d.webview_url).searchParams.get('lang'), 'th', 'en'],
    ['a shop category', '/v2/merchandises/categories?store_id=5000000&page=1&limit=10', (d: any) => d.record[0].name, 'เสื้อ', 'Shirts'],
    ["a shop item's category", '/v2/merchandises/6001', (d: any) => d.categories[0].name, 'เสื้อ', 'Shirts'],
    ['a nightclub category', '/nightclub/categories?page=1&limit=10', (d: any) => d.record[0].name, 'ผับ', 'Pub'],
  ])('answers %s in Thai or in English', async (_what, path, read, th, en) => {
    // Both languages are compared as one pair: a server that ignored the header would give the
    // same text twice and fail on one of them.
    expect([read(await inLanguage(path, 'th')), read(await inLanguage(path, 'en'))]).toEqual([th, en]);
  });

  it('says a store is not there in Thai or in English', async () => {
    // Reads the error's message, which follows the language like the data does.
    const message = async (lang: string) => (await answerIn('/v2/stores/999999', lang)).error.message;
    expect([await message('th'), await message('en')]).toEqual(['ไม่พบร้าน', 'No such store']);
  });
});

describe('when members wrote', () => {
  // Moves the instant seven hours on and then takes the UTC date: 18:30 UTC on 1 January becomes
  // 01:30 on the 2nd, so the 2nd is returned.
  const thaiDay = (instant: number) => new Date(instant + 7 * 3600_000).toISOString().slice(0, 10);

  it('dates reviews and check-ins by their writing: the seeded ones on days of their own, a new one today', async () => {
    // Asks again on each call, so it can be used before and after the new review is posted.
    const days = async () => ((await dataOf(`/stores/${NIGHTCLUB_ID}/reviews?page=1&limit=20`)).record as { created_at: { date: string } }[]).map((r) => r.created_at.date);
    expect(new Set(await days()).size).toBeGreaterThan(10);
    const checkinDays = ((await dataOf(`/stores/${NIGHTCLUB_ID}/checkins/users?page=1&limit=5`)).record as { created_at: { date: string } }[]).map((c) => c.created_at.date);
    // A set drops repeats, so equal sizes mean that no two of these check-ins share a day.
    expect(new Set(checkinDays).size).toBe(checkinDays.length);

    const posted = await fetch(`${backEnd.apiUrl}/users/reviews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${issueTokens(backEnd.db, 1005).access_token}` },
      body: JSON.stringify({ store_id: NIGHTCLUB_ID, description: 'Loud and fun.', rating: 5 }),
    });
    // Checked first, so a refused review fails here and not as a puzzling date below.
    expect(posted.status).toBe(200);
    // The new review is looked for at the head of the list, so this also relies on the newest
    // coming first.
    expect((await days())[0]).toBe(thaiDay(Date.now()));
  });
});
