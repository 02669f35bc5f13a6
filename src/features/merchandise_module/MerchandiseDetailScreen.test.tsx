/*
 * Opens the item page in a mounted navigator and follows it from loading to a line in the cart.
 * Tests of the page's own states replace the repository or set the cart state by hand; the buying
 * tests run against a local back end as member 1001. Two hooks on that back end record each posted
 * add and can cut off one answer, so the tests can compare what was sent, what was stored and what
 * the sheet shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { merchandiseRepositoryProvider, type MerchandiseRepository } from '@/domain/repository/merchandiseRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { loginScreenRoute } from '@/features/login_module/routes';
import { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import type { GetMerchandiseCartDataRecord } from '@/models/merchandise/getMerchandiseCartEntity';
import { merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { NetworkException } from '@/domain/api/networkException';
import { BaseState } from '@/providers/states/baseState';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { merchandiseCartScreenRoute, merchandiseDetailScreenRoute } from './routes';

/**
 * Bodies of the add-to-cart posts in order of arrival, emptied before each test.
 */
let added: unknown[] = [];
/** The next add is carried out, and its answer lost on the way back. */
let loseNextAnswer = false;
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // preHandler runs once the body has been parsed, so it is there to record, even for an add
    // whose answer is cut off later.
    app.addHook('preHandler', async (req) => {
      if (req.method === 'POST' && req.url === '/api/merchandises/carts') added.push(req.body);
    });
    // onSend runs after the route's handler, so by this point the cart has already changed.
    app.addHook('onSend', async (req, _reply, payload) => {
      if (req.method === 'POST' && req.url === '/api/merchandises/carts' && loseNextAnswer) {
        // Cleared before the socket goes, so only one answer is lost and the retry gets through.
        loseNextAnswer = false;
        // The app sees a broken connection here, not an HTTP error status.
        req.raw.socket.destroy();
      }
      return payload;
    });
  });
});
afterAll(() => backEnd.close());
// Undoes the spies on console.error and navigateTo, which would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());
let storage: KeyValueStorageService;
beforeEach(() => {
  added = [];
  loseNextAnswer = false;
  storage = connectApp(backEnd.apiUrl);
});

async function openItem(id: string) {
  await mountNavigator();
  await openRoute(merchandiseDetailScreenRoute, { data: id });
  await screen.findByTestId('merchandiseDetail.screen');
}

/**
 * Asks the back end for cart 1001 directly, not the app's state, so it shows what was really
 * stored. The variants of all records are flattened into one list; a variant that is not in the
 * cart gives undefined.
 */
async function quantityInCart(variantId: number): Promise<number | undefined> {
  const cart = await backEnd.app.inject({ url: '/api/merchandises/carts/1001?promocode=&use_coins=false', headers: { authorization: `Bearer ${await storage.getAccessToken()}` } });
  return (cart.json().data.record as { variants: { id: number; cart_quantity: number }[] }[]).flatMap((r) => r.variants).find((v) => v.id === variantId)?.cart_quantity;
}

/**
 * Both steps are needed: signing in yields the tokens, and loading the profile puts the member
 * into the store the page reads.
 */
async function asMember() {
  const tokens = await signIn(backEnd, storage, 1001);
  await loadUserProfile(appStore(), tokens.access_token);
}

