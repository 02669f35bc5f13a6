/*
 * Drives the nightlife passport routes over real HTTP, from registering and evidence pictures to
 * the ticket lookup and its history. A back end is started before each test and closed after it,
 * and requests carry a token issued straight from its database. Most cases lean on seeded members
 * whose passports are in different states. Tests of a write read the passport back, so they check
 * what was stored as well as the status.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';
import { heicOf, jpegOf } from '../testing/pictures';
import { PHOTO_MAX_BYTES } from '../uploads';

/**
 * 1001 has a passport with two doses and a ticket that carries it, 1002 a passport with
 * verify_status 2 and a remark, and 1003 no passport at all.
 */
const ACCEPTED = 1001;
const REFUSED = 1002;
const NONE = 1003;
const JPEG = jpegOf().toString('base64');
/**
 * The tests below derive their variants with replace, which returns the text unchanged when
 * nothing matches. Keep the spelling of the parameters in step with them, or a refusal case would
 * ask for the good history.
 */
const HISTORY = '/users/nightlife-passport/history?limit=20&page=1&product_id=4001&product_variant_id=40011&ticket_id=506';

/**
 * Set only once a test begins. The it.each tables are built earlier, so they hold member ids and
 * the headers are made inside the test.
 */
let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const as = (memberId: number) => ({ authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` });

/**
 * Without a body, no JSON content type is sent either. The answer is parsed as JSON whatever its
 * status, so the evidence picture is read with a plain fetch instead.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

const passportOf = async (memberId: number) => (await call('GET', '/users/nightlife-passport', as(memberId))).json.data;
/**
 * Complete for an update but not for a create, which also needs evidence. The overrides are spread
 * last, so a case can replace any default.
 */
const body = (action: string, over: Record<string, unknown> = {}) => ({ action, first_name: 'Niran', last_name: 'Wongsa', vaccines_received: [7301, 7302], ...over });

describe('the nightlife passport on the local back end', () => {
  it('answers each test member their own passport', async () => {
    const accepted = await passportOf(ACCEPTED);
    expect(accepted.record.map((d: { vaccine_name: string }) => d.vaccine_name)).toEqual(['Pfizer', 'Sinovac']);
    expect(accepted.document.url).toMatch(/\/api\/nightlife-passport\/evidence\/[\w-]{24}\/evidence\.png$/);
    expect((await passportOf(REFUSED)).user_data).toMatchObject({ verify_status: 2, verify_remark: expect.any(String) });
    // With no passport row, the first name comes from the member and the status falls back to 0.
    const none = await passportOf(NONE);
    expect(none).toMatchObject({ record: [], document: null, user_data: { first_name: 'Niran', verify_status: 0 } });
  });

  it('registers with evidence, then updates without a new picture and keeps the stored one', async () => {
    const created = await call('POST', '/users/nightlife-passport', as(NONE), body('create', { evidence: { name: 'dose.jpg', image: JPEG } }));
    expect(created.status).toBe(200);
    const stored = (await passportOf(NONE)).document.url;
    // Sent without a token: the address alone must open the picture.
    const served = await fetch(stored);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(JPEG);
    const profile = await call('GET', '/users/profile', as(NONE));
    expect(profile.json.data.covid_verify).toBe('pending');

    // The same vaccine twice is a valid record, and the order sent is the order of the doses, so
    // neither sorting nor removing duplicates may creep in.
    expect((await call('PUT', '/users/nightlife-passport', as(NONE), body('update', { vaccines_received: [7302, 7302, 7301] }))).status).toBe(200);
    const updated = await passportOf(NONE);
    expect(updated.record.map((d: { vaccine_id: number }) => d.vaccine_id)).toEqual([7302, 7302, 7301]);
    expect(updated.document.url).toBe(stored);
  });

  // The PUT cases use a member who already has a passport, because without one the route answers
  // 404 before it looks at the body.
  it.each([
    ['a create without evidence', NONE, 'POST', body('create')],
    ['a create as an update', NONE, 'POST', body('update', { evidence: { name: 'dose.jpg', image: JPEG } })],
    ['a second passport', ACCEPTED, 'POST', body('create', { evidence: { name: 'dose.jpg', image: JPEG } })],
    ['evidence that is no picture', REFUSED, 'PUT', body('update', { evidence: { name: 'dose.jpg', image: Buffer.from('<svg/>').toString('base64') } })],
    ['evidence named with a path', REFUSED, 'PUT', body('update', { evidence: { name: '../dose.jpg', image: JPEG } })],
    ['an unknown vaccine', REFUSED, 'PUT', body('update', { vaccines_received: [7301, 1] })],
    ['vaccine ids as texts', REFUSED, 'PUT', body('update', { vaccines_received: ['7301'] })],
    ['a blank first name', REFUSED, 'PUT', body('update', { first_name: '   ' })],
  ])('refuses %s with 422', async (_name, memberId, method, sent) => {
    // Compared again after the refusal, so a change half made before the check failed would show.
    const before = await passportOf(memberId);
    const answer = await call(method, '/users/nightlife-passport', as(memberId), sent);
    expect(answer.status).toBe(422);
    expect(answer.json.error.type).toBe('ValidationError');
    expect(await passportOf(memberId)).toEqual(before);
  });

  it.each([
    ['.heic', 'dose.heic'],
    ['.heif', 'dose.HEIF'],
    ['the app\'s ".jpg"', 'dose.jpg'],
  ])('takes an iPhone\'s HEIC evidence named %s, served as its kind', async (_name, name) => {
    // The last case sends HEIC bytes under a .jpg name: the type served follows the content, not
    // the extension.
    expect((await call('PUT', '/users/nightlife-passport', as(REFUSED), body('update', { evidence: { name, image: heicOf(4032, 3024).toString('base64') } }))).status).toBe(200);
    const served = await fetch((await passportOf(REFUSED)).document.url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/heic']);
  });

  it('takes a full-size photo above the usual body limit, and refuses a larger one with 413', async () => {
    // The small picture's length is taken off the third argument to land near the wanted size.
    // Base64 then adds a third, so 4 MiB travel as about 5.6 million characters.
    const photo = (bytes: number) => jpegOf(4000, 3000, bytes - jpegOf().length).toString('base64');
    const put = (bytes: number) => call('PUT', '/users/nightlife-passport', as(REFUSED), body('update', { evidence: { name: 'dose.jpg', image: photo(bytes) } }));
    expect((await put(4 * 1024 * 1024)).status).toBe(200);
    const tooLarge = await put(PHOTO_MAX_BYTES + 3);
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.json.error.type).toBe('PayloadTooLarge');
  });

  it('pages the history of the own passport ticket in its own shape', async () => {
    const first = await call('GET', HISTORY, as(ACCEPTED));
    // 25 uses at 20 a page make two pages, and the second holds the remaining 5.
    expect(first.json.data.record.pagination).toEqual({ current_page: 1, last_page: 2, limit: 20, total: 25 });
    expect(first.json.data.record.data).toHaveLength(20);
    expect(first.json.data.record.data[0]).toMatchObject({ ticket_id: 506, store_name: 'Velmora Hall', created_at: { value: '2026-12-20 14:30:05' } });
    const second = await call('GET', HISTORY.replace('page=1', 'page=2'), as(ACCEPTED));
    expect(second.json.data.record.data).toHaveLength(5);
  });

  it.each([
    ["another member's passport ticket", REFUSED, HISTORY, 404],
    ['ids 0', ACCEPTED, HISTORY.replace(/=(4001|40011|506)/g, '=0'), 422],
    ['a ticket that carries no passport', ACCEPTED, HISTORY.replace('ticket_id=506', 'ticket_id=515'), 404],
    ['variant 0 of a ticket that has one', ACCEPTED, HISTORY.replace('product_variant_id=40011', 'product_variant_id=0'), 404],
    ['no session', 0, HISTORY, 401],
  ])('refuses the history for %s', async (_name, memberId, path, status) => {
    // Member id 0 stands for nobody: it is falsy, so the request goes out without a token.
    const answer = await call('GET', path, memberId ? as(memberId) : {});
    expect(answer.status).toBe(status);
    expect(answer.json.error).toBeDefined();
  });

  it('names a passport ticket without a variant with none, and its history with variant 0', async () => {
    const WITHOUT_VARIANT = 1004;
    const ticket = (await call('GET', '/users/nightlife-passport/passport-data', as(WITHOUT_VARIANT))).json.data.record;
    expect(ticket).toMatchObject({ id: 509, product_id: 4001, product_variant_id: null });
    const history = await call('GET', '/users/nightlife-passport/history?limit=20&page=1&product_id=4001&product_variant_id=0&ticket_id=509', as(WITHOUT_VARIANT));
    // A ticket never used is still found: 200 with a total of 0, not 404.
    expect([history.status, history.json.data.record.pagination.total]).toEqual([200, 0]);
  });

  it('answers the passport ticket only to a member whose passport it carries', async () => {
    expect((await call('GET', '/users/nightlife-passport/passport-data', as(ACCEPTED))).json.data.record).toMatchObject({ id: 506, product_id: 4001, product_variant_id: 40011 });
    // This member does have a passport, so the 404 comes from the missing ticket.
    expect((await call('GET', '/users/nightlife-passport/passport-data', as(REFUSED))).status).toBe(404);
    expect((await call('GET', '/users/tickets/4001/qr/506?format=string', as(ACCEPTED))).json.data.image_data).toEqual(expect.any(String));
  });
});
