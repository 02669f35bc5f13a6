import { RirevEvIrezRepository, rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { GetMissionsHistoryEntity } from '@/models/rirev_ev_irez/missionEntities';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';

import { missionHistoryListProvider } from './missionHistoryState';

/**
 * A zero timeout runs after the pending promise callbacks, so a released answer has reached the
 * state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** 25 entries, ten a page; each request waits for `release` when `held`. */
function standIn() {
  const asked: number[] = [];
  let held: (() => void) | undefined;
  const stand = {
    getMissionsHistory: async ({ page, limit }: { page: number; limit: number }) => {
      asked.push(page);
      await new Promise<void>((resolve) => (held = resolve));
      // With ten a page, page 3 slices 20 to 30 out of 25 entries and gives the last 5.
      const record = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 })).slice((page - 1) * limit, page * limit);
      return GetMissionsHistoryEntity.fromJson({ data: { record, pagination: { last_page: 3 } } });
    },
  };
  appStore().set(rirevEvIrezRepositoryProvider, stand as unknown as RirevEvIrezRepository);
  // Releasing again with no new request is harmless: a promise resolves once.
  return { asked, release: async () => (held?.(), await settle()) };
}

const shown = () => rowsOf(appStore().get(missionHistoryListProvider.state)).length;

describe('the mission history', () => {
  it('pages to the last page and asks no further', async () => {
    const backEnd = standIn();
    const list = readNotifier(missionHistoryListProvider);
    expect(appStore().get(missionHistoryListProvider.state).kind).toBe('loading');
    await backEnd.release();
    const counts = [shown()];
    for (let i = 0; i < 3; i++) {
      void list.getMissionsHistory({ isFetch: true });
      await backEnd.release();
      counts.push(shown());
    }
    // Page 3 is the last, so the third end-of-page adds neither rows nor a request.
    expect(counts).toEqual([10, 20, 25, 25]);
    expect(backEnd.asked).toEqual([1, 2, 3]);
  });

  it('ignores an end-of-page while the first page loads', async () => {
    const backEnd = standIn();
    const list = readNotifier(missionHistoryListProvider);
    void list.getMissionsHistory({ isFetch: true });
    await backEnd.release();
    void list.getMissionsHistory({ isFetch: true });
    await backEnd.release();
    expect(backEnd.asked).toEqual([1, 2]);
    expect(shown()).toBe(20);
  });
});
