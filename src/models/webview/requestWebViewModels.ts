/*
 * Declares the payloads with which web pages are opened, one flat record for each kind of page and
 * without the answer envelope. All four carry the title, token, refresh, language, currency and
 * page address, then add what their page needs. These common keys are repeated, not shared, so a
 * change to one has to be made in each record.
 */
import { f, record, type RecordType } from '@/json/record';

/** The seat page's payload ("OPEN_SEAT_WEBVIEW"). */
export const RequestWebViewModelEntity = record('RequestWebViewModelEntity', {
  title: f.string('title'),
  token: f.string('token'),
  refresh: f.string('refresh'),
  lang: f.string('lang'),
  productId: f.string('product_id'),
  queue: f.string('queue'),
  currency: f.string('currency'),
  webviewUrl: f.string('webview_url'),
  vlma: f.string('vlma'),
});
/**
 * `productId` is text here, while the passport records read `product_id` as a whole number.
 */
export type RequestWebViewModelEntity = RecordType<typeof RequestWebViewModelEntity>;

/** The payload of checkout ("OPEN_CHECKOUT"), the coin wallet ("COINS") and surveys ("SURVEY"). */
export const RequestCheckoutWebViewModelEntity = record('RequestCheckoutWebViewModelEntity', {
  title: f.string('title'),
  token: f.string('token'),
  refresh: f.string('refresh'),
  lang: f.string('lang'),
  productId: f.string('product_id'),
  currency: f.string('currency'),
  webviewUrl: f.string('webview_url'),
  vlma: f.string('vlma'),
});
/**
 * Has the seat payload's keys except `queue`.
 */
export type RequestCheckoutWebViewModelEntity = RecordType<typeof RequestCheckoutWebViewModelEntity>;

/** The friend-referral page's payload ("REFEREAL_CODE"). */
export const RequestReferWebViewModelEntity = record('RequestReferWebViewModelEntity', {
  title: f.string('title'),
  token: f.string('token'),
  refresh: f.string('refresh'),
  lang: f.string('lang'),
  productId: f.string('product_id'),
  messageId: f.string('message_id'),
  currency: f.string('currency'),
  webviewUrl: f.string('webview_url'),
});
/**
 * Adds `messageId` and, unlike the two payloads above, has no `vlma`.
 */
export type RequestReferWebViewModelEntity = RecordType<typeof RequestReferWebViewModelEntity>;

/** The merchandise checkout's payload ("MD_CHECKOUT"). */
export const RequestMerchandiseCheckoutWebViewModelEntity = record('RequestMerchandiseCheckoutWebViewModelEntity', {
  title: f.string('title'),
  token: f.string('token'),
  refresh: f.string('refresh'),
  lang: f.string('lang'),
  currency: f.string('currency'),
  webviewUrl: f.string('webview_url'),
  promocode: f.string('promocode'),
  useCoins: f.bool('use_coins'),
  cartId: f.string('cart_id'),
});
/**
 * Names a cart instead of a product; `useCoins` is the only field in these payloads that is not
 * text.
 */
export type RequestMerchandiseCheckoutWebViewModelEntity = RecordType<typeof RequestMerchandiseCheckoutWebViewModelEntity>;
