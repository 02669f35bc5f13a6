/*
 * Exercises the merchandise tab against a local back end that is started once and shared by the
 * tests. A request hook records which categories and carts the app asks for, and the tests compare
 * those records with what the screen shows. Before each test the records are emptied and the app
 * is connected afresh. Most of the work starts in openTab, which mounts the screen and supplies
 * the layout size the grid waits for before its products are looked up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { MERCHANDISE } from '../../../server/seed/merchandise';

import { MerchandiseMainScreen } from './MerchandiseMainScreen';
import { merchandiseDetailScreenRoute } from './routes';

/**
 * The test renderer measures nothing, so the tests send layout events by hand with this width.
 */
const WIDTH = 390;
/**
 * Holds one entry per product request, in order. A null entry is a request without category_id,
 * which is how the "All" pill asks.
 */
let categoriesAsked: (string | null)[] = [];
let cartsAsked: string[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // The request carries only a path and query, so a base is needed to parse it; the host plays
      // no part in the result.
      const url = new URL(req.url, 'http://local');
      if (url.pathname === '/api/v2/merchandises') categoriesAsked.push(url.searchParams.get('category_id'));
      if (url.pathname.startsWith('/api/merchandises/carts')) cartsAsked.push(url.pathname);
    }),
  );
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
let storage: KeyValueStorageService;
beforeEach(() => {
  categoriesAsked = [];
  cartsAsked = [];
  storage = connectApp(backEnd.apiUrl);
});

const layout = (testID: string) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } } });

/**
 * The order matters: the list has to exist before it can receive a layout event, and the product
 * cells are awaited after that event.
 */
async function openTab() {
  await mountNavigator(MerchandiseMainScreen, 'merchandise.screen');
  await screen.findByTestId('merchandiseProductList');
  layout('merchandiseProductList');
  await screen.findAllByTestId(/^merchandiseProduct\.\d+$/);
}

/**
 * The pattern is anchored at the end so that ids nested in a cell, such as its ".discount" badge,
 * are not counted as cells.
 */
const cells = () => screen.getAllByTestId(/^merchandiseProduct\.\d+$/);
/**
 * Gives the position of the selected pill, or -1 when none is marked. Either form of the selected
 * flag is accepted, since the rendered element may carry one or the other.
 */
const selectedPill = () => screen.getAllByTestId(/^merchandiseTabs\.tab\.\d+$/).findIndex((pill) => pill.props.accessibilityState?.selected ?? pill.props['aria-selected']);

describe('the merchandise tab', () => {
  it('shows each product with its discount badge and struck price unless "0%", and sold-out products with their strip', async () => {
    await openTab();
    expect(cells()).toHaveLength(10);
    for (const cell of cells()) {
      const id = Number(cell.props.testID.split('.')[1]);
      const seed = MERCHANDISE.find((m) => m.id === id)!;
      const inCell = within(cell);
      // The id sits on both sides of the comparison so that a failure names the product it
      // happened on.
      expect([id, inCell.queryByTestId(`merchandiseProduct.${id}.discount`) !== null, inCell.queryByText('SOLD OUT') !== null]).toEqual([id, seed.discount > 0, seed.soldout_status]);
      if (seed.discount > 0) expect(inCell.getByText(`${seed.discount}%OFF`)).toBeTruthy();
    }
  });

  it('opens a product from the grid and from the carousel with its id as text, sold out or not', async () => {
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await openTab();
    // The product has to be sold out and also drawn in the grid at this moment, otherwise there
    // would be nothing to tap.
    const soldOut = MERCHANDISE.find((m) => m.soldout_status && screen.queryByTestId(`merchandiseProduct.${m.id}`))!;
    await tap(`merchandiseProduct.${soldOut.id}`);
    expect(open).toHaveBeenLastCalledWith(merchandiseDetailScreenRoute, { data: String(soldOut.id) });

    await screen.findByTestId('merchandiseRecommend.carousel');
    layout('merchandiseRecommend.carousel');
    await tap((await screen.findAllByTestId('merchandiseRecommend.card.0'))[0].props.testID);
    expect(open).toHaveBeenLastCalledWith(merchandiseDetailScreenRoute, { data: String(MERCHANDISE[0].id) });
  });

  it('lists a tapped pill, marked selected, and a pull to refresh returns to "All"', async () => {
    await openTab();
    // Products of category 54 are left out of the count that the "All" pill shows.
    expect(screen.getByTestId('merchandiseTabs.tab.0')).toHaveTextContent(`All (${MERCHANDISE.filter((m) => m.category_id !== 54).length})`);
    await tap('merchandiseTabs.tab.2');
    await screen.findByTestId('merchandiseProductList');
    expect([selectedPill(), categoriesAsked.at(-1)]).toEqual([2, '52']);

    // The handler is called directly because a pull gesture cannot be performed here; act lets the
    // resulting state updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect([selectedPill(), categoriesAsked.at(-1)]).toEqual([0, null]));
  });

  it("loads the member's cart when the member signs in while the tab is kept", async () => {
    await openTab();
    // No cart request may have gone out for the visitor, so the single entry expected at the end
    // can only come from the sign-in.
    expect(cartsAsked).toEqual([]);
    const tokens = await signIn(backEnd, storage, 1001);
    await loadUserProfile(appStore(), tokens.access_token);
    // The flag is set last, once the profile is loaded, because the screen reloads the cart on its
    // change from false to true and the request path already needs the member's id.
    await act(async () => appStore().set(isLoginProvider, true));
    await waitFor(() => expect(cartsAsked).toEqual(['/api/merchandises/carts/1001']));
  });
});
