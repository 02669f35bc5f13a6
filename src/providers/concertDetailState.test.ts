/*
 * Runs the concert detail notifier from creation to data or error, mostly against a local test
 * back end. One server serves the whole file, while each test connects the app again and gets a
 * new event recorder. Reading an id's notifier creates it, and its constructor starts the load, so
 * detailOf is the trigger and stateOf reads what the load published. Tests that stub the
 * repository must set it before detailOf, since the notifier keeps the repository it was made
 * with.
 */
import { waitFor } from '@testing-library/react-native';

import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { GetConcertDetailEntity } from '@/models/products/getConcertDetailEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { analytics, MemoryAnalytics } from '@/services/analytics';
import { wholeIdOf } from '@/utils/wholeId';

import { makeConcert, SEED_IDS } from '../../server/seed/concerts';

import { concertSelectDetailProvider } from '@/providers/productDetailHolders';
import { concertDetailStateProvider } from './concertDetailState';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

let events: MemoryAnalytics;
beforeEach(() => {
  connectApp(backEnd.apiUrl);
  events = new MemoryAnalytics();
  analytics.set(events);
});

const detailOf = (id: number) => readNotifier(concertDetailStateProvider(id));
const stateOf = (id: number) => appStore().get(concertDetailStateProvider(id).state);

describe('concert detail state', () => {
  it('waits before loading, then publishes the product as the one a purchase is about', async () => {
    detailOf(SEED_IDS.grouped);
    // The request waits behind a 100 ms timer, so the state is still init right after creation.
    expect(stateOf(SEED_IDS.grouped).kind).toBe('init');
    await waitFor(() => expect(stateOf(SEED_IDS.grouped).kind).toBe('data'));

    const product = appStore().get(concertSelectDetailProvider);
    expect(product).toMatchObject({ id: SEED_IDS.grouped, groupType: 'group', salesStatus: true });
    expect(product?.attributes?.map((a) => a.code)).toEqual(['genre', 'artist']);
    // The expected page address is the API address with its trailing /api cut off, so it follows
    // whatever address the test server got.
    expect(product?.webviewUrl).toBe(`${backEnd.apiUrl.replace(/\/api$/, '')}/web/concerts/${SEED_IDS.grouped}?webview=1`);
    expect(events.entries).toContainEqual({ type: 'event', name: 'View Concert Detail', params: { Concert: product?.name } });
  });

  it("ends a failed load in the error state with the back end's message, and a retry loads again", async () => {
    const id = 4242;
    const notifier = detailOf(id);
    await waitFor(() => expect(stateOf(id)).toMatchObject({ kind: 'error', reason: 'ไม่พบสินค้า' }));

    // The first load failed because this id did not exist. Once it is added, the same notifier can
    // find it, since getConcertDetailById returns to init and requests again.
    backEnd.db.concerts.push(makeConcert({ id, name: 'Late Addition' }));
    notifier.getConcertDetailById();
    await waitFor(() => expect(stateOf(id)).toMatchObject({ kind: 'data', data: { name: 'Late Addition' } }));
  });

  it('ends an answer without a product in the error state, not in an endless load', async () => {
    const getConcertById = jest.fn(async () => GetConcertDetailEntity.fromJson({ bench: {} }));
    appStore().set(concertRepositoryProvider, { getConcertById } as unknown as ConcertRepository);
    detailOf(7);
    await waitFor(() => expect(stateOf(7).kind).toBe('error'));
    expect(appStore().get(concertSelectDetailProvider)).toBeUndefined();
  });

  it('gives a page without a product id the error state at once, without a request', () => {
    const getConcertById = jest.fn();
    appStore().set(concertRepositoryProvider, { getConcertById } as unknown as ConcertRepository);
    detailOf(0);
    // No waitFor is needed: id 0 is refused inside the constructor, before a timer is set.
    expect(stateOf(0).kind).toBe('error');
    expect(getConcertById).not.toHaveBeenCalled();
  });

  // Positive whole numbers pass, as a number or as digits. '42abc' gives undefined and is not cut
  // down to 42.
  it.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['42abc', undefined],
    ['../1', undefined],
    [null, undefined],
  ])('reads route id %p as %p', (value, expected) => {
    expect(wholeIdOf(value)).toBe(expected);
  });
});
