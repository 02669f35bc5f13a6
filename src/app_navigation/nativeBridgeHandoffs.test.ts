/*
 * Checks what the hand-offs to native pages send over the bridge, using a memory bridge that keeps
 * each method and argument. Storage supplies tokens and the stored language, LocaleService the
 * language on screen, and the store the last recorded bridge action.
 */
import { Platform } from 'react-native';

import { LocaleService } from '@/providers/localization/localeService';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { memoryStorage } from '@/testing/localBackEnd';
import { appStore } from '@/providers/store';

import { MemoryNativeBridge } from '@/services/nativeBridge';
import { navigateToCheckoutWebviewNative, navigateToCoinWebViewNative } from './nativeBridgeHandoffs';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider, vlmNativeBridge } from '@/services/nativeBridgeService';

let bridge: MemoryNativeBridge;
beforeEach(() => {
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
});
afterEach(() => jest.restoreAllMocks());

describe('native page hand-offs', () => {
  it('opens the coin wallet about no product, without an agent code', async () => {
    const storage = memoryStorage();
    await storage.setAgentCode('AG7');
    await storage.setAccessToken('access');

    await navigateToCoinWebViewNative(storage, appStore());

    // The stored agent code 'AG7' must not show up, so vlma is null. No refresh token was stored,
    // which gives an empty string, and '0' takes the place of a product id.
    expect(bridge.sent).toEqual([
      {
        method: 'COINS',
        argument: { title: 'MY COIN', token: 'access', refresh: '', lang: 'th', product_id: '0', currency: 'THB', webview_url: vlmEndpoint.webviewUrlv2, vlma: null },
      },
    ]);
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('COINS');
  });

  it('tells the coin wallet the language the app shows, not the stored choice', async () => {
    const storage = memoryStorage();
    await storage.setCurrentLanguage('th');
    // LocaleService is shared, so the record shown before is kept and put back in finally, even
    // when the hand-off fails.
    const shown = LocaleService.instance.languageEntity;
    LocaleService.instance.updateLanguage({ ...shown, languageCode: 'en', profileMenuMyCoin: 'My coin' });
    try {
      await navigateToCoinWebViewNative(storage, appStore());
    } finally {
      LocaleService.instance.updateLanguage(shown);
    }
    // The title is the shown text in capitals: 'My coin' becomes 'MY COIN'.
    expect(bridge.sent[0].argument).toMatchObject({ lang: 'en', title: 'MY COIN' });
  });

  // The app shows English in both rows. Checkout takes a stored 'th' over it and uses the shown
  // language when nothing is stored, whereas the coin wallet follows the shown language even
  // against a stored one.
  it.each([
    ['nothing is stored (the app follows the device)', undefined, 'en'],
    ['a language is stored', 'th', 'th'],
  ])('tells checkout the language of the app when %s', async (_case, stored, lang) => {
    const storage = memoryStorage();
    if (stored) await storage.setCurrentLanguage(stored);
    const shown = LocaleService.instance.languageEntity;
    LocaleService.instance.updateLanguage({ ...shown, languageCode: 'en' });
    try {
      await navigateToCheckoutWebviewNative(storage, '1001', 'PAYMENT', appStore(), true);
    } finally {
      LocaleService.instance.updateLanguage(shown);
    }
    expect(bridge.sent[0].argument).toMatchObject({ lang });
  });

  it('hands the Android host JSON text, absent values as null', async () => {
    // restoreAllMocks in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await navigateToCoinWebViewNative(memoryStorage(), appStore());
    const text = bridge.sent[0].argument as string;
    expect(typeof text).toBe('string');
    expect(text).toContain('"product_id":"0"');
    expect(text).toContain('"vlma":null');
    // Parsing and writing the text again gives the same string, so it is compact JSON without
    // extra spaces.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('sends without recording when the caller gives no state reference', () => {
    // Set to another action first, so finding it unchanged below proves that the call recorded
    // nothing.
    appStore().set(currentNativeBridgeActionProvider, 'event_OPEN_CHECKOUT');
    vlmNativeBridge.callNative(vlmNativeBridge.ACTION_SURVEY, { title: 'Survey' });
    expect(bridge.sent).toEqual([{ method: 'SURVEY', argument: { title: 'Survey' } }]);
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('event_OPEN_CHECKOUT');
  });
});
