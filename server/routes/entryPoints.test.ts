/*
 * Checks over HTTP that the home popup list follows its development switch, and that a content and
 * a merchandise item are answered by id. One back end serves the whole file, and the switch is not
 * turned off again, so a test placed after the popup one finds the banners on.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

const get = async (path: string) => {
  const answer = await fetch(`${backEnd.apiUrl}${path}`);
  return { status: answer.status, body: (await answer.json()) as { data?: Record<string, unknown> & { record?: Record<string, unknown>[] } } };
};
const popup = '/v2/contents?fields=id,images,fields&category_code=home&group_code=popup&status=true&page=1&limit=5';

describe('entry points of the local back end', () => {
  it('lists no popup banner until the development channel turns them on, then one page of five', async () => {
    expect((await get(popup)).body.data?.record).toEqual([]);
    await fetch(`${backEnd.apiUrl}/__dev/popup-banners`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"on":true}' });

    const banners = (await get(popup)).body.data?.record ?? [];
    expect(banners).toHaveLength(5);
    expect(banners[0]).toMatchObject({ fields: expect.arrayContaining([expect.objectContaining({ name: 'banner_type', lang: 'concert' })]) });
  });

  // Neither route reads the popup switch, so these cases do not depend on the test above.
  it.each([
    ['/v2/contents/31', 31],
    ['/v2/merchandises/501', 501],
  ])('answers %s by its id', async (path, id) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.data?.id).toBe(id);
  });
});
