/*
 * Drives the passport module's notifiers through the app store, in two groups. The first replaces
 * the repository with a stub whose limit answer the test holds back, so the order of the form's
 * requests becomes visible. The second signs in to a local back end, logs the URL of each request
 * and checks both the state reached and the URLs sent. The notifiers start their loads in their
 * constructors, so readNotifier is what sets a test going; what they read at that moment, such as
 * the repository or the tab index, has to be in the store before it.
 */
import { waitFor } from '@testing-library/react-native';

import { vaccineRepositoryProvider, type VaccineRepository } from '@/domain/repository/vaccineRepository';
import { GetPassportDataData, GetVaccineLimitEntity, GetVaccineListEntity } from '@/models/vaccine/vaccineEntities';
import { passportDataProvider } from '@/providers/passportDataProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { vaccineCountProvider, vaccineCurrentIndexTabBarProvider, vaccineDetailQrProvider } from './vaccineDetailQrNotifier';
import { vaccineHistoryProvider } from './vaccineHistoryNotifier';
import { vivudOrizPassportProvider } from './vivudOrizPassportNotifier';
import { vaccineLimitProvider, vaccineRecordProvider } from './vivudOrizRegisterState';

/**
 * The member signed in before each back end test. The expectations below count on this member
 * holding ticket 506 of product 4001, two doses and 25 uses in the history.
 */
const ACCEPTED = 1001;

describe('the form loads', () => {
  // The second record has no fields, so vaccineOptions drops it. With the placeholder in front,
  // the ids become [0, 7301].
  const OPTIONS = { data: { record: [{ id: 7301, fields: [{ lang: 'Pfizer' }] }, { id: 7309 }] } };

  /** A repository whose limit answers when the test says, recording the order of the calls. */
  function stubRepository(limitAnswer: unknown) {
    const calls: string[] = [];
    // The executor of a Promise runs at once, so this is assigned before stubRepository returns
    // it; the "!" tells the type checker so.
    let answerLimit!: () => void;
    const limitAnswered = new Promise<void>((done) => (answerLimit = done));
    const repository = {
      // An answer without data makes the form's getVaccineData return early, so this load changes
      // no state and the test sees the effect of the other one alone.
      getUserVaccineData: async () => ({}),
      getVaccineLimit: async () => {
        // Recorded before the wait, so the call shows while its answer is still held back.
        calls.push('limit');
        await limitAnswered;
        return GetVaccineLimitEntity.fromJson(limitAnswer as Record<string, unknown>);
      },
      getVaccineList: async () => {
        calls.push('options');
        return GetVaccineListEntity.fromJson(OPTIONS);
      },
    } as unknown as VaccineRepository;
    appStore().set(vaccineRepositoryProvider, repository);
    return { calls, answerLimit };
  }

  // Each row gives a name, the limit answer, the limit expected afterwards and the option ids
  // expected.
  it.each([
    ['a limit of 3', { data: { record: [{ value: 3 }] } }, 3, [0, 7301]],
    ['a limit entry without value: 1', { data: { record: [{ key: 'vaccine_limit' }] } }, 1, [0, 7301]],
    ['no limit entry: neither changes', { data: { record: [] } }, 5, []],
  ])('asks for the options only once the limit has answered; %s', async (_name, limitAnswer, limit, options) => {
    const { calls, answerLimit } = stubRepository(limitAnswer);
    // 5 differs from the 3 and the 1 of the first two rows, so a limit that was set can be told
    // from one left alone.
    appStore().set(vaccineLimitProvider, 5);
    readNotifier(vivudOrizPassportProvider);
    // Were both requests sent together, the list would already hold two entries here and this wait
    // would time out.
    await waitFor(() => expect(calls).toEqual(['limit']));
    answerLimit();
    await waitFor(() => expect(calls).toEqual(['limit', 'options']));
    // The notifier sets the options just before the limit with no await between them, so once a
    // new limit shows, the options can be read without a further wait.
    await waitFor(() => expect(appStore().get(vaccineLimitProvider)).toBe(limit));
    expect(appStore().get(vaccineRecordProvider).map((o) => o.id)).toEqual(options);
  });
});

