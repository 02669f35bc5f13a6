/*
 * Checks the two results of reading the missions switch: the app-wide flag, and the notifier's
 * state, which tells whether a setting was found. A stub repository supplies each answer, and both
 * values are then read from the app store.
 */
import { RirevEvIrezRepository, rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { GetSettingMissionEnableEntity } from '@/models/rirev_ev_irez/getSettingMissionEnableEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';

import { missionEnableAppProvider, missionEnableProvider } from './missionEnableAppNotifier';

function answering(answer: () => Promise<GetSettingMissionEnableEntity>) {
  appStore().set(rirevEvIrezRepositoryProvider, { getMissionEnable: answer } as unknown as RirevEvIrezRepository);
}

// The flag and the state's data differ on purpose: value 0 is a setting that was read, so the flag
// is false while the data is true.
describe('the missions switch', () => {
  it.each([
    ['value 1', { data: { record: [{ code: 'airdrop', value: 1 }] } }, true, 'data', true],
    ['value 0', { data: { record: [{ code: 'airdrop', value: 0 }] } }, false, 'data', true],
    ['no setting', { data: { record: [] } }, false, 'data', false],
    ['an answer without data', {}, true, 'loading', undefined],
  ])('with %s', async (_case, json, enabled, kind, read) => {
    // Starting from true makes a switch-off visible, and shows that an answer without data leaves
    // the flag alone and the state at loading.
    appStore().set(missionEnableProvider, true);
    answering(async () => GetSettingMissionEnableEntity.fromJson(json));
    await readNotifier(missionEnableAppProvider).getMissionEnable();
    const state = appStore().get(missionEnableAppProvider.state);
    expect([appStore().get(missionEnableProvider), state.kind]).toEqual([enabled, kind]);
    if (state.kind === 'data') expect(state.data).toBe(read);
  });

  // A rejected call ends as data, not as an error state, because the catch publishes the switch as
  // off.
  it('is off when the call fails', async () => {
    appStore().set(missionEnableProvider, true);
    answering(async () => Promise.reject(new Error('offline')));
    await readNotifier(missionEnableAppProvider).getMissionEnable();
    expect(appStore().get(missionEnableProvider)).toBe(false);
    expect(appStore().get(missionEnableAppProvider.state).kind).toBe('data');
  });
});
