import { LocaleService } from '@/providers/localization/localeService';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { RequestCheckoutWebViewModelEntity, RequestMerchandiseCheckoutWebViewModelEntity, RequestReferWebViewModelEntity, RequestWebViewModelEntity } from '@/models/webview/requestWebViewModels';
import type { Store } from '@/providers/store';

import { vlmNativeBridge } from '@/services/nativeBridgeService';

/** The title of native checkout, for a first purchase and for paying again alike. */
export function checkoutTitle(lang: Readonly<LanguageEntity>): string {
  return textOf(lang, 'commonPayment').toUpperCase();
}

/** The language the app shows, which the locale record holds. */
const shownLanguage = () => LocaleService.instance.languageEntity.languageCode ?? 'th';

/** What every native page is told, read afresh from storage in this order. */
async function readSession(storage: KeyValueStorageService) {
  const agentCode = await storage.getAgentCode();
  // With no stored choice the app follows the device, so the page must too, not the stored default.
  const lang = (await storage.getCurrentLanguageForFirstInit().catch(() => undefined)) ?? shownLanguage();
  const currency = await storage.getCurrency();
  const token = await storage.getAccessToken();
  const refresh = await storage.getRefreshToken();
  return { agentCode, lang, currency, token, refresh };
}

/** A native page about one product: checkout, or its survey (no agent code). */
function productPagePayload(session: Awaited<ReturnType<typeof readSession>>, productId: string, title: string, vlma?: string) {
  const payload = RequestCheckoutWebViewModelEntity.make({
    title,
    token: session.token,
    refresh: session.refresh,
    lang: session.lang,
    productId,
    currency: session.currency,
    webviewUrl: vlmEndpoint.webviewUrl,
    vlma,
  });
  return RequestCheckoutWebViewModelEntity.toJson(payload);
}

/** Opens the native seat chart of a product with a stage. */
export async function navigateToSeatWebviewNative(storage: KeyValueStorageService, productId: string, title: string, ref: Store): Promise<void> {
  const session = await readSession(storage);
  const payload = RequestWebViewModelEntity.make({
    title,
    token: session.token,
    refresh: session.refresh,
    lang: session.lang,
    productId,
    queue: '',
    currency: session.currency,
    webviewUrl: vlmEndpoint.webviewUrl,
    vlma: session.agentCode,
  });
  vlmNativeBridge.callNative(vlmNativeBridge.ACTION_OPEN_SEAT_WEBVIEW, RequestWebViewModelEntity.toJson(payload), ref);
}

/**
 * Opens native checkout for the posted cart. The agent code goes with events
 * only; the prefix tells, when the payment returns, which list to show.
 */
export async function navigateToCheckoutWebviewNative(
  storage: KeyValueStorageService,
  productId: string,
  title: string,
  ref: Store,
  isEvent: boolean,
): Promise<void> {
  const session = await readSession(storage);
  const payload = productPagePayload(session, productId, title, isEvent ? session.agentCode : '');
  vlmNativeBridge.callNative(vlmNativeBridge.ACTION_OPEN_CHECKOUT, payload, ref, isEvent ? 'event_' : 'voucher_');
}

/** Opens native checkout for the merchandise cart that the checkout call answered with `cartId`. */
export async function navigateToMerchandiseCheckoutWebviewNative(
  storage: KeyValueStorageService,
  title: string,
  cartId: string,
  ref: Store,
  promocode: string,
  useCoins: boolean,
): Promise<void> {
  const session = await readSession(storage);
  const payload = RequestMerchandiseCheckoutWebViewModelEntity.make({
    title,
    token: session.token,
    refresh: session.refresh,
    lang: session.lang,
    currency: session.currency,
    webviewUrl: vlmEndpoint.webviewUrl,
    promocode,
    useCoins,
    cartId,
  });
  vlmNativeBridge.callNative(vlmNativeBridge.ACTION_OPEN_MECHANDISE_CHECKOUT, RequestMerchandiseCheckoutWebViewModelEntity.toJson(payload), ref);
}

/** Opens the native coin wallet; it is about no product. */
export async function navigateToCoinWebViewNative(storage: KeyValueStorageService, ref: Store): Promise<void> {
  // The page follows the language the app shows.
  const title = textOf(LocaleService.instance.languageEntity, 'profileMenuMyCoin').toUpperCase();
  const lang = shownLanguage();
  const currency = await storage.getCurrency();
  const token = await storage.getAccessToken();
  const refresh = await storage.getRefreshToken();
  const payload = RequestCheckoutWebViewModelEntity.make({
    title,
    token,
    refresh,
    lang,
    productId: '0',
    currency,
    webviewUrl: vlmEndpoint.webviewUrlv2,
  });
  vlmNativeBridge.callNative(vlmNativeBridge.ACTION_OPEN_COINS, RequestCheckoutWebViewModelEntity.toJson(payload), ref);
}

/** Opens the native invite-friends page for a referral message: its product and the message's id. */
export async function navigateToReferWebviewNative(storage: KeyValueStorageService, message: { refCode?: string; id?: number }, ref: Store): Promise<void> {
  // The title follows the texts shown, the page's language the stored choice.
  const title = LocaleService.instance.languageEntity.languageCode === 'th' ? 'ชวนเพื่อน' : 'Invite friends';
  const token = await storage.getAccessToken();
  const refresh = await storage.getRefreshToken();
  const lang = await storage.getCurrentLanguage();
  const currency = await storage.getCurrency();
  const payload = RequestReferWebViewModelEntity.make({
    title,
    token,
    refresh,
    lang,
    productId: message.refCode ?? '',
    messageId: String(message.id ?? 0),
    currency,
    webviewUrl: vlmEndpoint.webviewUrlv2,
  });
  vlmNativeBridge.callNative(vlmNativeBridge.ACTION_REFEREAL_CODE, RequestReferWebViewModelEntity.toJson(payload), ref);
}

/** Opens a product's survey; the app checks the answer again when native code reports it is back in front. */
export async function navigateToSurveyWebviewNative(storage: KeyValueStorageService, productId: string, title: string, ref: Store): Promise<void> {
  const payload = productPagePayload(await readSession(storage), productId, title);
  vlmNativeBridge.callNative(vlmNativeBridge.ACTION_SURVEY, payload, ref);
}