describe('the item page', () => {
  // Columns: the flag, whether the bottom bar shows, whether the band shows. A missing flag gives
  // neither, so it counts as neither on sale nor sold out.
  it.each([
    ['on sale', false, true, false],
    ['sold out', true, false, true],
    ['without a sold-out flag', undefined, false, false],
  ])('%s: bottom bar and SOLD OUT band', async (_, soldOut, bar, band) => {
    const data = GetMerchandiseDetailData.fromJson({ id: 1, name: 'Cap', images: [{ id: 'a', name: 'a.jpg' }], soldout_status: soldOut });
    appStore().set(merchandiseRepositoryProvider, { getMerchandiseByID: async () => ({ data }) } as unknown as MerchandiseRepository);
    await openItem('1');
    await screen.findByTestId('merchandiseDetail.name');
    expect([screen.queryByTestId('merchandiseDetail.bottomBar') !== null, screen.queryByText('SOLD OUT') !== null]).toEqual([bar, band]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no connection', () => Promise.reject(NetworkException.fetchData())],
    ['an answer without the item', async () => ({ data: undefined })],
    ['an answer the page cannot read', () => Promise.reject(new TypeError('record.images is not iterable'))],
  ])('%s: the error view, whose retry loads the item', async (_, firstAnswer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const data = GetMerchandiseDetailData.fromJson({ id: 1, name: 'Cap', images: [{ id: 'a', name: 'a.jpg' }], soldout_status: false });
    // Each load takes the next answer: the failing one first, then the item for the retry. A third
    // load would find the list empty and throw.
    const answers = [firstAnswer, async () => ({ data })];
    appStore().set(merchandiseRepositoryProvider, { getMerchandiseByID: () => answers.shift()!() } as unknown as MerchandiseRepository);
    await openItem('1');
    await screen.findByTestId('merchandiseDetail.error', {}, { timeout: 3000 });
    // Any visible character will do, so the wording is free to change but may not be blank.
    expect(screen.getByTestId('merchandiseDetail.error.message')).toHaveTextContent(/\S/);
    await tap('merchandiseDetail.error.retry');
    await screen.findByTestId('merchandiseDetail.name', {}, { timeout: 3000 });
    expect(screen.queryByTestId('merchandiseDetail.error')).toBeNull();
  });

  it('sends a guest to sign-in from both buttons, without the sheet', async () => {
    await openItem('6001');
    await screen.findByTestId('merchandiseDetail.bottomBar');
    // Mocked so that no page opens; the item page stays in front and the second button can still
    // be tapped.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap('merchandiseDetail.addToCart');
    await tap('merchandiseDetail.buyNow');
    await waitFor(() => expect(open.mock.calls.map(([route]) => route)).toEqual([loginScreenRoute, loginScreenRoute]));
  });

  it('shows the notice when the cart holds more lines than last acknowledged, never for loading or error', async () => {
    await openItem('6001');
    // Switched on only after the item has loaded, since that load talks to the back end in real
    // time.
    jest.useFakeTimers();
    try {
      // Builds a fresh array on each call, so the second lines(2) is a new state with an unchanged
      // count.
      const lines = (n: number) => BaseState.data(Array.from({ length: n }, (_, id) => ({ id }) as GetMerchandiseCartDataRecord));
      // Order matters, as each step builds on the count seen before: 2 lines show the notice, 2
      // again do not, loading and error stay silent, and 3 shows it because it exceeds 2.
      const steps: [BaseState<GetMerchandiseCartDataRecord[]>, boolean][] = [
        [lines(2), true],
        [lines(2), false],
        [BaseState.loading(), false],
        [BaseState.error('x'), false],
        [lines(3), true],
      ];
      for (const [state, shown] of steps) {
        act(() => appStore().set(merchandiseCartProvider.state, state));
        expect(screen.queryByTestId('merchandiseDetail.notice') !== null).toBe(shown);
        // Long enough for the notice to go away by itself, so each step starts without one.
        act(() => jest.advanceTimersByTime(3500));
        expect(screen.queryByTestId('merchandiseDetail.notice')).toBeNull();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('buys a colour and size: the sheet shows the variant, the counter stops at its stock, confirm posts once and opens the cart', async () => {
    await asMember();
    await openItem('6005');
    await screen.findByTestId('merchandiseDetail.bottomBar');
    await tap('merchandiseDetail.buyNow');
    await screen.findByTestId('merchandiseSheet');
    // No variant is chosen yet, so the count is 0; choosing colour and size brings it to 1.
    expect(screen.getByTestId('merchandiseSheet.counter.count')).toHaveTextContent('0');
    await tap('merchandiseSheet.chip.Red');
    await tap('merchandiseSheet.chip.M');
    expect(screen.getByTestId('merchandiseSheet.price')).toHaveTextContent(/^฿350\s*$/);
    await tap('merchandiseSheet.counter.plus');
    // The first plus goes from 1 to 2. This one changes nothing, because the variant's stock ends
    // at 2.
    await tap('merchandiseSheet.counter.plus');
    expect(screen.getByTestId('merchandiseSheet.counter.count')).toHaveTextContent('2');
    // Only watches: the call still goes through, so the cart page really opens and its line can be
    // found below.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo');
    // Both presses share one act, so the second comes before the first add has been answered. The
    // single entry expected in added shows that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('merchandiseSheet.confirm'));
      fireEvent.press(screen.getByTestId('merchandiseSheet.confirm'));
    });
    await waitFor(() => expect(open).toHaveBeenCalledWith(merchandiseCartScreenRoute));
    expect(added).toEqual([{ cart_id: '1001', products: [{ id: 6005, variant_id: 60051, quantity: 2 }] }]);
    expect(await screen.findByTestId('merchandiseCart.line.60051')).toBeTruthy();
  });

  it('an add whose answer is lost says so over the sheet, kept as chosen; confirmed again, the line goes in once', async () => {
    await asMember();
    await openItem('6002');
    await screen.findByTestId('merchandiseDetail.bottomBar', {}, { timeout: 3000 });
    await tap('merchandiseDetail.addToCart');
    await screen.findByTestId('merchandiseSheet');
    await tap('merchandiseSheet.counter.plus');
    // Armed right before the confirm, so that this post is the one whose answer is lost.
    loseNextAnswer = true;
    await act(async () => fireEvent.press(screen.getByTestId('merchandiseSheet.confirm')));
    expect(screen.getByTestId('merchandiseSheet.confirm')).toBeBusy();
    await screen.findByTestId('fullPageError', {}, { timeout: 3000 });
    await tap('fullPageError.bar.close');
    expect(screen.getByTestId('merchandiseSheet.confirm')).not.toBeBusy();
    // The sheet is still open under the error page and keeps the chosen 2, so the user can confirm
    // again without choosing anew.
    expect(screen.getByTestId('merchandiseSheet.counter.count')).toHaveTextContent('2');

    // The back end carried the lost add out.
    expect(await quantityInCart(60021)).toBe(2);

    await tap('merchandiseSheet.confirm');
    await waitFor(() => expect(screen.queryByTestId('merchandiseSheet')).toBeNull());
    // Still 2 and not 4: the repeated confirm did not add the same pieces a second time.
    expect(await quantityInCart(60021)).toBe(2);
  });

  it('starts the count over on going back to an earlier variant, showing what confirm posts', async () => {
    await asMember();
    await openItem('6005');
    await screen.findByTestId('merchandiseDetail.bottomBar');
    await tap('merchandiseDetail.buyNow');
    await screen.findByTestId('merchandiseSheet');
    await tap('merchandiseSheet.chip.Red');
    await tap('merchandiseSheet.chip.M');
    await tap('merchandiseSheet.counter.plus');
    expect(screen.getByTestId('merchandiseSheet.counter.count')).toHaveTextContent('2');
    await tap('merchandiseSheet.chip.Blue');
    // Back on Red with M still chosen, the variant is 60051 again. Its count restarts at 1 instead
    // of returning to the earlier 2.
    await tap('merchandiseSheet.chip.Red');
    expect(screen.getByTestId('merchandiseSheet.counter.count')).toHaveTextContent('1');
    await tap('merchandiseSheet.confirm');
    await waitFor(() => expect(added).toHaveLength(1));
    // The posted quantity is the 1 on display, not the 2 chosen before the colour was changed.
    expect(added).toEqual([{ cart_id: '1001', products: [{ id: 6005, variant_id: 60051, quantity: 1 }] }]);
  });
});
