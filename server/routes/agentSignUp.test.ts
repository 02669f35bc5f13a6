/*
 * Drives agent registration, document upload and profile edits over real HTTP, then reads the
 * outcome back through the profile routes instead of the database. A new back end starts before
 * each test and closes after it, so no test builds on another's registration. Within a test the
 * order of calls matters, because a registration changes what the next one is answered.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';
import { jpegOf } from '../testing/pictures';

const MEMBER = 1001;
const OTHER = 1003;
const JPEG = jpegOf().toString('base64');

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

/**
 * Issues the token straight from the running back end's data, without a sign-in call. `backEnd` is
 * assigned in `beforeEach`, so this works only once a test has started.
 */
const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` });

/**
 * The JSON content type goes out only with a body, because Fastify refuses a request that
 * announces JSON and sends none. Answers are parsed as JSON, so pictures need a plain `fetch`.
 */
async function call(memberId: number, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method,
    headers: { ...bearer(memberId), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

/**
 * The ids must nest (district 121 in city 12, city 12 in province 1) or the whole address is
 * refused. The last digit of `thai_id` is a checksum: the first twelve digits weighted 13 down to
 * 2 add up to 146, 146 mod 11 is 3, and 11 - 3 gives 8.
 */
const APPLICATION = {
  name: 'Somchai',
  surname: 'Jaidee',
  thai_id: '1101700230708',
  email: 'som@example.com',
  address: { detail: '1 Silom', district_id: 121, city_id: 12, province_id: 1, country_id: 209, zip_code: '10500' },
};

describe('the agent sign-up on the local back end', () => {
  it('registers once, takes the documents, lists them in the profile and serves each photo to its owner only', async () => {
    expect((await call(MEMBER, 'POST', '/agents/register', { ...APPLICATION, payment_data: { bank_id: 2, account_name: '', account_no: '', branch: '' } })).status).toBe(200);
    expect((await call(MEMBER, 'POST', '/agents/register', APPLICATION)).status).toBe(422);
    for (const type of ['bankbook', 'idcard']) {
      expect((await call(MEMBER, 'PUT', '/agents/attachment', { document: { type, name: `${type}.jpg` }, image: JPEG })).status).toBe(200);
    }

    const agent = (await call(MEMBER, 'GET', '/users/profile')).json.data.agent;
    expect(agent).toMatchObject({ document_status: { id: 1 }, upload_bankbook: true });
    const photo = await fetch(agent.document_idcard, { headers: bearer(MEMBER) });
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(JPEG);
    expect((await fetch(agent.document_idcard, { headers: bearer(OTHER) })).status).toBe(404);
    expect((await fetch(agent.document_idcard)).status).toBe(401);
  });

  it('edits one section at a time, each checked as the app checks it', async () => {
    const edit = (body: unknown) => call(OTHER, 'PUT', '/agents/profile', body);
    expect((await edit({ address: { ...APPLICATION.address, detail: 'New home 2' } })).status).toBe(200);
    expect((await edit({ payment_data: { bank_id: 3, account_name: 'Niran', account_no: '9876543210', branch: 'Silom' } })).status).toBe(200);
    expect((await edit({ name: 'Niran', surname: 'Wongsa', thai_id: '1101700230708', email: 'agent@velmora.test' })).status).toBe(200);
    // Read once after all three edits, so it also shows that a later edit leaves the sections sent
    // earlier in place.
    const profile = (await call(OTHER, 'GET', '/agents/profile')).json.data;
    expect(profile.address).toMatchObject({ detail: 'New home 2', district: { id: 121, name: 'สีลม' } });
    expect(profile.bank_detail).toMatchObject({ bank_id: 3, account_no: '9876543210' });
  });

  it("shows a refused application with the reviewer's remark, takes it again in full and sends it back to review", async () => {
    const REFUSED = 1004;
    const before = (await call(REFUSED, 'GET', '/users/profile')).json.data.agent;
    expect(before).toMatchObject({ code: 'VLMA1004', document_status: { id: 3 }, remark: 'สำเนาบัตรประชาชนไม่ชัดเจน' });
    expect((await call(REFUSED, 'POST', '/agents/register', { ...APPLICATION, payment_data: { bank_id: 4, account_name: 'Ploy Kaewta', account_no: '1112223334', branch: 'Siam' } })).status).toBe(200);
    const after = (await call(REFUSED, 'GET', '/users/profile')).json.data.agent;
    // The agent code is unchanged, so the member keeps it through a refusal, while the status goes
    // from 3 back to 1 and the old remark is cleared.
    expect(after).toMatchObject({ code: 'VLMA1004', document_status: { id: 1 }, remark: null, bank: { id: 4, logo: expect.stringMatching(/^http.*\/res\/.+\/logo\.png$/) } });
    expect((await fetch(after.bank.logo)).status).toBe(200);
    // In review now, so it is no longer sent again.
    expect((await call(REFUSED, 'POST', '/agents/register', APPLICATION)).status).toBe(422);
  });
});
