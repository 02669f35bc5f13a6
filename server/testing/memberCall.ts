import { issueTokens } from '../auth';
import type { Db } from '../db';

/** One API call as a seeded member, answered with its status and JSON body. */
export async function callAsMember(apiUrl: string, db: Db, memberId: number, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${issueTokens(db, memberId).access_token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}
