import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { orderRepositoryProvider } from '@/domain/repository/orderRepository';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { notificationMainScreenRoute } from '@/features/profile_module/routes';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { myVoucherScreenRoute } from '@/features/voucher_module/routes';
import type { Store } from '@/providers/store';
import { navigateToCoinWebViewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { notificationService, type TapCallback } from '@/services/notificationService';
import { logger } from '@/utils/logger';
import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { openDetail } from '../openOrderDetail';

import { openConcert, openNews } from '@/app_navigation/openTargets';

const LISTS = {
  notifications: notificationMainScreenRoute,
  tickets: myTicketScreenRoute,
  vouchers: myVoucherScreenRoute,
} as const;

/** A tapped push with an order id: the order's detail page, by its kind. */
export async function handleCheckOrderStatus(idText: string, store: Store): Promise<void> {
  try {
    const orderId = wholeIdOf(idText);
    if (!orderId) return;
    store.set(orderIdProvider, orderId);
    const { data } = await store.get(orderRepositoryProvider).getUserOrderDetailById(String(orderId));
    if (data) openDetail(data);
  } catch (error) {
    logger.debug(`setMethodCallHandler ${String(error)}`);
  }
}

/** A tapped push with a content id: its article; silent when it cannot be had. */
export async function handleOpenNews(idText: string, store: Store): Promise<void> {
  const id = wholeIdOf(idText);
  if (id) await openNews(id, store).catch(() => undefined);
}

/** Opens the page a push names by its type; a bad id or an unknown type opens nothing. */
export function checkIntentFromNotification(type: string, idText: string, store: Store): void {
  try {
    if (type === 'events') {
      const id = wholeIdOf(idText);
      if (id) openConcert(id, store);
    } else if (type === 'orders') {
      void handleCheckOrderStatus(idText, store);
    } else if (type === 'news') {
      void handleOpenNews(idText, store);
    } else if (type === 'notifications' || type === 'tickets' || type === 'vouchers') {
      void ZarvNavigate.instance.navigateTo(LISTS[type]);
    } else if (type === 'coins') {
      void navigateToCoinWebViewNative(store.get(keyValueStorageServiceProvider), store);
    }
  } catch (error) {
    logger.debug(`checkIntentFromNotification ${String(error)}`);
  }
}

/** Installs this main screen's tap callback; gives the clean-up, which removes only this one. */
export function handleTapNotification(store: Store): () => void {
  const callback: TapCallback = (data) => {
    if (!('id' in data) || !('type' in data)) return;
    const { type, id } = data;
    if (typeof type !== 'string' || typeof id !== 'string') throw new TypeError(`type and id are texts: ${JSON.stringify(data)}`);
    checkIntentFromNotification(type, id, store);
  };
  const service = notificationService.get();
  service.setTapCallback(callback);
  return () => service.clearTapCallback(callback);
}