describe('the passport page against the local back end', () => {
  let backEnd: TestBackEnd;
  let requests: string[];
  beforeAll(async () => {
    // The hook looks up the variable at each request, so it fills whichever array beforeEach made
    // last. The void drops the number that push returns.
    backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void requests.push(req.url)));
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    requests = [];
    await signIn(backEnd, connectApp(backEnd.apiUrl), ACCEPTED);
  });

  const history = () => appStore().get(vaccineHistoryProvider.state);
  // The logged URLs are bare paths, and URL needs a base to parse one; the host given is never
  // contacted. Pages come back as text, hence '1' and '2' below.
  const historyPages = () => requests.filter((url) => url.startsWith('/api/users/nightlife-passport/history')).map((url) => new URL(url, 'http://x').searchParams.get('page'));

  it('loads the dose count, keeps the passport ticket and shows its QR text', async () => {
    readNotifier(vaccineDetailQrProvider);
    await waitFor(() => expect(appStore().get(vaccineDetailQrProvider.state).kind).toBe('data'));
    const qr = appStore().get(vaccineDetailQrProvider.state);
    // The kind check narrows the type; in another state the value would be false and the match
    // would fail.
    expect(qr.kind === 'data' && qr.data.image_data).toMatch(/^VLM-506-[\w-]{11}:\d+:[\w-]+$/);
    expect(appStore().get(vaccineCountProvider)).toBe(2);
    expect(appStore().get(passportDataProvider).record).toMatchObject({ id: 506, product_id: 4001, product_variant_id: 40011 });
    expect(requests).toContain('/api/users/tickets/4001/qr/506?format=string');
  });

  it('with no ticket held reads it first, then pages by it; a load-more during the first page is ignored', async () => {
    appStore().set(vaccineCurrentIndexTabBarProvider, 1);
    const notifier = readNotifier(vaccineHistoryProvider);
    // Sent while the constructor's first page is still under way. If it were not ignored, the list
    // of requests below would hold one more history entry.
    await notifier.getVaccineHistory(1, { isFetch: true });
    await waitFor(() => expect(rowsOf(history())).toHaveLength(20));
    expect(requests.filter((url) => url.startsWith('/api/users/nightlife-passport/'))).toEqual([
      '/api/users/nightlife-passport/passport-data',
      '/api/users/nightlife-passport/history?limit=20&page=1&product_id=4001&product_variant_id=40011&ticket_id=506',
    ]);

    // Page 2 adds the last 5 of the 25 uses under the first 20. The call after it must then send
    // nothing, as there is no page 3.
    await notifier.getVaccineHistory(1, { isFetch: true });
    expect(rowsOf(history())).toHaveLength(25);
    await notifier.getVaccineHistory(1, { isFetch: true });
    expect(historyPages()).toEqual(['1', '2']);
  });

  it('asks the history of a passport ticket without a variant with variant 0', async () => {
    await signIn(backEnd, connectApp(backEnd.apiUrl), 1004);
    // Drops any ticket held for another member. Without a held id, fetchPage reads this member's
    // own ticket, 509, before it asks for the history.
    appStore().set(passportDataProvider, GetPassportDataData.make());
    invalidate(vaccineHistoryProvider);
    appStore().set(vaccineCurrentIndexTabBarProvider, 1);
    readNotifier(vaccineHistoryProvider);
    await waitFor(() => expect(history().kind).toBe('data'));
    expect(requests.filter((url) => url.startsWith('/api/users/nightlife-passport/history'))).toEqual([
      '/api/users/nightlife-passport/history?limit=20&page=1&product_id=4001&product_variant_id=0&ticket_id=509',
    ]);
  });

  it('asks nothing on the card tab, and nothing with ids 0 when the member has no passport ticket', async () => {
    appStore().set(vaccineCurrentIndexTabBarProvider, 0);
    readNotifier(vaccineHistoryProvider);
    // No request is expected, so there is no event to wait for; the pause gives a stray one time
    // to arrive.
    await new Promise((done) => setTimeout(done, 50));
    expect(requests).toEqual([]);

    await signIn(backEnd, connectApp(backEnd.apiUrl), 1002);
    appStore().set(passportDataProvider, GetPassportDataData.make());
    // The notifier read on the card tab has already run its constructor. It has to be discarded so
    // that the next read builds one that sees tab 1.
    invalidate(vaccineHistoryProvider);
    appStore().set(vaccineCurrentIndexTabBarProvider, 1);
    readNotifier(vaccineHistoryProvider);
    // Without a passport ticket of its own the member gets the back end's refusal, never another's history.
    await waitFor(() => expect(history().kind).toBe('error'));
    expect(historyPages()).toEqual([]);
  });
});
