/*
 * Drives the cart page through the real navigator against a local back end that is shared by the
 * tests. A request hook logs the cart traffic and can make chosen requests fail, while a second
 * helper can lose an answer after the work is done. Each test signs member 1001 in again and gets
 * a new in-memory native bridge, where checkout messages are collected. openCart builds a known
 * cart and clears the log last, so what a test finds there was caused by its own taps. Faults are
 * therefore set up after openCart, except where the first load itself should fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateToMerchandiseCart } from '@/app_navigation/navigateToMerchandiseCart';
import { NetworkException } from '@/domain/api/networkException';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { merchandiseRepositoryProvider, type MerchandiseRepository } from '@/domain/repository/merchandiseRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { cartApplyPromoCodeProvider, merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { losingAnswers } from '@/testing/refusingBackEnd';
import { mountNavigator, tap } from '@/testing/navigatorHarness';

/**
 * Cart requests as method and URL, in order of arrival. Reads carry their query string, which is
 * how the tests tell apart the codes that were priced.
 */
let asked: string[] = [];
/** While set, the cart answers whose address it matches fail with a 503. */
let failing: ((url: string) => boolean) | undefined;
let backEnd: TestBackEnd;
let answers: ReturnType<typeof losingAnswers>;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    answers = losingAnswers(app);
    app.addHook('onRequest', async (req, reply) => {
      // Logged before the failure check, so a request that is made to fail still appears in the
      // log.
      if (req.url.startsWith('/api/merchandises/carts') || req.url.startsWith('/api/users/merchandises')) asked.push(`${req.method} ${req.url}`);
      // The reply is sent from the hook, ahead of the route's own handler, so a request failed
      // this way leaves the stored cart unchanged.
      if (failing?.(req.url)) await reply.code(503).send({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment' } });
    });
  });
});
// Cleared after each test so that a fault does not carry over into the setup of the next one.
afterEach(() => (failing = undefined));
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
let storage: KeyValueStorageService;
let bridge: MemoryNativeBridge;
// The app has to be connected before the sign-in, which stores its tokens through that connection,
// and the profile is loaded with the token that comes back.
beforeEach(async () => {
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  storage = connectApp(backEnd.apiUrl);
  const tokens = await signIn(backEnd, storage, 1001);
  await loadUserProfile(appStore(), tokens.access_token);
});

/** A cart of tees (M, 6 in stock of the tee's 18), two unless told, with the member's cart emptied first, opened as the app opens it. */
async function openCart(quantity = 2) {
  const cart = readNotifier(merchandiseCartProvider);
  // The back end outlives each test, so lines left by an earlier one are read through the
  // repository and deleted one variant at a time.
  for (const record of (await appStore().get(merchandiseRepositoryProvider).applyPromoCodeMerchandiseCart('1001', '', 'false')).data?.record ?? []) {
    for (const v of record.variants ?? []) await appStore().get(merchandiseRepositoryProvider).deleteMerchandiseCart('1001', String(record.id), String(v.id));
  }
  await cart.createMerchandiseCart({ id: 6001, variantId: 60012, quantity });
  await mountNavigator();
  await act(async () => void navigateToMerchandiseCart());
  // Waiting for the line means the page's first pricing has arrived, so clearing the log next
  // removes the setup traffic.
  await screen.findByTestId('merchandiseCart.line.60012');
  asked = [];
  answers.reset();
}

const LINE = 'merchandiseCart.line.60012';
const shownCount = () => screen.getByTestId(`${LINE}.counter.count`);
/**
 * Everything but reads: the requests that change the stored cart.
 */
const cartWrites = () => asked.filter((a) => !a.startsWith('GET'));

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('promoCode.field'), text);

