/*
 * Runs the voucher page against a local test back end, with the purchase step replaced by a mock.
 * A request hook reads the storeFails flag to turn store answers into failures, so one test can
 * fail the store and then let it recover.
 */
import { screen, within } from '@testing-library/react-native';

import { handleGetTicket } from '@/app_navigation/purchaseStart';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { VOUCHER_IDS } from '../../../server/seed/vouchers';

import { voucherDetailScreenRoute } from './routes';

// Jest lifts this call above the imports, so the page under test also gets the mock. It resolves
// at once and starts no purchase.
jest.mock('@/app_navigation/purchaseStart', () => ({ handleGetTicket: jest.fn(async () => undefined) }));

// The next store answer: as the back end has it, or failed.
let storeFails = false;
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req, reply) => {
      // Returning the reply ends the request here with a 500. When the condition does not hold,
      // the hook returns nothing and the real route answers.
      if (storeFails && req.url.startsWith('/api/v2/stores/')) return reply.code(500).send({ error: { type: 'Server', code: 'down', message: 'store down' } });
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  storeFails = false;
  // Clears the recorded calls but keeps the mock's implementation.
  jest.mocked(handleGetTicket).mockClear();
  connectApp(backEnd.apiUrl);
});

describe('the voucher page', () => {
  it('shows the voucher with its store and starts getting it as a voucher', async () => {
    await mountNavigator();
    await openRoute(voucherDetailScreenRoute, { data: VOUCHER_IDS.drinks });
    await screen.findByTestId('voucherDetail.content');
    expect(screen.getByTestId('concertDetail.organizer.name')).toHaveTextContent('Lantern Night Club');
    // The built-in label as written, not upper-cased.
    expect(within(screen.getByTestId('voucherDetail.bottomBar')).getByText('Start form')).toBeOnTheScreen();
    await tap('voucherDetail.get');
    expect(handleGetTicket).toHaveBeenCalledWith(expect.objectContaining({ id: VOUCHER_IDS.drinks }), expect.anything(), 'voucher');
  });

  it('offers a retry when the store fails, and shows the page once it loads', async () => {
    storeFails = true;
    await mountNavigator();
    await openRoute(voucherDetailScreenRoute, { data: VOUCHER_IDS.drinks });
    await screen.findByTestId('voucherDetail.storeError');
    // Must change before the tap: the hook reads the flag on each request, so a retry sent earlier
    // would fail again.
    storeFails = false;
    await tap('voucherDetail.storeError.retry');
    await screen.findByTestId('voucherDetail.content');
  });

  it('ends in the error view for a product the back end does not have', async () => {
    await mountNavigator();
    await openRoute(voucherDetailScreenRoute, { data: 999999 });
    await screen.findByTestId('voucherDetail.error');
  });
});
