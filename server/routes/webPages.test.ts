/*
 * Fetches the printable bill and the player page from a running back end and checks status,
 * content type and body. The tests only read, so they share one back end and the two orders pushed
 * into it before the first test.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';

let backEnd: TestBackEnd;

beforeAll(async () => {
  backEnd = await startTestBackEnd();
  // With no lines and no payment the bill still has three pages: the items page is then just its
  // heading.
  const order = { order_ref_id: 0, type: 'event' as const, status_id: 1, lines: [], created_at: 0, expires_at: 0, paid_at: null };
  backEnd.db.orders.push({ ...order, id: 7, member_id: 1001 }, { ...order, id: 8, member_id: 1002 });
});
afterAll(() => backEnd.close());

/**
 * The web pages sit beside the API, not under it, so the trailing /api is cut off.
 */
const bill = (orderId: number, memberId?: number) =>
  fetch(`${backEnd.apiUrl.replace(/\/api$/, '')}/web/print-bill/${orderId}?lang=th`, {
    headers: memberId ? { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` } : {},
  });

describe('the printable bill', () => {
  it('is a PDF for the member who owns the order', async () => {
    const answer = await bill(7, 1001);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/pdf');
    const pdf = await answer.text();
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // A summary, the items and the payment: pages to turn.
    expect(pdf).toContain('/Count 3');
  });

  // Order 8 exists but belongs to member 1002, and gets the same 404 as an id no order has.
  it.each([
    ['without a session', 7, undefined, 401],
    ["for another member's order", 8, 1001, 404],
    ['for an order id that is none', 0, 1001, 404],
  ])('is refused %s, in the error form the app reads', async (_case, orderId, memberId, status) => {
    const answer = await bill(orderId, memberId);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error: { code: status, type: expect.any(String), message: expect.any(String) } });
  });
});

describe("the live show's player page", () => {
  // The router decodes the id first, so a%2Fb reaches the handler as a/b and fails on the slash.
  it.each([
    ['vlm-1005', 200],
    ['%3Cscript%3E', 404],
    ['a%2Fb', 404],
  ])('for the video id %s answers %i', async (id, status) => {
    const answer = await fetch(`${backEnd.apiUrl.replace(/\/api$/, '')}/web/vimeo/${id}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.text()).toContain('vlm-1005');
  });
});
