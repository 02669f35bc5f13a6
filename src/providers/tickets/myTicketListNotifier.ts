import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { receiveRequestOf, RequestReceiveTicketsEntity, type TicketListResponseDataRecord } from '@/models/tickets/ticketEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { failureMessage } from '@/providers/states/failureMessage';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { PrimitiveAtom } from 'jotai';
import type { Store } from '@/providers/store';

import { myTicketHolders, type OwnedListHolders } from './myTicketHolders';

const PAGE_SIZE = 5;

type ListState = BaseLoadMoreState<TicketListResponseDataRecord[]>;

/** The member's products of one kind in the selected tab, five a page, and the ones sent to them. */
export class MyTicketListNotifier extends PagedListNotifier<TicketListResponseDataRecord> {
  private pendingLoads = 0;

  constructor(
    store: Store,
    state: PrimitiveAtom<ListState>,
    private readonly holders: OwnedListHolders,
  ) {
    super(store, state);
    void this.getCurrentLanguage();
    void this.getReceiveTickets();
    void this.getMyTicket();
  }

  /** A refresh clears; the end of the list fetches the next page. */
  getMyTicket(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<TicketListResponseDataRecord>> {
    const showStatus = this.store.get(this.holders.currentTab) === 0 ? 'on-time' : 'expired';
    return this.store.get(ticketRepositoryProvider).getTickets({ limit: PAGE_SIZE, page, show_status: showStatus, type: this.holders.kind });
  }

  async getCurrentLanguage(): Promise<void> {
    const language = await this.store.get(keyValueStorageServiceProvider).getCurrentLanguage();
    this.store.set(this.holders.lang, language);
  }

  /** Only the latest reload may set the pending list: an older answer still in flight may predate an accept. */
  async getReceiveTickets(): Promise<void> {
    if (this.store.get(this.holders.currentTab) !== 0) return;
    const load = ++this.pendingLoads;
    try {
      const answer = await this.store.get(ticketRepositoryProvider).getReceiveTicket(this.holders.kind);
      if (answer.data && !this.disposed && load === this.pendingLoads) this.store.set(this.holders.pending, answer.data.record ?? []);
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Accepts every pending product, one request after another. Taps while it runs are ignored. A
   * refusal is the accepting's own error: the list stays as it was. The pending list is reloaded
   * after a failure too, so a retry asks only for what is still waiting. After a success the list
   * starts again, with the accepted shows.
   */
  async receiveTickets(): Promise<void> {
    const pending = this.store.get(this.holders.pending);
    if (pending.length === 0 || this.saveState.kind === 'loading') return;
    const received = await this.runSave(async () => {
      const username = (await this.store.get(keyValueStorageServiceProvider).getProfileLocal(GetUserProfileData))?.username ?? '';
      const repository = this.store.get(ticketRepositoryProvider);
      for (const product of pending) {
        await repository.receiveTicket(product.product_id ?? 0, RequestReceiveTicketsEntity.toJson(receiveRequestOf(product, username)));
      }
    });
    if (received) {
      this.store.set(this.holders.receiveTotal, pending.reduce((sum, product) => sum + (product.waiting ?? 0), 0));
      this.store.set(this.holders.receiveSuccess, true);
      // The accepted shows join the list; on the web build no pull refreshes it.
      void this.getMyTicket({ isClear: true });
    }
    void this.getReceiveTickets();
  }

  private fail(error: unknown): void {
    const reason = failureMessage(error);
    if (!this.disposed) this.state = BaseLoadMoreState.error(reason);
  }
}

/** The list holder of one kind, on its own holders; discarded when no screen listens, so each visit starts afresh. */
export function ownedListProvider(holders: OwnedListHolders) {
  class KindListNotifier extends MyTicketListNotifier {
    constructor(store: Store, state: PrimitiveAtom<ListState>) {
      super(store, state, holders);
    }
  }
  return notifierProvider(() => BaseLoadMoreState.init<TicketListResponseDataRecord[]>(), KindListNotifier, { autoDispose: true });
}

export const myTicketListProvider = ownedListProvider(myTicketHolders);
