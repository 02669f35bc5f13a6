/*
 * Exercises how a level profile is built from two sources: the member's own level, which supplies
 * the number, badge and name, and the level list of a stubbed repository, which supplies the
 * experience figures. The cases put the stub into the app store, run the update against that store
 * and read the published profile back from it, so the stub has to be in place before the update
 * runs. The progress arithmetic is also checked alone, without a store.
 */
import { RirevEvIrezRepository, rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { GetUserExpLevelEntity } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { appStore } from '@/providers/store';

import { emptyLevelProfile, levelProfileProvider, levelProgress, updateLevelProfile } from './levelProfile';

const level = (id: number, status: boolean, exp: Record<string, number>) => ({ id, status, exp });

function answering(records: unknown[]) {
  // Only the one method the update calls is stubbed, hence the cast through unknown. The records
  // still pass through fromJson, so the cases cover the parsing as well.
  const stand = { getAllExpLevel: async () => GetUserExpLevelEntity.fromJson({ data: { record: records } }) };
  appStore().set(rirevEvIrezRepositoryProvider, stand as unknown as RirevEvIrezRepository);
}

const profile = (levelId: number, name = 'Bronze') => GetUserProfileData.fromJson({ id: 1, level: { id: levelId, name } });

describe('the level profile', () => {
  it.each([
    ['sessionRestore', 'LV.2 Bronze'],
    ['profileLoad', 'LV. 2 Bronze'],
  ] as const)('from the last level reached, labelled for the %s', async (caller, title) => {
    // Level 3 has status false, so level 2 is the last reached: (300 - 100) / (500 - 100) gives
    // 0.5.
    answering([
      level(1, true, { exp_min_show: 0, exp_max_show: 100, value: 100 }),
      level(2, true, { exp_min_show: 100, exp_max_show: 500, value: 300 }),
      level(3, false, { exp_min_show: 500, exp_max_show: 900, value: 0 }),
    ]);
    await updateLevelProfile(appStore(), profile(2), caller);
    expect(appStore().get(levelProfileProvider)).toEqual({
      levelImage: 'assets/rirev_ev_irez/shot_2.png',
      levelTitle: title,
      expText: '300/500',
      levelNumber: 2,
      expValue: 300,
      progress: 0.5,
    });
  });

  it('groups thousands', async () => {
    answering([level(1, true, { exp_min_show: 10000, exp_max_show: 20000, value: 12500 })]);
    await updateLevelProfile(appStore(), profile(1), 'profileLoad');
    expect(appStore().get(levelProfileProvider).expText).toBe('12,500/20,000');
  });

  // The badge list ends at index 5, so level 6 returns before the repository is asked. Without a
  // reached level there is no experience to read. toBe compares identity: nothing at all may have
  // been published, not even an equal copy.
  it.each([
    ['a level number beyond the badges', profile(6), [level(1, true, { value: 1 })]],
    ['no level reached', profile(1), [level(1, false, { value: 1 })]],
  ])('keeps the last profile for %s', async (_case, member, records) => {
    answering(records);
    await updateLevelProfile(appStore(), member, 'profileLoad');
    expect(appStore().get(levelProfileProvider)).toBe(emptyLevelProfile);
  });

  // Equal or reversed bounds return 1 before any division. Outside the bounds the result is
  // clamped: 900 gives 800 / 400 = 2, cut to 1, and 0 gives -0.25, raised to 0.
  it.each([
    [300, 100, 500, 0.5],
    [100, 100, 100, 1],
    [50, 500, 100, 1],
    [900, 100, 500, 1],
    [0, 100, 500, 0],
  ])('progress of %d between %d and %d is %d', (value, lower, upper, progress) => {
    expect(levelProgress(value, lower, upper)).toBe(progress);
  });
});
