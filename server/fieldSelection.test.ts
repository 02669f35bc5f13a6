/*
 * Asks a running back end for answers over HTTP and compares the keys that come back with those
 * the query named. One server is started for the whole file and shared by the tests, which only
 * read from it. Pages and single answers are first brought to one form, a list of records, so the
 * same checks serve both.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { SEED_IDS } from './seed/concerts';
import { SHOP_STORE_ID } from './seed/merchandise';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

type Answer = { data?: Record<string, unknown> & { record?: Record<string, unknown>[] } };
/**
 * The status is not looked at. An error answer has no data, so recordsOf turns it into one empty
 * record, and the comparison of keys then fails.
 */
const get = async (path: string) => (await (await fetch(`${backEnd.apiUrl}${path}`)).json()) as Answer;
/** The records of a page, or the one record of a single answer. */
const recordsOf = ({ data }: Answer) => (Array.isArray(data?.record) ? data.record : [data ?? {}]);

describe('a field selection', () => {
  // Every route the app sends `fields` to; each answers the selected keys of every record, and only those.
  it.each([
    ['the product list', `/v2/products?type=event&fields=id,sales_status,venue(name)`],
    ['the show rounds', `/products?parent_id=${SEED_IDS.grouped}&fields=id,sales_status,venue(name)`],
    ['the highlights', '/v2/concerts/highlight?type=event&fields=id,sales_status,venue(name)'],
    ['one product', `/v2/products/${SEED_IDS.plain}?fields=id,sales_status,venue(name)`],
    ['the shop categories', `/v2/merchandises/categories?store_id=${SHOP_STORE_ID}&fields=id,name`],
    ['the shop highlights', `/v2/merchandises/highlight?store_id=${SHOP_STORE_ID}&fields=id,name`],
    ['the shop list', `/v2/merchandises?store_id=${SHOP_STORE_ID}&fields=id,name`],
    ['one shop item', '/v2/merchandises/501?fields=id,name'],
    ['the contents', '/v2/contents?group_code=news&fields=id,slug'],
    ['one content', '/v2/contents/31?fields=id,slug'],
  ])('is answered exactly on %s', async (_route, path) => {
    // Cuts the nested part away before splitting: "id,sales_status,venue(name)" becomes id,
    // sales_status and venue. The pattern runs from the first bracket to the last, so a path in
    // this table can hold one nested group at most. The base address just makes the path
    // parseable.
    const named = new URL(path, 'http://local').searchParams.get('fields')!.replace(/\(.*\)/, '').split(',');
    const records = recordsOf(await get(path));
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) expect(Object.keys(r).sort()).toEqual([...named].sort());
    if ('venue' in records[0]) expect(records.map((r) => Object.keys(r.venue as object))).toEqual(records.map(() => ['name']));
  });

  it.each([
    ['a list, by name', '/v2/contents?group_code=banner&category_code=banner-news&status=true&fields=id,fields&custom_fields=title'],
    ['a map, by key', '/v2/contents?group_code=news&fields=id,fields&custom_fields=title'],
  ])("cuts a content's custom fields held as %s to those asked for", async (_shape, path) => {
    const records = recordsOf(await get(path));
    expect(records.length).toBeGreaterThan(0);
    // Both shapes come down to a list of names: a row's name in a list, the key itself in a map.
    const names = records.map((r) => (Array.isArray(r.fields) ? r.fields.map((f: { name: string }) => f.name) : Object.keys(r.fields as object)));
    expect(names).toEqual(records.map(() => ['title']));
  });

  it('adds nothing the query leaves out, and without one the product goes out whole', async () => {
    const [selected] = recordsOf(await get(`/v2/products/${SEED_IDS.plain}?fields=id,name`));
    const [whole] = recordsOf(await get(`/v2/products/${SEED_IDS.plain}`));
    // Not sorted here, so the order counts too: keys come out in the order the query names them.
    expect(Object.keys(selected)).toEqual(['id', 'name']);
    expect(whole).toMatchObject({ id: SEED_IDS.plain, sales_status: true, soldout_status: false });
  });
});
