/*
 * Checks when the level-up pop-up opens, for which level, and whether its closing is reported.
 * Navigation is mocked to return the chosen close result at once, and fake timers step through the
 * one-second wait.
 */
import { RirevEvIrezRepository, rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { GetUserExpLevelDataRecord, GetUserExpLevelEntity } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handlePopUpLevel } from './levelPopUp';

const level = (json: Record<string, unknown>) => GetUserExpLevelDataRecord.fromJson({ status: true, show_popup: true, ...json });

async function popUp(levels: GetUserExpLevelDataRecord[], closedWith: boolean | undefined) {
  const closed: number[] = [];
  // The two loading methods are here because `handlePopUpLevel` reads the notifier, which starts a
  // load when it is created.
  const stand = { getAllExpLevel: async () => GetUserExpLevelEntity.fromJson({}), getAirdropStatus: async () => ({}), closePopUpLevel: async (id: number) => void closed.push(id) };
  appStore().set(rirevEvIrezRepositoryProvider, stand as unknown as RirevEvIrezRepository);
  const shown = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(closedWith);
  // Not awaited yet: with fake timers the delay inside ends only when the clock is advanced below.
  const done = handlePopUpLevel(levels, appStore());
  // Stops one millisecond short of the 1,000 so that `early` proves nothing opened too soon; the
  // next millisecond completes the wait.
  await jest.advanceTimersByTimeAsync(999);
  const early = shown.mock.calls.length;
  await jest.advanceTimersByTimeAsync(1);
  await done;
  // `shown` keeps the record's own id while `closed` holds what was sent, which is how a level
  // without an id gives undefined in one and 1 in the other.
  return { early, shown: shown.mock.calls.map(([, options]) => (options?.data as GetUserExpLevelDataRecord).id), closed };
}

describe('the level-up pop-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the last due level, its close sent', [level({ id: 2 }), level({ id: 3 }), level({ id: 4, status: false })], true, [3], [3]],
    ['a level without an id, sent as 1', [level({})], true, [undefined], [1]],
    ['the pop-up closed by system back, nothing sent', [level({ id: 2 })], undefined, [2], []],
    ['no level due', [level({ id: 2, show_popup: false })], true, [], []],
  ])('shows %s a second after the levels', async (_case, levels, closedWith, shown, closed) => {
    expect(await popUp(levels, closedWith)).toEqual({ early: 0, shown, closed });
  });
});
