/*
 * Exercises the local sign-out on the app store with storage held in memory. The first test fills
 * the stored values and the holders, signs out and expects the starting values again; the second
 * hands in a step of its own and uses it to look at the holders halfway through the sequence.
 */
import type { PrimitiveAtom } from 'jotai';
import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { isPopLoginProvider , isLoginProvider } from '@/providers/flowAuthenState';
import { cartMerchandiseDataProvider } from '@/providers/cartMerchandiseState';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { GetMerchandiseCartData } from '@/models/merchandise/getMerchandiseCartEntity';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { passportDataProvider } from '@/providers/passportDataProvider';
import { GetPassportDataData } from '@/models/vaccine/vaccineEntities';
import { BaseState } from '@/providers/states/baseState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { installMemoryStorage } from '@/testing/memoryStorage';

import { featureSignOutSteps, logoutClearState } from './localSignOut';

describe('the local sign-out', () => {
  it('forgets the session, the stored choices and the member-bound holders', async () => {
    const store = appStore();
    // The test writes and reads back through this same storage.
    const storage = installMemoryStorage();
    await Promise.all([
      storage.setAccessToken('token'),
      storage.setCurrentLanguage('en'),
      storage.setCurrency('USD'),
      storage.setAgentCode('AGENT7'),
      storage.setPopUpChatAgent(true),
    ]);
    store.set(isLoginProvider, true);
    store.set(isPopLoginProvider, { productId: 5, productType: 'event' });
    store.set(cartMerchandiseDataProvider, GetMerchandiseCartData.make({}));
    readNotifier(forceUpdateAppProvider).showPopupForceUpdateMainScreen();
    store.set(passportDataProvider, GetPassportDataData.make({ record: { id: 506, product_id: 4001, product_variant_id: 40011, ticket_no: 'VLM-506', order_no: false } }));
    // The lists hold different item types; the cast lets one loop fill them and read them.
    const memberLists = [recommendedConcertProvider.state, bannerConcertProvider.state, recommendedVoucherProvider.state] as PrimitiveAtom<BaseState<unknown>>[];
    // An error is the simplest state other than 'init', so finding 'init' later proves the reset.
    memberLists.forEach((list) => store.set(list, BaseState.error('the last member\'s')));

    store.set(userProfileDetailProvider, GetUserProfileData.make({ id: 1001 }));

    // The holders are reset by the time the call returns, but the storage reads below need the
    // wipe to have finished.
    await logoutClearState(store);

    expect(store.get(userProfileDetailProvider)).toBeUndefined();
    expect(store.get(isLoginProvider)).toBe(false);
    expect(store.get(isPopLoginProvider)).toEqual({});
    expect(store.get(cartMerchandiseDataProvider)).toBeUndefined();
    expect(store.get(forceUpdateAppProvider.state).kind).toBe('init');
    expect(store.get(passportDataProvider).record).toBeUndefined();
    expect(memberLists.map((list) => store.get(list).kind)).toEqual(['init', 'init', 'init']);
    // Wiped keys read as their defaults: 'en' goes back to 'th' and 'USD' to 'THB'.
    expect(
      await Promise.all([storage.getAccessToken(), storage.getCurrentLanguage(), storage.getCurrency(), storage.getAgentCode(), storage.getPopUpChatAgent()]),
    ).toEqual(['', 'th', 'THB', '', false]);
  });

  it("runs a feature's handed-in step at its place: after the cart and the session, before the member lists", () => {
    const store = appStore();
    installMemoryStorage();
    store.set(cartMerchandiseDataProvider, GetMerchandiseCartData.make({}));
    store.set(recommendedVoucherProvider.state, BaseState.error('the last member\'s'));
    const seen: unknown[] = [];
    // `void` drops the number `push` returns; the sign-out would otherwise collect it as a write
    // to await.
    featureSignOutSteps.mainMenu.set((s) => void seen.push(s.get(cartMerchandiseDataProvider), s.get(recommendedVoucherProvider.state).kind));

    // Not awaited on purpose of the order check: the steps run one after another before the first
    // await, so `seen` is filled when the call returns.
    void logoutClearState(store);

    // At this step the cart is already cleared, while the voucher list still holds the last
    // member's state.
    expect(seen).toEqual([undefined, 'error']);
    expect(store.get(recommendedVoucherProvider.state).kind).toBe('init');
  });
});
