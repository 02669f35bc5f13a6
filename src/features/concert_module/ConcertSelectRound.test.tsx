/*
 * Tests the choice of a show round with a fake concert repository and a spied navigator, so no
 * request leaves the test and no other screen opens. Each test queues the answers it needs, mounts
 * the screen on the app store and taps rounds by their test id. The results are read from three
 * places: the calls the fakes received, the product put in the store and the routes asked of the
 * navigator. Mounting twice within a test stands for a later visit, since both mounts share the
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { memoryStorage } from '@/testing/localBackEnd';
import { GetConcertDetailEntity } from '@/models/products/getConcertDetailEntity';
import { GetConcertListEntity } from '@/models/products/getConcertListEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { makeConcert } from '../../../server/seed/concerts';

import { ConcertSelectRound } from './ConcertSelectRound';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';
import { concertRoundStateProvider } from './states/concertRoundNotifier';

/**
 * Given as initial metrics because the safe area provider draws its children only once it knows
 * the insets, and no native measurement arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const GROUP = 1005;
const ON_SALE = 100501;
const SOLD_OUT = 100502;
const rounds = [makeConcert({ id: ON_SALE, parent_id: GROUP }), makeConcert({ id: SOLD_OUT, parent_id: GROUP, soldout_status: true })];

const asJson = (row: unknown) => row as Record<string, unknown>;

/** The round list and round detail calls, each answering its rows in turn; a NetworkException row fails that call. */
function answering(lists: (unknown[] | NetworkException)[], details: (unknown | NetworkException)[] = []) {
  // Takes answers from the front but leaves the last one, which then repeats. With [error, rounds]
  // the first call fails and the second and later calls get the rounds. It shortens the array
  // passed in.
  const next = <T,>(rows: T[]) => (rows.length > 1 ? rows.shift()! : rows[0]);
  const getConcertGroupByParentId = jest.fn(async () => {
    const row = next(lists);
    if (row instanceof NetworkException) throw row;
    // The rows go through the entity's own fromJson, so the screen receives parsed entities as it
    // would from an answer of the back end.
    return GetConcertListEntity.fromJson({ data: { record: row.map(asJson) } });
  });
  const getConcertById = jest.fn(async () => {
    const row = next(details);
    if (row instanceof NetworkException) throw row;
    return GetConcertDetailEntity.fromJson({ data: asJson(row) });
  });
  // Just the two calls used here exist on the fake; the double cast hides the rest from the type
  // check, so any other repository method would be undefined.
  appStore().set(concertRepositoryProvider, { getConcertGroupByParentId, getConcertById } as unknown as ConcertRepository);
  return { getConcertGroupByParentId, getConcertById };
}

/**
 * Reduces each navigation to its path and data, so that one comparison covers the target, what was
 * handed over and the number of navigations.
 */
const opened = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route, options]) => [route.buildPath(), options?.data]);

/**
 * The async act lets the promises started by the press settle before the test goes on, as far as
 * they can without outside help.
 */
async function tapRound(testID: string) {
  const round = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(round));
}

function visit() {
  return render(
    <Provider store={appStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConcertSelectRound name="Beach festival" groupId={GROUP} />
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(() => {
  appStore().set(keyValueStorageServiceProvider, memoryStorage());
  // Navigation is recorded but not carried out, so the round screen stays mounted and can still be
  // inspected after a tap.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('show-round selection', () => {
  it('keeps the rounds for the run: a later visit shows them without a new request', async () => {
    const { getConcertGroupByParentId } = answering([rounds]);
    // Leaves before the rounds have arrived. The empty act that follows lets the request finish
    // with no screen mounted, and the second visit must find its result.
    visit().unmount();
    await act(async () => undefined);
    visit();
    await screen.findByTestId(`selectRound.round.${ON_SALE}`);
    // A single call in the record proves the reuse, and the group id goes out as the text '1005',
    // not as a number.
    expect(getConcertGroupByParentId.mock.calls).toEqual([[String(GROUP)]]);
  });

  it('shows a failed load as an error, and tries again on a later visit', async () => {
    const { getConcertGroupByParentId } = answering([NetworkException.fetchData(), rounds]);
    const first = visit();
    await screen.findByTestId('selectRound.error');
    // The new mount is what triggers the second attempt; the retry button is never pressed here.
    first.unmount();
    visit();
    await screen.findByTestId(`selectRound.round.${ON_SALE}`);
    expect(getConcertGroupByParentId).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a tap on a sold-out round', async () => {
    const { getConcertById } = answering([rounds]);
    visit();
    await tapRound(`selectRound.round.${SOLD_OUT}`);
    // Checks the request as well as the navigation: a tap that loaded the product and then stayed
    // on the page would also be wrong.
    expect(getConcertById).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('makes the chosen round the product of the purchase and opens its tickets', async () => {
    answering([rounds], [makeConcert({ id: ON_SALE, name: 'Round 1' })]);
    visit();
    await tapRound(`selectRound.round.${ON_SALE}`);
    // The product in the store comes from the detail answer, whose name 'Round 1' was given only
    // there. The ticket route carries no data, so the store is the way the product is passed on.
    expect(appStore().get(concertSelectDetailProvider)).toMatchObject({ id: ON_SALE, name: 'Round 1' });
    expect(opened()).toEqual([['ConcertSelectTicket', undefined]]);
  });

  it("shows a round that fails to load over the list, and keeps the group's rounds", async () => {
    answering([rounds], [NetworkException.fetchData()]);
    visit();
    await tapRound(`selectRound.round.${ON_SALE}`);
    expect(opened()).toEqual([['FullPageError', expect.objectContaining({ message: expect.any(String) })]]);
    // The failure of one round must not turn the state of the whole group into an error, as that
    // would replace the list with the retry view.
    expect(readNotifier(concertRoundStateProvider(GROUP)).state).toMatchObject({ kind: 'data', data: [{ id: ON_SALE }, { id: SOLD_OUT }] });
    expect(screen.getByTestId(`selectRound.round.${ON_SALE}`)).toBeTruthy();
    // A failed load leaves no chosen product behind, so the purchase has nothing to continue with.
    expect(appStore().get(concertSelectDetailProvider)).toBeUndefined();
  });

  it('shows that it waits: for the rounds, then on the tapped round until its product arrives', async () => {
    const { getConcertById } = answering([rounds], [makeConcert({ id: ON_SALE })]);
    // The resolver is taken out of the promise so the test decides when the product arrives and
    // can look at the screen in between.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Kept before the mock is replaced; the held version still ends by giving the queued answer.
    const answer = getConcertById.getMockImplementation()!;
    getConcertById.mockImplementation(async () => {
      await arrived;
      return answer();
    });
    visit();
    expect(screen.getByTestId('selectRound.loading')).toBeTruthy();
    const round = await screen.findByTestId(`selectRound.round.${ON_SALE}`);
    // The tap's own promise ends only when the product has arrived.
    await act(async () => {
      fireEvent.press(round);
    });
    // The page spinner belongs to the loading of the rounds alone; from here on, the wait is shown
    // on the tapped card.
    expect(screen.queryByTestId('selectRound.loading')).toBeNull();
    expect(screen.getByTestId(`selectRound.round.${ON_SALE}.waiting`)).toBeTruthy();
    await act(async () => arrive());
    expect(screen.queryByTestId(`selectRound.round.${ON_SALE}.waiting`)).toBeNull();
    expect(opened()).toEqual([['ConcertSelectTicket', undefined]]);
  });
});
