/*
 * Checks that the texts in the back end's answers follow the accept-language header, and that
 * promo codes are refused with a reason in both languages. All cases share one running back end
 * and go through `call`, which sends a real HTTP request. The promo cases depend on the cart that
 * their own beforeAll fills for member 1004, and the last test takes that same cart on to
 * checkout.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens, type Lang } from '../auth';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

/**
 * Signs a token for the member straight from the back end's database, so no login is needed;
 * without a member id the request goes out anonymous. The JSON content type is sent only with a
 * body, since Fastify refuses an empty body declared as JSON, and the checkout POST below has
 * none.
 */
async function call(lang: Lang, path: string, memberId?: number, init: { method?: string; body?: unknown } = {}) {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'accept-language': lang,
      ...(memberId ? { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` } : {}),
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: answer.status, json: await answer.json() };
}

/**
 * The Unicode block of Thai script. One such character is enough to match, so Thai texts may also
 * hold digits or Latin names. Without the g flag, `test` keeps no position between calls.
 */
const THAI = /[\u0E00-\u0E7F]/;

describe('texts a page shows, in the language the request asks for', () => {
  // Each case gives the texts of one answer; Thai asks must give Thai script, English ones none.
  it.each<[string, (lang: Lang) => Promise<string[]>]>([
    ['ticket status pills', async (lang) => {
      const detail = (await call(lang, '/users/tickets/1001', 1001)).json.data;
      return detail.variants.flatMap((v: { tickets: { status_text: string }[] }) => v.tickets.map((t) => t.status_text));
    }],
    ['a missing concert or voucher', async (lang) => [(await call(lang, '/v2/products/999999')).json.error.message, (await call(lang, '/v3/products/999999/variants')).json.error.message]],
    ['notification setting names', async (lang) => (await call(lang, '/users/notifications?page=1&limit=10', 1001)).json.data.record.map((n: { name: string }) => n.name)],
  ])('%s', async (_name, textsIn) => {
    const thai = await textsIn('th');
    const english = await textsIn('en');
    // `every` is true for an empty list, so without this check an answer with no texts would pass
    // as Thai.
    expect(thai.length).toBeGreaterThan(0);
    expect(thai.every((t) => THAI.test(t))).toBe(true);
    expect(english.every((t) => t !== '' && !THAI.test(t))).toBe(true);
  });
});

describe('a promo code the cart cannot take', () => {
  beforeAll(async () => {
    // One tee of 590: below the 5,000 that VELMORA20 needs.
    await call('th', '/merchandises/carts', 1004, { method: 'POST', body: { cart_id: '1004', products: [{ id: 6001, variant_id: 60011, quantity: 1 }] } });
  });

  // The lower-case songkran15 must come back as expired rather than unknown, so a code has to be
  // recognised however it is typed.
  it.each([
    ['NOPE', 'promocode_unknown', /no such promo code/, /ไม่พบโค้ดส่วนลด/],
    ['songkran15', 'promocode_expired', /expired/, /หมดอายุ/],
    ['VELMORA20', 'promocode_minimum', /at least ฿5,000/, /฿5,000/],
  ])('%s is refused with why, in either language', async (code, reason, english, thai) => {
    const path = `/merchandises/carts/1004?promocode=${code}&use_coins=false`;
    const [en, th] = [await call('en', path, 1004), await call('th', path, 1004)];
    expect([en.status, en.json.error.field, en.json.error.code]).toEqual([422, 'promocode', reason]);
    expect(en.json.error.message).toMatch(english);
    expect(th.json.error.message).toMatch(thai);
  });

  it('is refused at checkout and at pay too, and a code that applies still prices the cart', async () => {
    // Checkout hands out the cart id that the next two requests need in their paths.
    const { cart_id: cartId } = (await call('en', '/users/merchandises/checkout', 1004, { method: 'POST' })).json.data;
    expect((await call('en', `/users/merchandises/checkout/${cartId}?promocode=VELMORA20&use_coins=false`, 1004)).json.error.code).toBe('promocode_minimum');
    const pay = await call('en', `/users/merchandises/checkout/${cartId}/pay`, 1004, { method: 'POST', body: { method: 'CARD', promocode: 'SONGKRAN15', use_coins: false } });
    expect([pay.status, pay.json.error.code]).toEqual([422, 'promocode_expired']);
    // A tenth of the 590 tee is 59. Reading the cart after the refused payment also shows that the
    // refusal left its contents in place.
    expect((await call('en', '/merchandises/carts/1004?promocode=velmora10&use_coins=false', 1004)).json.data.total_cost.discount).toBe(59);
  });
});
