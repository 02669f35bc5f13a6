import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { orderRepositoryProvider } from '@/domain/repository/orderRepository';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { BaseState } from '@/providers/states/baseState';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { autoDisposeHolder, holder, type Store } from '@/providers/store';

import { displayStatusOf } from './orderRules';
import { readingOf, type ClockReading } from './paymentClock';

/** The open order's status as the detail pages act on it (5 once its payment time is over). */
export const orderStatusProvider = holder(0);
/** The server clock the detail countdown runs against. */
export const severTimeStampOrderProvider = holder<ClockReading | undefined>(undefined);
export const currentOrderDetailLangProvider = holder('th');
// The notices' flags go with the page that shows them, so the next order's page starts without them.
export const saveQRCodeSuccessProvider = autoDisposeHolder(false);
export const copyTrackingNoSuccessProvider = autoDisposeHolder(false);

/** The order `orderIdProvider` names, with its display status and the server clock set before it shows. */
export class OrderDetailNotifier extends DetailLoadNotifier<OrderDetailResponseData> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<OrderDetailResponseData>>) {
    super(store, state);
    void this.getCurrentLanguage();
    void this.getMyOrderDetail();
  }

  async getCurrentLanguage(): Promise<void> {
    const lang = await this.store.get(keyValueStorageServiceProvider).getCurrentLanguage();
    this.store.set(currentOrderDetailLangProvider, lang);
  }

  /** An answer without the order ends in not found, never an endless loading page. */
  getMyOrderDetail(): Promise<void> {
    return this.loadRecord(this.store.get(orderIdProvider));
  }

  protected async fetch(id: string): Promise<OrderDetailResponseData | undefined> {
    const order = (await this.store.get(orderRepositoryProvider).getUserOrderDetailById(id)).data;
    if (!order) return undefined;
    const reading = readingOf(await this.store.get(ticketRepositoryProvider).getTimeStamp());
    if (this.disposed) return order;
    this.store.set(orderStatusProvider, displayStatusOf(order, reading));
    this.store.set(severTimeStampOrderProvider, reading);
    return order;
  }
}

export const orderDetailProvider = notifierProvider(() => BaseState.loading<OrderDetailResponseData>(), OrderDetailNotifier, { autoDispose: true });
