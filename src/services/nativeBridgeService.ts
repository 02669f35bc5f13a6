import { Platform } from 'react-native';

import { holder, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { nativeBridge } from './nativeBridgeHost';

/**
 * The prefix and name of the last page opened with a state reference
 * ("event_OPEN_CHECKOUT", "OPEN_SEAT_WEBVIEW", ...); the prefix never leaves
 * the app, it only tells event from voucher checkout when the payment returns.
 */
export const currentNativeBridgeActionProvider = holder('');

/** Sends pages to the native host over the channel, and names every action of both directions. */
export class NativeBridgeService {
  readonly ACTION_OPEN_COINS = 'COINS';
  readonly ACTION_OPEN_SEAT_WEBVIEW = 'OPEN_SEAT_WEBVIEW';
  readonly ACTION_OPEN_CHECKOUT = 'OPEN_CHECKOUT';
  readonly ACTION_OPEN_MECHANDISE_CHECKOUT = 'MD_CHECKOUT';
  readonly ACTION_PAYMENT_SUCCESS = 'PAYMENT_SUCCESS';
  readonly ACTION_BACK = 'BACK';
  readonly ACTION_TIMEOUT = 'TIMEOUT';
  readonly ACTION_TOKEN_EXPIRED = 'TOKEN_EXPIRED';
  readonly ACTION_REFRESH_TOKEN = 'REFRESH_TOKEN';
  readonly ACTION_REFEREAL_CODE = 'REFEREAL_CODE';
  readonly ACTION_SHARE_REF_CODE = 'SHARE_REF_CODE';
  readonly ACTION_SURVEY = 'SURVEY';
  readonly ACTION_ACTIVE = 'ACTIVE';
  readonly ACTION_WITHDRAW = 'WITHDRAW';

  /**
   * Opens a native page and returns at once. With a state reference the
   * action is recorded first, so it is recorded even when the page never opens.
   */
  callNative(action: string, data: Record<string, unknown>, ref?: Store, prefixAction = ''): void {
    if (ref) ref.set(currentNativeBridgeActionProvider, `${prefixAction}${action}`);
    nativeBridge
      .get()
      .invokeMethod(action, this.convertModelToData(data))
      // The payload holds tokens: only the action and the host's own message are printed.
      .catch((error: unknown) => logger.warn(`callNative ${action} failed: ${error instanceof Error ? error.message : 'unknown'}`));
  }

  /** Android's host takes JSON text; every other host takes the map itself. */
  convertModelToData(data: Record<string, unknown>): unknown {
    return Platform.OS === 'android' ? JSON.stringify(data) : data;
  }
}

export const vlmNativeBridge = new NativeBridgeService();
