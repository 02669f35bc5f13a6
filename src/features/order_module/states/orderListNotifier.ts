import type { PrimitiveAtom } from 'jotai';

import type { QueryParameters } from '@/domain/api/httpClient';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { orderRepositoryProvider } from '@/domain/repository/orderRepository';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import type { GetUserOrdersResponseDataRecord } from '@/models/orders/getUserOrdersResponseEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { readingOf, type ClockReading } from './paymentClock';

const PAGE_SIZE = 10;

/** The tabs' status filters, by tab index; "all" sends none. */
export const ORDER_TAB_STATUS_IDS: readonly (string | undefined)[] = [undefined, '6', '7', '8', '1,9', '2,4'];
// Only the tabs that can hold unpaid orders read the server clock again.
const CLOCK_TABS = [0, 5];

export const currentTabBarIndexOrderProvider = holder(0);
/** The server clock of the list's time tests and countdowns; the device clock until the first read. */
export const severTimeStampOrderListProvider = holder<ClockReading | undefined>(undefined);
export const currentOrderLangProvider = holder('th');

/** The member's orders of the selected tab, ten at a time. */
export class OrderListNotifier extends PagedListNotifier<GetUserOrdersResponseDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetUserOrdersResponseDataRecord[]>>) {
    super(store, state);
    void this.getCurrentLanguage();
    void this.getMyOrders();
  }

  /** A tab or a refresh clears; the end of the list fetches the next page. */
  getMyOrders(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  async getCurrentLanguage(): Promise<void> {
    const lang = await this.store.get(keyValueStorageServiceProvider).getCurrentLanguage();
    this.store.set(currentOrderLangProvider, lang);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetUserOrdersResponseDataRecord>> {
    const tab = this.store.get(currentTabBarIndexOrderProvider);
    const statusIds = ORDER_TAB_STATUS_IDS[tab];
    const query: QueryParameters = { limit: PAGE_SIZE, page, ...(statusIds ? { order_status_ids: statusIds } : {}) };
    logger.debug(`params --- ${JSON.stringify(query)}`);
    const answer = await this.store.get(orderRepositoryProvider).getUserOrders(query);
    if (answer.data?.record && CLOCK_TABS.includes(tab)) {
      const now = await this.store.get(ticketRepositoryProvider).getTimeStamp();
      if (!this.disposed) this.store.set(severTimeStampOrderListProvider, readingOf(now));
    }
    return answer;
  }
}

export const orderListProvider = notifierProvider(() => BaseLoadMoreState.init<GetUserOrdersResponseDataRecord[]>(), OrderListNotifier, {
  autoDispose: true,
});
