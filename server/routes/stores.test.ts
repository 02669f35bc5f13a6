/*
 * Checks the order of a store's reviews and what rewriting a review does to its photos, through
 * the member routes. Both tests write reviews, so each gets a fresh back end and neither sees the
 * other's rows.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { NIGHTCLUB_ID } from '../seed/stores';
import { callAsMember } from '../testing/memberCall';
import { pngOf } from '../testing/pictures';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const call = (memberId: number, method: string, path: string, body?: unknown) => callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body);
const PHOTO = { name: 'night.jpg', data: pngOf(2, 2).toString('base64') };
/**
 * A second call for the same member rewrites that member's review instead of adding one; both
 * tests rely on this.
 */
const reviewAt = (memberId: number, rating: number) => call(memberId, 'POST', '/users/reviews', { store_id: NIGHTCLUB_ID, description: 'Again', rating });
const imagesOf = async (reviewId: number) => (await call(1001, 'GET', `/stores/${NIGHTCLUB_ID}/reviews/${reviewId}`)).body.data.images as unknown[];
/**
 * The T turns the server's "date time" text into the ISO form that Date.parse is sure to read.
 */
const writtenAt = (row: { updated_at: { value: string } }) => Date.parse(row.updated_at.value.replace(' ', 'T'));

describe("a store's reviews", () => {
  it.each([
    ['the preview', `/stores/${NIGHTCLUB_ID}/reviews?page=1&limit=100`],
    ['the list', `/v2/stores/${NIGHTCLUB_ID}/reviews?page=1&limit=100`],
  ])('come newest first in %s, a rewritten one at the top', async (_name, path) => {
    const times = ((await call(1002, 'GET', path)).body.data.record as { updated_at: { value: string } }[]).map(writtenAt);
    expect(times.length).toBeGreaterThan(10);
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const { id } = (await reviewAt(1003, 2)).body.data;
    expect((await call(1002, 'GET', path)).body.data.record[0]).toMatchObject({ id, rating: 2 });
  });

  it('rewritten hold the photos sent with them, not the earlier ones, and take new ones up to the limit', async () => {
    const { id } = (await reviewAt(1001, 5)).body.data;
    // Counts on from the photos already held, so the loop stops at exactly ten and the next upload
    // must be refused.
    for (let i = (await imagesOf(id)).length; i < 10; i++) expect((await call(1001, 'POST', `/users/reviews/${id}/image`, PHOTO)).status).toBe(200);
    expect((await call(1001, 'POST', `/users/reviews/${id}/image`, PHOTO)).status).toBe(422);

    // The same id shows a rewrite in place. Its photo list starts empty again, so an upload that
    // was refused at the limit is now taken.
    expect((await reviewAt(1001, 4)).body.data.id).toBe(id);
    expect(await imagesOf(id)).toEqual([]);
    expect((await call(1001, 'POST', `/users/reviews/${id}/image`, PHOTO)).status).toBe(200);
    expect(await imagesOf(id)).toHaveLength(1);
  });
});
