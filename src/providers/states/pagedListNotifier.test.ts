/*
 * Drives a small `PagedListNotifier` by hand to check paging, dropped answers and failures. Each
 * `load` records the page it asks for and leaves a promise open; `answer` then settles that
 * promise by its index and waits until the notifier has published. The tests compare the pages
 * asked for with the rows or state that result.
 */
import { atom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { BaseLoadMoreState } from './baseLoadMoreState';
import { appStore } from '@/providers/store';

import { PagedListNotifier, rowsOf, type PageAnswer, type PageRequest } from './pagedListNotifier';

type Reply = { resolve: (a: PageAnswer<number>) => void; reject: (e: unknown) => void };

/** Each request waits until the test answers it, so answers can come in any order. */
class Pages extends PagedListNotifier<number> {
  readonly asked: number[] = [];
  /**
   * Holds one entry per request, at the same index as its page in `asked`.
   */
  readonly replies: Reply[] = [];
  constructor() {
    // A new atom for each list keeps the rows of one test out of the next.
    super(appStore(), atom(BaseLoadMoreState.init<number[]>()));
  }
  protected fetchPage(page: number): Promise<PageAnswer<number>> {
    this.asked.push(page);
    return new Promise((resolve, reject) => this.replies.push({ resolve, reject }));
  }
  load(request?: PageRequest) {
    return this.loadPage(request);
  }
}

/**
 * Without `last_page` the pagination is empty, and the notifier then takes page 1 as the last.
 */
const page = (record: number[], last_page?: number): PageAnswer<number> => ({ data: { record, pagination: last_page === undefined ? {} : { last_page } } });

async function answer(list: Pages, i: number, reply: PageAnswer<number> | Error) {
  if (reply instanceof Error) list.replies[i].reject(reply);
  else list.replies[i].resolve(reply);
  // A zero timer fires after the pending promise callbacks, so `loadPage` has published its
  // outcome by the time this returns.
  await new Promise((r) => setTimeout(r, 0));
}

describe('PagedListNotifier', () => {
  it('appends pages until the last one, sending one request for two end-of-page events', async () => {
    const list = new Pages();
    void list.load();
    await answer(list, 0, page([1, 2], 2));
    void list.load({ isFetch: true });
    // Dropped, because the call before it marked a request in flight before its first await.
    void list.load({ isFetch: true });
    expect(list.state).toEqual(BaseLoadMoreState.loadMore([1, 2]));
    await answer(list, 1, page([3], 2));
    // The page counter now stands at 3 with a last page of 2, so this returns without asking.
    await list.load({ isFetch: true });
    expect(list.asked).toEqual([1, 2]);
    expect(rowsOf(list.state)).toEqual([1, 2, 3]);
  });

  it.each([
    ['no pagination', page([1])],
    ['no records', { data: {} }],
  ])('asks no second page after an answer with %s', async (_, reply) => {
    const list = new Pages();
    void list.load();
    await answer(list, 0, reply);
    void list.load({ isFetch: true });
    // Without records the page is not counted, so the same page is asked again.
    expect(list.asked).toEqual(reply.data?.record ? [1] : [1, 1]);
  });

  it('drops the answer of a request that a clearing request overtook', async () => {
    const list = new Pages();
    void list.load();
    void list.load({ isClear: true });
    // The clearing request is answered first. The older answer then belongs to an earlier round,
    // so neither its rows nor its last page of 3 is taken, and the fetch below finds no page left.
    await answer(list, 1, page([7], 1));
    await answer(list, 0, page([1, 2], 3));
    expect(list.state).toEqual(BaseLoadMoreState.data([7]));
    await list.load({ isFetch: true });
    expect(list.asked).toEqual([1, 1]);
  });

  it('keeps the rows after a failed next page and asks for that page again', async () => {
    const list = new Pages();
    void list.load();
    await answer(list, 0, page([1], 3));
    void list.load({ isFetch: true });
    // The page counter grows only with an answer that has records, so it stays at 2 and the next
    // fetch asks for page 2 again.
    await answer(list, 1, NetworkException.api('offline', 503));
    expect(list.state).toEqual(BaseLoadMoreState.data([1]));
    void list.load({ isFetch: true });
    await answer(list, 2, page([2], 3));
    expect(list.asked).toEqual([1, 2, 2]);
    expect(rowsOf(list.state)).toEqual([1, 2]);
  });

  it('shows the error of a failed first page', async () => {
    const list = new Pages();
    void list.load();
    // There are no rows to keep here, so the reason is shown instead of an empty list.
    await answer(list, 0, NetworkException.api('offline', 503));
    expect(list.state).toEqual(BaseLoadMoreState.error('offline'));
  });
});
