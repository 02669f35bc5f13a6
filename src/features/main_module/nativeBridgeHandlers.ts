import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { handleZoneError } from '@/services/guardedZone';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { cartRepositoryProvider } from '@/domain/repository/cartRepository';
import { orderRepositoryProvider } from '@/domain/repository/orderRepository';
import { agentWithDrawScreenRoute } from '@/features/agent_module/routes';
import { openDetail } from '@/app_navigation/openOrderDetail';
import { mainScreenRoute } from './routes';
import { clearCartState } from '@/providers/cartMerchandiseState';
import { orderMainScreenRoute } from '@/features/order_module/routes';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { myVoucherScreenRoute } from '@/features/voucher_module/routes';
import { isJsonObject } from '@/json/jsonConvert';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { lastAppRefreshProvider } from '@/providers/lastAppRefreshProvider';
import type { Store } from '@/providers/store';
import { delay } from '@/utils/delay';
import { logger } from '@/utils/logger';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider, vlmNativeBridge } from '@/services/nativeBridgeService';
import { openLoginScreen } from '@/app_navigation/openSignIn';

/** The paid-order status. */
const PAID = 1;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An id from the native side: a JSON whole number above 0, nothing else. */
function isOrderId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The list that follows a finished native page, by the recorded action. */
export function handleNavigateFromAction(action: string): void {
  logger.debug(`handleNavigateFromAction ${action}`);
  const target =
    action === vlmNativeBridge.ACTION_OPEN_MECHANDISE_CHECKOUT
      ? orderMainScreenRoute
      : action === `voucher_${vlmNativeBridge.ACTION_OPEN_CHECKOUT}`
        ? myVoucherScreenRoute
        : action === `event_${vlmNativeBridge.ACTION_OPEN_CHECKOUT}` || action === vlmNativeBridge.ACTION_OPEN_SEAT_WEBVIEW
          ? myTicketScreenRoute
          : undefined;
  if (target) void ZarvNavigate.instance.navigateTo(target);
}

/**
 * After a payment: back to a fresh main screen, then the list the last native
 * page calls for (a paid order, or when the order cannot be read), or the
 * order itself when it is not paid.
 */
export async function handleCheckOrderStatus(payload: Record<string, unknown>, ref: Store): Promise<void> {
  const action = ref.get(currentNativeBridgeActionProvider);
  try {
    // Only a missing (or null) key means "no order"; an explicit 0 is looked up like any id.
    const given = payload.order_id !== undefined && payload.order_id !== null;
    const raw = given ? payload.order_id : 0;
    if (raw !== 0 && !isOrderId(raw)) throw new Error(`order_id ${JSON.stringify(raw)} is not a whole number`);
    ref.set(orderIdProvider, raw);
    await delay(100);
    void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
    if (!given) {
      logger.debug('setMethodCallHandler PAYMENT_SUCCESS without an order');
      return;
    }
    const answer = await ref.get(orderRepositoryProvider).getUserOrderDetailById(String(raw));
    if (!answer.data) {
      logger.debug('setMethodCallHandler case getUserOrderDetailById null');
      handleNavigateFromAction(action);
    } else if (answer.data.status?.id === PAID) {
      handleNavigateFromAction(action);
    } else {
      void ZarvNavigate.instance.navigateTo(orderMainScreenRoute);
      openDetail(answer.data);
    }
  } catch (error) {
    logger.debug(`setMethodCallHandler ${messageOf(error)}`);
    handleNavigateFromAction(action);
  }
}

export function updateLastActiveApp(ref: Store): void {
  ref.set(lastAppRefreshProvider, Date.now());
}

/** Drops the cart posted for the native page the member left: carts carry the member's id. */
export async function deleteCartFromWebview(ref: Store): Promise<void> {
  try {
    const memberId = (await ref.get(keyValueStorageServiceProvider).getProfileLocal(GetUserProfileData))?.id;
    if (isOrderId(memberId)) ref.get(cartRepositoryProvider).deleteCart(String(memberId)).catch(handleZoneError);
  } catch (error) {
    logger.debug(`deleteCart ${messageOf(error)}`);
  }
}

/** Shares a referral link the native side hands over, when the system can open it. */
export async function shareRefCode(argument: unknown): Promise<void> {
  if (typeof argument !== 'string') return;
  try {
    const address = new URL(argument).href;
    if (await Linking.canOpenURL(address)) await Share.share({ message: argument });
  } catch (error) {
    logger.debug(`setMethodCallHandler ${messageOf(error)}`);
  }
}

function decodeObject(argument: unknown): Record<string, unknown> {
  if (typeof argument !== 'string') throw new TypeError('the argument is not a text');
  const value: unknown = JSON.parse(argument);
  if (!isJsonObject(value)) throw new TypeError('the argument is not a JSON object');
  return value;
}

/**
 * Installs the handler of calls from the native side, replacing any earlier
 * one; `ref` is the store the actions work on. Every call is answered with null.
 */
export function handleNativeBridge(ref: Store): void {
  nativeBridge.get().setMethodCallHandler(async (method, argument) => {
    logger.debug(`setMethodCallHandler ${method}--${typeof argument === 'string' ? argument : JSON.stringify(argument)}`);
    switch (method) {
      case vlmNativeBridge.ACTION_PAYMENT_SUCCESS: {
        let payload: Record<string, unknown>;
        try {
          payload = decodeObject(argument);
        } catch (error) {
          logger.debug(`setMethodCallHandler ${messageOf(error)}`);
          break;
        }
        clearCartState(ref);
        void handleCheckOrderStatus(payload, ref);
        break;
      }
      case vlmNativeBridge.ACTION_BACK:
        void deleteCartFromWebview(ref);
        updateLastActiveApp(ref);
        break;
      case vlmNativeBridge.ACTION_ACTIVE:
        updateLastActiveApp(ref);
        break;
      case vlmNativeBridge.ACTION_TOKEN_EXPIRED:
        void openLoginScreen();
        break;
      case vlmNativeBridge.ACTION_SHARE_REF_CODE:
        void shareRefCode(argument);
        break;
      case vlmNativeBridge.ACTION_WITHDRAW:
        await delay(100);
        void ZarvNavigate.instance.navigateTo(agentWithDrawScreenRoute);
        break;
      default:
        // "TIMEOUT", "REFRESH_TOKEN" and unknown methods change nothing.
        break;
    }
    return null;
  });
}
