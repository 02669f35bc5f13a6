import { NetworkException } from '@/domain/api/networkException';
import { RirevEvIrezRepository, rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { GetUserExpLevelDataRecord, GetUserExpLevelEntity } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { GetMissionAirdropStatusEntity } from '@/models/rirev_ev_irez/missionEntities';
import { airdropQaCompleteProvider } from '@/providers/missions/missionHolders';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';

import { currentLevelIndex, levelDetailProvider, levelPopUpDue } from './levelDetailState';

/**
 * A function, so that the rejection comes into being only when the repository is called. It must
 * be a `NetworkException`: the notifier rethrows any other error instead of showing the built-in
 * levels.
 */
const offline = () => Promise.reject(NetworkException.fetchData());

/**
 * Replaces the repository and returns the live call log. A call is logged before its answer is
 * awaited, so failed calls are listed too.
 */
function standIn(levels: () => Promise<Record<string, unknown>>, airdrop: () => Promise<Record<string, unknown>>) {
  const calls: string[] = [];
  const stand = {
    getAllExpLevel: async () => (calls.push('levels'), GetUserExpLevelEntity.fromJson(await levels())),
    getAirdropStatus: async (query: { type: string }) => (calls.push(`missions ${query.type}`), GetMissionAirdropStatusEntity.fromJson(await airdrop())),
    closePopUpLevel: async (id: number) => {
      // Closing fails on purpose in every case, after it has been logged.
      calls.push(`close ${id}`);
      throw NetworkException.fetchData();
    },
  };
  appStore().set(rirevEvIrezRepositoryProvider, stand as unknown as RirevEvIrezRepository);
  return calls;
}

/**
 * Gives the levels once loaded, or else the name of the state, so that a failed expectation shows
 * where loading stopped.
 */
async function loaded() {
  readNotifier(levelDetailProvider);
  // A zero timeout runs after the pending promise callbacks. That lets the levels call finish, and
  // also the air-drop call that the notifier starts without waiting for it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = appStore().get(levelDetailProvider.state);
  return state.kind === 'data' ? state.data : state.kind;
}

const titles = (levels: unknown) => (levels as GetUserExpLevelDataRecord[]).map((l) => l.title);

describe('the level state', () => {
  it.each([
    ['the back end’s levels, in its order', async () => ({ data: { record: [{ id: 2, title: 'Rock' }, { id: 1, title: 'Shot' }] } }), ['Rock', 'Shot'], ['levels', 'missions airdrop']],
    ['an answer without data as no levels', async () => ({}), [], ['levels', 'missions airdrop']],
    ['the five built-in levels when offline, without the air-drop call', offline, ['Shot', 'Rock', 'Pint', 'Bottle', 'Tower'], ['levels']],
  ])('publishes %s', async (_case, levels, expected, calls) => {
    const made = standIn(levels, async () => ({ data: { record: [] } }));
    expect(titles(await loaded())).toEqual(expected);
    // The air-drop call follows only a successful levels call. When offline the notifier goes
    // straight to its catch block, so the log ends at 'levels'.
    expect(made).toEqual(calls);
  });

  it('shows every built-in level locked, without a pop-up', async () => {
    standIn(offline, offline);
    const levels = (await loaded()) as GetUserExpLevelDataRecord[];
    // A false status and a missing pop-up flag each keep `levelPopUpDue` from picking a built-in
    // level.
    expect(levels.map((l) => [l.status, l.show_popup, l.exp?.exp_max_show])).toEqual([5000, 25000, 50000, 100000, 300000].map((max) => [false, undefined, max]));
  });

  it.each([
    ['the survey step’s status', [{ id: 1, status: false }, { id: 2, status: true }], true],
    ['false for a survey step without a status', [{ id: 2 }], false],
    ['the flag as it was for no steps', [], true],
  ])('sets the air-drop flag to %s', async (_case, steps, flag) => {
    // Starting from true makes both outcomes visible: a step 2 without a status turns the flag to
    // false, while an empty list leaves it true.
    appStore().set(airdropQaCompleteProvider, true);
    standIn(async () => ({ data: { record: [] } }), async () => ({ data: { record: steps } }));
    await loaded();
    expect(appStore().get(airdropQaCompleteProvider)).toBe(flag);
  });

  it('keeps the flag when the air-drop call fails', async () => {
    appStore().set(airdropQaCompleteProvider, true);
    // The levels must load here, because otherwise the air-drop call would not be made at all.
    standIn(async () => ({ data: { record: [] } }), offline);
    await loaded();
    expect(appStore().get(airdropQaCompleteProvider)).toBe(true);
  });

  it('sends the closed pop-up’s level and ignores a failure', async () => {
    const calls = standIn(async () => ({}), async () => ({}));
    await expect(readNotifier(levelDetailProvider).closePopUp(3)).resolves.toBeUndefined();
    // `toContain` rather than an exact list, since creating the notifier logs its own load as
    // well.
    expect(calls).toContain('close 3');
  });
});

describe('the current level and the due pop-up', () => {
  const level = (id: number, status?: boolean, show_popup?: boolean) => GetUserExpLevelDataRecord.fromJson({ id, status, show_popup });
  it.each([
    ['levels 1 to 3 reached, 2 and 3 due', [level(1, true), level(2, true, true), level(3, true, true), level(4, false, true)], 2, 3],
    ['none reached', [level(1, false, true), level(2)], -1, undefined],
    ['a due level before the last reached', [level(1, true, true), level(2, true)], 1, 1],
  ])('%s', (_case, levels, current, due) => {
    // The first value is a place in the list and the second a level id, so level 3 is found at
    // place 2. The last row shows that the two can differ: level 2 is current, yet level 1 is the
    // one due.
    expect([currentLevelIndex(levels), levelPopUpDue(levels)?.id]).toEqual([current, due]);
  });
});