describe('the cart page', () => {
  it('asks before removing at count 1 and never sends quantity 0', async () => {
    await openCart();
    await tap('merchandiseCart.line.60012.counter.minus');
    await waitFor(() => expect(screen.getByTestId('merchandiseCart.line.60012.counter.count')).toHaveTextContent('1'));
    // The count is 1 by now, so this tap asks for confirmation in place of sending a change to 0.
    await tap('merchandiseCart.line.60012.counter.minus');
    await screen.findByTestId('fullPageChoice');
    await tap('fullPageChoice.confirm');
    await waitFor(() => expect(asked).toContain('DELETE /api/merchandises/carts/1001'));
    // The exact list shows one PUT for going from 2 to 1 and one DELETE for the confirmed removal,
    // with no second PUT between them.
    expect(asked.filter((a) => a.startsWith('PUT') || a.startsWith('DELETE'))).toEqual(['PUT /api/merchandises/carts/1001', 'DELETE /api/merchandises/carts/1001']);
  });

  it("greys plus at the variant's own stock, below the product's, and sends nothing for it", async () => {
    // Six is the whole stock of variant M, while the product as a whole has 18, so a limit taken
    // from the product would leave plus enabled.
    await openCart(6);
    expect(screen.getByTestId('merchandiseCart.line.60012.counter.plus')).toBeDisabled();
    await tap('merchandiseCart.line.60012.counter.plus');
    expect(screen.getByTestId('merchandiseCart.line.60012.counter.count')).toHaveTextContent('6');
    // The log was emptied by openCart, so an empty list shows that tapping the greyed button sent
    // nothing, not even a read.
    expect(asked).toEqual([]);
    await tap('merchandiseCart.line.60012.counter.minus');
    await waitFor(() => expect(screen.getByTestId('merchandiseCart.line.60012.counter.plus')).toBeEnabled());
    expect(screen.getByTestId('merchandiseCart.line.60012.counter.count')).toHaveTextContent('5');
  });

  it('checks a code without coins, keeps it, and prices the cart with it; a refused code is dropped with its message', async () => {
    await openCart();
    await tap('merchandiseCart.promo');
    await screen.findByTestId('promoCode.screen');
    // The field drops the underscore and the at sign as they are typed, which leaves NOPE as the
    // code that is checked.
    typeCode('NOPE_@');
    expect(screen.getByTestId('promoCode.field').props.value).toBe('NOPE');
    await tap('promoCode.apply');
    await screen.findByTestId('fullPageError');
    expect(appStore().get(cartApplyPromoCodeProvider)).toBe('');
    await tap('fullPageError.bar.close');
    // The error closes onto the code page as the member left it.
    expect(screen.getByTestId('promoCode.field').props.value).toBe('NOPE');
    typeCode('velmora10');
    await tap('promoCode.apply');
    await screen.findByTestId('merchandiseCart.promo.code');
    await waitFor(() => expect(asked.at(-1)).toBe('GET /api/merchandises/carts/1001?promocode=velmora10&use_coins=false'));
    // The refused code is asked about once. The accepted one appears twice: first as the check on
    // the code page, then as the cart's own pricing with it.
    expect(asked.filter((a) => a.includes('promocode=NOPE') || a.includes('promocode=velmora10'))).toEqual([
      'GET /api/merchandises/carts/1001?promocode=NOPE&use_coins=false',
      'GET /api/merchandises/carts/1001?promocode=velmora10&use_coins=false',
      'GET /api/merchandises/carts/1001?promocode=velmora10&use_coins=false',
    ]);
  });

  it('keeps the cart as it was when the re-pricing after the promo-code page fails, and pays without the unpriced code', async () => {
    await openCart();
    // Taken before the code page opens, to be compared with the total after the failed re-pricing.
    const total = screen.getByTestId('merchandiseCart.total').props.children;
    await tap('merchandiseCart.promo');
    await screen.findByTestId('promoCode.screen');
    typeCode('velmora10');
    // The code checks out; the cart's own re-pricing that follows fails.
    let checks = 0;
    // Only requests carrying the code are counted, because the first condition stops the
    // expression for others. The first makes checks 1 and passes, the second makes it 2 and fails.
    failing = (url) => url.includes('promocode=velmora10') && ++checks > 1;
    await tap('promoCode.apply');
    // Reaching 2 proves the re-pricing was really sent, so the checks that follow are made after
    // the failure and not before it.
    await waitFor(() => expect(checks).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('promoCode.screen')).toBeNull());
    expect(screen.queryByTestId('merchandiseCart.promo.code')).toBeNull();
    expect(appStore().get(cartApplyPromoCodeProvider)).toBe('');
    expect(screen.getByTestId('merchandiseCart.total')).toHaveTextContent(total);

    await tap('merchandiseCart.pay');
    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    // The code passed its own check but the shown total does not include it, so checkout must not
    // be given it.
    expect(bridge.sent[0].argument).toMatchObject({ promocode: '' });
  });

  it('hands the checkout cart id, the code and the coins choice to native checkout, in key order', async () => {
    await openCart();
    await tap('merchandiseCart.pay');
    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    const { method, argument } = bridge.sent[0];
    expect(method).toBe('MD_CHECKOUT');
    // Comparing the array of keys checks their order as well as their presence, which an object
    // comparison would not do.
    expect(Object.keys(argument as object)).toEqual(['title', 'token', 'refresh', 'lang', 'currency', 'webview_url', 'promocode', 'use_coins', 'cart_id']);
    expect(argument).toMatchObject({ promocode: '', use_coins: false, cart_id: expect.stringMatching(/^MD1001-/) });
  });

  // One case rejects and the other resolves without the id that checkout needs; both have to end
  // on the error page with nothing handed to the native side.
  it.each([
    ['a failed checkout', async () => Promise.reject(NetworkException.api('Checkout closed', 422))],
    ['an answer without a cart id', async () => ({ data: {} })],
  ])('%s shows the error page and sends nothing', async (_, checkout) => {
    await openCart();
    const repository = appStore().get(merchandiseRepositoryProvider);
    appStore().set(merchandiseRepositoryProvider, Object.assign(Object.create(repository) as MerchandiseRepository, { createMerchandiseCheckout: checkout }));
    await tap('merchandiseCart.pay');
    await screen.findByTestId('fullPageError');
    expect(bridge.sent).toEqual([]);
    // The full-screen loading view must be gone too, or it would stay over the page after the
    // error.
    expect(screen.queryByTestId('fullLoading')).toBeNull();
  });

  it('sends one change for two quick taps on plus, busy until the new prices show', async () => {
    await openCart();
    await tap(`${LINE}.counter.plus`);
    // Waiting for busy makes sure the second tap lands while the first change is still under way.
    await waitFor(() => expect(screen.getByTestId(`${LINE}.counter.plus`)).toBeBusy());
    await tap(`${LINE}.counter.plus`);
    // One tap of two took effect: the count goes from 2 to 3, not to 4.
    await waitFor(() => expect(shownCount()).toHaveTextContent('3'));
    expect(cartWrites()).toEqual(['PUT /api/merchandises/carts/1001']);
    expect(screen.getByTestId(`${LINE}.counter.plus`)).not.toBeBusy();
  });

  // The first fault matches the bare cart address, which the change uses; the pricing read has a
  // query string and still succeeds, so the page can find out that 2 is stored. In the second the
  // change is stored and only its answer is lost, so the same read finds 3.
  it.each<[string, () => void, string]>([
    ['failed by the server', () => void (failing = (url) => url === '/api/merchandises/carts/1001'), '2'],
    ['carried out with its answer lost', () => answers.loseNextAnswer('/merchandises/carts/1001'), '3'],
  ])('a plus %s ends on the count the back end holds, with a message', async (_, fault, count) => {
    await openCart();
    // Set up after openCart, which writes to the cart itself and resets the lost-answer helper at
    // its end.
    fault();
    await tap(`${LINE}.counter.plus`);
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Your change could not be confirmed. The page now shows what is saved.');
    failing = undefined;
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(shownCount()).toHaveTextContent(count));
    // Reads the stored count directly, so the test compares the page with the back end and not
    // with the app's own state.
    const line = (await appStore().get(merchandiseRepositoryProvider).applyPromoCodeMerchandiseCart('1001', '', 'false')).data?.record?.[0]?.variants?.[0];
    expect(String(line?.cartQuantity)).toBe(count);
  });

  it('a refused removal keeps the line and says the change was not saved', async () => {
    await openCart(1);
    const repository = appStore().get(merchandiseRepositoryProvider);
    // A 422 is a definite refusal, so the message can say that nothing was saved; the lost and
    // failed changes above can only be reported as unconfirmed.
    appStore().set(merchandiseRepositoryProvider, Object.assign(Object.create(repository) as MerchandiseRepository, { deleteMerchandiseCart: async () => Promise.reject(NetworkException.api(undefined, 422)) }));
    await tap(`${LINE}.remove`);
    await tap('fullPageChoice.confirm');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Your change was not saved. Please try again.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    expect(shownCount()).toHaveTextContent('1');
  });

  it('shows the error page when the first load of the cart fails', async () => {
    // openCart is not used here, since it waits for a cart line that never appears when the load
    // fails. The failing method is in place before the navigator is mounted, so the very first
    // load meets it.
    const repository = appStore().get(merchandiseRepositoryProvider);
    appStore().set(merchandiseRepositoryProvider, Object.assign(Object.create(repository) as MerchandiseRepository, { applyPromoCodeMerchandiseCart: async () => Promise.reject(NetworkException.api('Cart closed', 503)) }));
    await mountNavigator();
    await act(async () => void navigateToMerchandiseCart());
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Cart closed');
  });
});
