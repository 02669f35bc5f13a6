/*
 * Runs the hub's mission and banner notifiers against fake repositories and checks what reaches
 * their state and the shared holders. Each test starts from a reset store and puts its fake in
 * before readNotifier, because the notifiers start fetching in their constructors. The assertions
 * then wait for the asynchronous load to settle.
 */
import { waitFor } from '@testing-library/react-native';

import { contentRepositoryProvider, type ContentRepository } from '@/domain/repository/contentRepository';
import { rirevEvIrezRepositoryProvider, type RirevEvIrezRepository } from '@/domain/repository/rirevEvIrezRepository';
import { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { missionListRecordProvider, missionListTimeStampProvider } from '@/providers/missions/missionHolders';
import { readNotifier } from '@/providers/stateNotifier';
import { resetAppStore } from '@/providers/store';

import { bannerMissionProvider, missionListProvider } from './missionListState';

const MISSION = { id: 3, title: 'CONCERT' };

/**
 * Builds a store whose repository gives the two answers passed in and logs its calls in order. The
 * holders are seeded with time 5 and mission 99, values that no answer contains, so a test can
 * tell a kept value from a cleared or replaced one.
 */
function withRepository(missions: unknown, time: unknown) {
  const store = resetAppStore();
  const calls: string[] = [];
  store.set(rirevEvIrezRepositoryProvider, {
    // The comma expression logs the call first and then yields the prepared answer.
    getMissionsStatus: async (query: unknown) => (calls.push(`missions ${JSON.stringify(query)}`), missions),
    getTimeStamp: async () => (calls.push('time'), time),
  } as unknown as RirevEvIrezRepository);
  store.set(missionListTimeStampProvider, 5);
  store.set(missionListRecordProvider, [GetMissionAirdropStatusDataRecord.make({ id: 99 })]);
  return { store, calls };
}

describe('the hub missions', () => {
  it('publishes the missions with the server time, missions asked for first', async () => {
    const { store, calls } = withRepository({ data: { record: [MISSION] } }, { data: { time: 1_700_000_000_000 } });
    readNotifier(missionListProvider, store);
    await waitFor(() => expect(store.get(missionListProvider.state)).toMatchObject({ kind: 'data', data: [MISSION] }));
    expect(calls).toEqual(['missions {"type":"main"}', 'time']);
    expect(store.get(missionListTimeStampProvider)).toBe(1_700_000_000_000);
    expect(store.get(missionListRecordProvider)).toEqual([MISSION]);
  });

  it('takes the device clock when the time answer has none', async () => {
    const { store } = withRepository({ data: { record: [MISSION] } }, { data: { name: 'api' } });
    // Taken before the notifier starts, so a stamp from the device clock cannot be smaller, while
    // the seeded 5 would be.
    const before = Date.now();
    readNotifier(missionListProvider, store);
    await waitFor(() => expect(store.get(missionListProvider.state).kind).toBe('data'));
    expect(store.get(missionListTimeStampProvider)).toBeGreaterThanOrEqual(before);
  });

  // One row has a time but an empty list, the other a mission but no data for the time; either gap
  // must stop the publishing.
  it.each([
    ['no missions', { data: { record: [] } }, { data: { time: 9 } }],
    ['no time data', { data: { record: [MISSION] } }, {}],
  ])('stays loading on %s, the kept missions emptied and the time kept', async (_name, missions, time) => {
    const { store, calls } = withRepository(missions, time);
    readNotifier(missionListProvider, store);
    await waitFor(() => expect(calls).toContain('time'));
    // The call is logged before its answer is handed on. A zero timer lets the waiting promise
    // steps run first, so the checks below see the result and not merely a load that is still
    // under way.
    await new Promise((done) => setTimeout(done, 0));
    expect(store.get(missionListProvider.state).kind).toBe('loading');
    // The constructor empties the list at once, but the time is written only after both answers
    // pass, hence the seeded 5 below.
    expect(store.get(missionListRecordProvider)).toEqual([]);
    expect(store.get(missionListTimeStampProvider)).toBe(5);
  });
});

// Missing banner records end as data with an empty list, whereas missing missions leave their
// state loading.
it('reads a banner answer without records as no banners', async () => {
  const store = resetAppStore();
  store.set(contentRepositoryProvider, { getBannerAirdrop: async () => ({ data: {} }) } as unknown as ContentRepository);
  readNotifier(bannerMissionProvider, store);
  await waitFor(() => expect(store.get(bannerMissionProvider.state)).toMatchObject({ kind: 'data', data: [] }));
});
