import { BaseLoadMoreState } from './baseLoadMoreState';
import { failureMessage } from './failureMessage';
import { StateNotifier } from '@/providers/stateNotifier';

/** What a product list answer carries for paging. */
export interface PageAnswer<T> {
  readonly data?: { readonly pagination?: { readonly last_page?: number }; readonly record?: T[] };
}

export interface PageRequest {
  /** Start again at page 1 with no rows; answers to earlier requests are then dropped. */
  readonly isClear?: boolean;
  /** An end-of-page request: the rows stay on screen, no loading state. */
  readonly isFetch?: boolean;
}

/** The rows a paged state shows: those of data and of loadMore. */
export function rowsOf<T>(state: BaseLoadMoreState<T[]>): T[] {
  return state.kind === 'data' || state.kind === 'loadMore' ? state.data : [];
}

/**
 * A list that loads page by page. One page is in flight at a time; a clearing request
 * wins over one in flight, whose answer is then dropped. A failed next page keeps the
 * rows and the page number, so the next end-of-page asks for it again.
 */
export abstract class PagedListNotifier<T> extends StateNotifier<BaseLoadMoreState<T[]>> {
  protected page = 1;
  protected lastPage = 1;
  private round = 0;
  private inFlight = false;

  /** Requests one page. */
  protected abstract fetchPage(page: number): Promise<PageAnswer<T>>;

  /** Told the rows after every answer, as another holder may mirror them. */
  protected onRows(_rows: T[]): void {}

  protected async loadPage({ isClear = false, isFetch = false }: PageRequest = {}): Promise<void> {
    let rows = rowsOf(this.state);
    if (isClear) {
      rows = [];
      this.page = 1;
      this.lastPage = 1;
      this.round += 1;
      this.inFlight = false;
    }
    if (this.page > this.lastPage || this.inFlight) return;
    if (!isFetch) this.state = BaseLoadMoreState.loading();
    if (rows.length) this.state = BaseLoadMoreState.loadMore(rows);
    const round = this.round;
    this.inFlight = true;
    try {
      const answer = await this.fetchPage(this.page);
      if (round !== this.round || this.disposed) return;
      const record = answer.data?.record;
      // The rows as they are now: a row changed while the page was on its way keeps its change.
      if (rows.length) rows = rowsOf(this.state);
      if (record) {
        this.lastPage = answer.data?.pagination?.last_page ?? 1;
        this.page += 1;
        rows = [...rows, ...record];
      }
      this.state = BaseLoadMoreState.data(rows);
      this.onRows(rows);
    } catch (error) {
      const reason = failureMessage(error);
      if (round !== this.round || this.disposed) return;
      this.state = rows.length ? BaseLoadMoreState.data(rows) : BaseLoadMoreState.error(reason);
    } finally {
      if (round === this.round) this.inFlight = false;
    }
  }
}
