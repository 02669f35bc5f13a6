/*
 * Buys tickets through the real page and navigator against a test back end that can refuse a
 * request. The first payment meets a 503, its error page is closed, and a second payment must then
 * reach the native bridge with the counts as they stand by that time. Sign-in, the stored profile
 * and the bridge are put in place before the page opens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { SEED_IDS } from '../../../server/seed/concerts';

import { concertSelectTicketRoute } from './routes';

const api = refusingBackEnd();
const MEMBER = 1001;
const PRODUCT = SEED_IDS.plain;
/**
 * Relies on the seed numbering a product's first variant this way: product 1001 would have 10011.
 */
const ZONE = PRODUCT * 10 + 1;
const counter = (part: string) => `selectTicket.counter.${ZONE}.${part}`;

describe('buying tickets', () => {
  it('a refused cart closes onto the page with the counts kept, and the retry sends the counts now on screen', async () => {
    const storage = appStore().get(keyValueStorageServiceProvider);
    await signIn(api.backEnd, storage, MEMBER);
    await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: MEMBER }))));
    const bridge = new MemoryNativeBridge();
    nativeBridge.set(bridge);
    appStore().set(concertSelectDetailProvider, GetConcertDetailData.fromJson({ id: PRODUCT, name: 'Saffron Echo', type: 'event', price: { currency_value: 1, currency_symbol: '฿' } }));
    await mountNavigator();
    await openRoute(concertSelectTicketRoute);
    await screen.findByTestId(counter('plus'));
    await tap(counter('plus'));
    await tap(counter('plus'));
    // Set right before the payment, so the refusal meets this cart request and is used up before
    // the retry.
    api.refuseNext('/carts', 503, 'Try again later.');
    await tap('selectTicket.pay');

    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    // Both the error page and the loading dialog must be gone for the ticket page to be on top
    // again.
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('ConcertSelectTicket'));
    expect(screen.getByTestId(counter('count'))).toHaveTextContent('2');
    expect(bridge.sent).toEqual([]);

    await tap(counter('plus'));
    await tap('selectTicket.pay');
    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    expect(bridge.sent[0].method).toBe('OPEN_CHECKOUT');
    // The refused write is listed too: two taps gave 2, and one more before the retry gave 3.
    expect(api.writesTo('/carts').map((body) => (body as { products: { quantity: number }[] }).products.map((p) => p.quantity))).toEqual([[2], [3]]);
  });
});
