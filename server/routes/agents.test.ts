/*
 * Checks what agents see and may do at each review state: their profile, the promotions they can
 * join, and withdrawals of their coins. The members differ in review state and bank account, so
 * choosing a member id chooses the case under test. Every test runs against its own newly started
 * back end, which lets one test empty the coin balance without affecting the others.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from '../testing/memberCall';

const AGENT = 1003;
const UNDER_REVIEW = 1002;
const REJECTED = 1004;
const NO_BANK = 1005;

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

async function call(memberId: number, method: string, path: string, body?: unknown) {
  const { status, body: json } = await callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body);
  return { status, json };
}

/**
 * The amount is in baht while the balance is kept in coins, 100 to the baht.
 */
const withdraw = (memberId: number, amount: number) => call(memberId, 'POST', '/agents/withdraw', { amount });

describe('the agent programme on the local back end', () => {
  it('answers the review state, the remark and the bank account of the member\'s own agent', async () => {
    const approved = (await call(AGENT, 'GET', '/agents/profile')).json.data;
    const rejected = (await call(REJECTED, 'GET', '/agents/profile')).json.data;
    expect(approved).toMatchObject({ user_id: AGENT, document_status: { id: 2 }, remark: null, bank_detail: { bank_name: 'ธนาคารกสิกรไทย', account_no: '0123456789' } });
    expect(approved.address.province).toEqual({ id: 1, name: 'กรุงเทพมหานคร' });
    expect(rejected).toMatchObject({ document_status: { id: 3 }, remark: 'สำเนาบัตรประชาชนไม่ชัดเจน', bank_detail: null });
  });

  it('pages forty promotions, filters mission ones and keywords, and links a joined one', async () => {
    const list = async (query: string) => (await call(AGENT, 'GET', `/agents/promotions?limit=15&page=1${query}`)).json.data;
    const all = await list('');
    // Forty promotions at 15 a page fill pages of 15, 15 and 10, hence a last page of 3.
    expect(all.pagination).toMatchObject({ last_page: 3, total: 40 });
    // Mission promotions are every third id counted from 6001: 6001, 6004, 6007 and so on.
    expect((await list('&is_mission=true')).record.every((p: { id: number }) => (p.id - 6001) % 3 === 0)).toBe(true);
    const keyword = all.record[0].product.name.slice(0, 6);
    expect((await list(`&q=${encodeURIComponent(keyword)}`)).record.length).toBeGreaterThan(0);
    expect((await list('&q=nothing-by-this-name')).record).toEqual([]);

    const first = all.record[0];
    expect(first).toMatchObject({ is_commissioner: false });
    expect((await call(AGENT, 'POST', '/agents/promotions', { promotion_id: first.id })).status).toBe(200);
    // Joining goes by promotion id but the detail is looked up by product id, so the matching
    // `promotion_id` ties the two together. The link carries the agent's own code, here VLMA1003.
    const detail = (await call(AGENT, 'GET', `/agents/products/${first.product.id}`)).json.data.record;
    expect(detail).toMatchObject({ promotion_id: first.id, is_commissioner: true, af_link: expect.stringMatching(/\/vlma\/VLMA1003\/\d+$/) });
    expect(detail.commissionable_tickets.length).toBeGreaterThan(0);
  });

  // 98,000 coins are worth 980 baht, so 981 is the first whole amount the balance cannot cover.
  // 50,001 is beyond the balance too, yet it must be reported as `amount`: the limits are answered
  // ahead of the balance.
  it.each([
    ['below the minimum of the rules in force', AGENT, 99, 'amount'],
    ['above the maximum', AGENT, 50_001, 'amount'],
    ['beyond the coin balance (98,000 coins at 100 to the baht)', AGENT, 981, 'balance'],
    ['to a bank account under review', UNDER_REVIEW, 100, 'bank_account'],
    ['without a bank account', NO_BANK, 100, 'bank_account'],
  ])('refuses a withdrawal %s', async (_name, memberId, amount, field) => {
    const answer = await withdraw(memberId, amount);
    expect(answer.status).toBe(422);
    expect(answer.json.error.field).toBe(field);
  });

  it('takes one withdrawal at a time and lists it first as waiting', async () => {
    expect((await withdraw(AGENT, 980)).status).toBe(200);
    // The refusal names the open withdrawal, not the amount or the balance.
    expect((await withdraw(AGENT, 100)).json.error.field).toBe('withdrawal');
    const waiting = (await call(AGENT, 'GET', '/agents/withdraw?status=waiting,pending&page=1&limit=1&sort=desc&order=id')).json.data.record;
    expect(waiting).toEqual([expect.objectContaining({ amount: 980, transfer_at: {}, status: expect.objectContaining({ id: 2 }) })]);
    // Two pages at 15 a page mean 16 to 30 withdrawals, so besides the new one the agent needs at
    // least 15 earlier ones in the starting data.
    const history = (await call(AGENT, 'GET', '/agents/withdraw?status=waiting,pending,approved&page=1&limit=15&sort=desc&order=id')).json.data;
    expect(history.pagination.last_page).toBe(2);
  });
});
