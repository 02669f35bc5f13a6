import type { PrimitiveAtom } from 'jotai';

import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import type { NotificationListResponseDataRecord } from '@/models/notifications/notificationListResponseEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { failureMessage } from '@/providers/states/failureMessage';
import { PagedListNotifier, rowsOf, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';

const PAGE_SIZE = 10;

export type Message = NotificationListResponseDataRecord;

/** The inbox's tab for the whole run: 0 ACTIVITY, any other PROMOTION. */
export const currentNotificationTypeTabBarIndexProvider = holder(0);

export const messageTypeOf = (tab: number) => (tab === 0 ? 'activity' : 'promotion');

/**
 * The inbox: the chosen tab's messages, ten a page. Opening it loads page 1 and marks the
 * activity messages read on the back end; a tab switch or a pull starts again at page 1.
 */
export class NotificationListNotifier extends PagedListNotifier<Message> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<Message[]>>) {
    super(store, state);
    void this.getUserNotification();
    void this.readNotification();
  }

  getUserNotification(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<Message>> {
    const type = messageTypeOf(this.store.get(currentNotificationTypeTabBarIndexProvider));
    return this.store.get(userAuthenRepositoryProvider).getUserNotification({ limit: PAGE_SIZE, page, status: 'true', type });
  }

  /** A failure here only leaves the dots as the back end had them. */
  async readNotification(): Promise<void> {
    try {
      await this.store.get(userAuthenRepositoryProvider).readUserNotification({ type: 'activity' });
    } catch (error) {
      logger.debug('marking the inbox read failed', failureMessage(error));
    }
  }

  /**
   * The tapped message loses its unread dot at once, and is fetched, which the back end counts as
   * opened. A failure leaves the list as it was and gives the dot back, as the back end still
   * counts the message unread; it never replaces the list.
   */
  async openMessage(message: Message): Promise<void> {
    const unread = message.read === false;
    if (unread) this.showRead(message.id, true);
    const opened = await this.runSave(() => this.store.get(userAuthenRepositoryProvider).getMessageById(message.id ?? 0));
    // Only what names the message: the answer also carries the member.
    if (opened) logger.debug('message opened', opened.value.data?.id, opened.value.data?.refPath);
    else if (unread && !this.disposed) this.showRead(message.id, false);
  }

  private showRead(id: Message['id'], read: boolean): void {
    const { kind } = this.state;
    if (kind !== 'data' && kind !== 'loadMore') return;
    const rows = rowsOf(this.state).map((row) => (row.id === id ? { ...row, read } : row));
    this.state = kind === 'data' ? BaseLoadMoreState.data(rows) : BaseLoadMoreState.loadMore(rows);
  }
}

export const notificationListProvider = notifierProvider(() => BaseLoadMoreState.init<Message[]>(), NotificationListNotifier, { autoDispose: true });
