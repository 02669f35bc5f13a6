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

  /** Fetches the tapped message, which the back end counts as opened; a failure shows as the list's error. */
  async getMessageById(message: Message): Promise<void> {
    try {
      const answer = await this.store.get(userAuthenRepositoryProvider).getMessageById(message.id ?? 0);
      // Only what names the message: the answer also carries the member.
      logger.debug('message opened', answer.data?.id, answer.data?.refPath);
    } catch (error) {
      this.state = BaseLoadMoreState.error(failureMessage(error));
    }
  }

  /** The row loses its unread dot at once; the back end hears of it through the message fetch. */
  markRead(message: Message): void {
    const { kind } = this.state;
    if (message.read !== false || (kind !== 'data' && kind !== 'loadMore')) return;
    const rows = rowsOf(this.state).map((row) => (row === message ? { ...row, read: true } : row));
    this.state = kind === 'data' ? BaseLoadMoreState.data(rows) : BaseLoadMoreState.loadMore(rows);
  }
}

export const notificationListProvider = notifierProvider(() => BaseLoadMoreState.init<Message[]>(), NotificationListNotifier, { autoDispose: true });
