/*
 * Drives the ticket page with a fake repository and with navigation, analytics and the purchase
 * spied on, so the tests see what a press on Payment sets off and not what the purchase itself
 * does. Setup and the rendered Provider use the same appStore, which is how a test can put in a
 * product or counts from outside the page. Each test goes through openWith, which waits for the
 * loaded page, sets the counts and presses Payment once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { GetConcertVariantsEntity } from '@/models/products/getConcertVariantsEntity';
import { BaseState } from '@/providers/states/baseState';
import { saveStateOf } from '@/providers/states/saveState';
import { appStore } from '@/providers/store';
import { vlmEvent } from '@/services/analyticService';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { ConcertSelectTicket } from './ConcertSelectTicket';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';
import { ConcertVariantNotifier, concertVariantStateProvider, ticketCounterProvider } from './states/concertVariantNotifier';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PRODUCT = 1001;
const ZONE = 10011;

let getConcertVariants: jest.Mock;
let handlePayment: jest.SpyInstance;
let holdTicket: jest.SpyInstance;
beforeEach(() => {
  getConcertVariants = jest.fn(async () =>
    GetConcertVariantsEntity.fromJson({ data: { record: [{ id: ZONE, name: 'Zone A', price: 1500, quantity: 10, allow_order_min: 1, allow_order_max: 6 }] } }),
  );
  appStore().set(concertRepositoryProvider, { getConcertVariants } as unknown as ConcertRepository);
  // The page takes its product from this holder and not from a route argument, so it must be set
  // before rendering.
  appStore().set(
    concertSelectDetailProvider,
    GetConcertDetailData.fromJson({ id: PRODUCT, name: 'Saffron Echo', type: 'event', price: { currency_value: 1, currency_symbol: '฿' } }),
  );
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  // Spied on the prototype because the page gets its notifier from the provider, so there is no
  // instance at hand here.
  handlePayment = jest.spyOn(ConcertVariantNotifier.prototype, 'handlePayment').mockResolvedValue(undefined);
  holdTicket = jest.spyOn(vlmEvent.checkout, 'holdTicket').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openWith(count: number) {
  render(
    <Provider store={appStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConcertSelectTicket />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('selectTicket.pay');
  // Written straight to the holder, after the variants have loaded, so the totals can find the
  // zone's price.
  act(() => appStore().set(ticketCounterProvider, [{ variantId: ZONE, count }]));
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('selectTicket.pay')));
}

describe('the ticket page payment', () => {
  it('loads the variants of the product held for the purchase', async () => {
    await openWith(0);
    expect(getConcertVariants.mock.calls).toEqual([[String(PRODUCT)]]);
  });

  it("names each counter's buttons by its zone and reads the new count out", async () => {
    // Replaces the default response before the page opens, since the page asks for its variants as
    // it loads.
    getConcertVariants.mockResolvedValue(
      GetConcertVariantsEntity.fromJson({ data: { record: [{ id: ZONE, name: 'Zone A', price: 1500, quantity: 10, display_status: true, allow_order_min: 1, allow_order_max: 6 }] } }),
    );
    await openWith(0);
    expect(await screen.findByLabelText('Add a ticket: Zone A')).toBe(screen.getByTestId(`selectTicket.counter.${ZONE}.plus`));
    expect(screen.getByLabelText('Remove a ticket: Zone A')).toBe(screen.getByTestId(`selectTicket.counter.${ZONE}.minus`));
    // The count must sit inside the polite live region, or a screen reader would not announce its
    // change.
    expect(within(screen.UNSAFE_getByProps({ 'aria-live': 'polite' })).getByTestId(`selectTicket.counter.${ZONE}.count`)).toBeTruthy();
  });

  it('does nothing with nothing chosen: no dialog, no event, no purchase', async () => {
    await openWith(0);
    // Greyed, and said so.
    expect(screen.getByTestId('selectTicket.pay')).toBeDisabled();
    expect(ZarvNavigate.instance.navigateTo).not.toHaveBeenCalled();
    expect([holdTicket, handlePayment].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('opens the loading dialog, logs the hold with the amount as a real number, and starts the purchase', async () => {
    await openWith(3);
    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route]) => route.buildPath())).toEqual(['FullLoading']);
    // Three tickets at 1500 with a currency value of 1 make 4500, logged as text with its decimal.
    expect(holdTicket.mock.calls).toEqual([['Saffron Echo', '4500.0', 3]]);
    expect(handlePayment.mock.calls).toEqual([[true, expect.any(Function)]]);
  });

  it('takes no second tap while the purchase runs: one dialog, one purchase', async () => {
    // The purchase holds its save state as loading until it ends.
    handlePayment.mockImplementation(() => {
      // The mock has to set this itself: the page's guard reads the save state, which a mocked
      // purchase would otherwise leave untouched.
      appStore().set(saveStateOf(concertVariantStateProvider(PRODUCT).state), BaseState.loading());
      // A promise that never settles keeps the purchase running through the second press.
      return new Promise(() => undefined);
    });
    await openWith(3);
    await act(async () => fireEvent.press(screen.getByTestId('selectTicket.pay')));
    expect([jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.length, handlePayment.mock.calls.length]).toEqual([1, 1]);
  });
});
