/*
 * Runs each screen's query through the app's own repositories against a back end started for the
 * run, and checks that every record carries exactly the keys its `fields` parameter names. A hook
 * on the server writes each answered request with a field selection into `seen`, a list the hook
 * and the tests share. A test empties that list, makes one call, then compares the recorded
 * address with the recorded body. The back end has to be up and the app connected to it before any
 * call is made.
 */
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { appStore } from '@/providers/store';
import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { nightclubRepositoryProvider } from '@/domain/repository/nightClubRepository';
import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import { artistListQuery } from '@/features/artist_module/states/artistListNotifier';
import { productListQuery } from '@/features/concert_module/states/productListQuery';
import { MERCH_LIST_FIELDS } from '@/features/merchandise_module/states/merchandiseProductListNotifier';
import { newsListQuery } from '@/features/news_module/states/newsListNotifier';
import { DIRECTORY_FIELDS } from '@/features/nightclub_module/directory/states/directoryNotifiers';
import { REVIEW_FIELDS } from '@/features/nightclub_module/review/states/reviewState';
import { nightClubListQuery } from '@/features/nightclub_module/tab/states/nightClubListNotifier';
import { VOUCHER_FIELDS } from '@/features/voucher_module/states/voucherTabNotifiers';
import { GetCategoryTabDataRecordValue } from '@/models/contents/contentEntities';

import { parseFields } from './fieldSelection';
import { SEED_IDS } from './seed/concerts';
import { NIGHTCLUB_ID } from './seed/stores';

interface Seen {
  url: URL;
  /**
   * Left unknown because answers come as a page, a plain list or a single record; recordsOf evens
   * them out.
   */
  body: { data?: unknown };
}

let backEnd: TestBackEnd;
/**
 * The hook and the tests hold this same array, so it is emptied in place. The tests run one after
 * another, which keeps one screen's entries out of the next.
 */
const seen: Seen[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // onSend runs once the answer is serialized, so the keys checked are those really sent: a
    // property with an undefined value is already gone, while a null one is still there.
    app.addHook('onSend', async (req, _reply, payload) => {
      // req.url holds only path and query, and URL needs a base to parse it; the host is never
      // looked at.
      const url = new URL(req.url, 'http://local');
      // Requests without `fields` are not recorded, so they don't count towards the one request a
      // test expects.
      if (url.searchParams.has('fields') && typeof payload === 'string') seen.push({ url, body: JSON.parse(payload) });
      return payload;
    });
  });
  // Comes after the start, since the address is known only from the running back end.
  connectApp(backEnd.apiUrl);
});
afterAll(() => backEnd.close());

const get = appStore().get;
/** The records of a page (under `record`, or the data itself), or the one record of a single answer. */
const recordsOf = (data: unknown): Record<string, unknown>[] => {
  const page = data as { record?: unknown } | undefined;
  if (Array.isArray(data)) return data as Record<string, unknown>[];
  // An empty page gives no records, while missing data gives one empty record, which then fails on
  // its keys and not on the count.
  return Array.isArray(page?.record) ? (page.record as Record<string, unknown>[]) : [(data ?? {}) as Record<string, unknown>];
};

// Each screen's own query, as its repository sends it.
const SCREENS: [string, () => Promise<unknown>][] = [
  ['the concert tab', () => get(concertRepositoryProvider).getConcertFilters(productListQuery(1, 10, ''))],
  ['concert detail', () => get(concertRepositoryProvider).getConcertById(String(SEED_IDS.plain))],
  ['the show rounds', () => get(concertRepositoryProvider).getConcertGroupByParentId(String(SEED_IDS.grouped))],
  ['the home highlights', () => get(concertRepositoryProvider).getConcertRecommended()],
  ['the voucher tab', () => get(concertRepositoryProvider).getVoucherList({ fields: VOUCHER_FIELDS, limit: 10, order: 'show_start', page: 1, variant_status: true, sort: 'asc', type: 'voucher' })],
  ['the recommended vouchers', () => get(concertRepositoryProvider).getVoucherRecommended()],
  ["a store's concerts", () => get(concertRepositoryProvider).getConcertByStoreId(String(NIGHTCLUB_ID))],
  ["a store's vouchers", () => get(concertRepositoryProvider).getVoucherByStoreId(String(NIGHTCLUB_ID))],
  ['the store page', () => get(storesRepositoryProvider).getStoreById(String(NIGHTCLUB_ID))],
  ['the nightclub tab', () => get(storesRepositoryProvider).getStoreList(nightClubListQuery(appStore(), 1, undefined))],
  ['the recommended stores', () => get(storesRepositoryProvider).getStoreRecommended()],
  ['the review directory', () => get(storesRepositoryProvider).getStoreReviewList({ fields: DIRECTORY_FIELDS, limit: 10, page: 1 })],
  ["a store's gallery", () => get(storesRepositoryProvider).getStoreGallery(String(NIGHTCLUB_ID))],
  ["a store's reviews", () => get(nightclubRepositoryProvider).getReviews(NIGHTCLUB_ID, { fields: REVIEW_FIELDS, limit: 10, page: 1 })],
  ['the artists', () => get(artistRepositoryProvider).getArtist(artistListQuery(appStore(), 1))],
  ['the shop categories', () => get(merchandiseRepositoryProvider).getMerchandiseCategory()],
  ['the shop highlights', () => get(merchandiseRepositoryProvider).getMerchandiseRecommended()],
  ['the shop list', () => get(merchandiseRepositoryProvider).getMerchandiseProductByCate({ fields: MERCH_LIST_FIELDS, limit: 10, page: 1, sort: 'desc', order: 'created_at', store_id: 5000000 })],
  ['a shop item', () => get(merchandiseRepositoryProvider).getMerchandiseByID('6001')],
  ['the news', () => get(contentRepositoryProvider).getContents(newsListQuery(GetCategoryTabDataRecordValue.make({ group_code: 'news' }), 1))],
];

describe("the screens' field selections", () => {
  it.each(SCREENS)('%s: every record answers each key asked for and nothing else', async (_screen, call) => {
    seen.length = 0;
    await call();
    // None would mean the screen sent no selection, and two would leave it unclear which answer to
    // check.
    expect(seen).toHaveLength(1);
    const [{ url, body }] = seen;
    // The back end names some keys otherwise than the app asks for them ("image_1" is answered as "images").
    const asked = [...parseFields(url.searchParams.get('fields')!).keys()].map((key) => (key === 'image_1' ? 'images' : key));
    const records = recordsOf(body.data);
    // Without this an empty list would pass, as the loop below would compare nothing.
    expect(records.length).toBeGreaterThan(0);
    // Sorted because key order doesn't matter. The set drops doubles made by the renaming: `id`,
    // `image_1` and `images` become `id`, `images`, `images`, then two keys. Only a record's own
    // keys are compared, not those inside nested objects.
    for (const record of records) expect(Object.keys(record).sort()).toEqual([...new Set(asked)].sort());
  });
});
