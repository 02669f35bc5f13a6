import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from './auth';
import { SEED_ORDER_IDS } from './seed/accounts';
import { NIGHTCLUB_ID, LOGO_ONLY_STORE_ID } from './seed/stores';
import { VOUCHER_IDS } from './seed/vouchers';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

/** The answer's data, as a guest or as a member. */
async function dataOf(path: string, memberId?: number) {
  const headers: Record<string, string> = memberId ? { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` } : {};
  return (await (await fetch(`${backEnd.apiUrl}${path}`, { headers })).json()).data;
}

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
  ['an online show', '/users/tickets?type=event', 1001, (d) => d.record.some((t: { online_meeting?: boolean }) => t.online_meeting), true],
  ['a VIP sender', '/users/profile', 1002, (d) => d.group.name, 'VIP'],
];

describe('the seed', () => {
  it.each(BRANCHES)('reaches %s', async (_branch, path, memberId, read, expected) => {
    expect(read(await dataOf(path, memberId))).toEqual(expected);
  });
});
