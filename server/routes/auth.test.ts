/*
 * Checks over HTTP that a refresh token works once and that using it again ends its session. Each
 * test starts its own back end, takes tokens directly from `issueTokens`, and then uses the
 * profile route to see whether an access token is still accepted.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

/**
 * `tokens` is undefined when the answer has no `data`, so tests of a refusal look at the status
 * alone.
 */
const refresh = async (token: string) => {
  const answer = await fetch(`${backEnd.apiUrl}/users/refresh-token`, { method: 'PUT', headers: { 'x-api-refresh-token': token } });
  return { status: answer.status, tokens: ((await answer.json()) as { data?: { access_token: string; refresh_token: string } }).data };
};
const profileStatus = async (accessToken: string) => (await fetch(`${backEnd.apiUrl}/users/profile`, { headers: { authorization: `Bearer ${accessToken}` } })).status;

describe('refresh tokens', () => {
  it('trade once for the next pair, which goes on', async () => {
    const first = issueTokens(backEnd.db, 1001);
    const next = await refresh(first.refresh_token);
    expect(next.status).toBe(200);
    expect(await profileStatus(next.tokens!.access_token)).toBe(200);
    expect((await refresh(next.tokens!.refresh_token)).status).toBe(200);
  });

  it('end the whole session when a spent one comes back: its successor and access token stop too, other sessions go on', async () => {
    const stolen = issueTokens(backEnd.db, 1001);
    // A second session of the same member, there to show that the ending is per session and not
    // per member.
    const other = issueTokens(backEnd.db, 1001);
    const next = (await refresh(stolen.refresh_token)).tokens!;

    // This reuse is itself the trigger, so the checks of the successor have to come after it.
    expect((await refresh(stolen.refresh_token)).status).toBe(401);

    expect(await profileStatus(next.access_token)).toBe(401);
    expect((await refresh(next.refresh_token)).status).toBe(401);
    expect(await profileStatus(other.access_token)).toBe(200);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });
});
