/*
 * Checks the conversions that mission history and level records apply to JSON: a history entry's
 * `data` passes through untouched, level fields turn texts into numbers and switches, and a card
 * model survives reading and writing.
 */
import { GetUserExpLevelEntity, LevelModelEntity } from './getUserExpLevelEntity';
import { GetMissionsHistoryEntity } from './missionEntities';

describe('the level and history records', () => {
  // Each inner array is one call's argument list, so `[[1, 2]]` passes the array [1, 2] as a
  // single value.
  it.each([['2'], [2], [{ level: 2 }], [[1, 2]], [true]])('keeps a history entry’s data %j as sent', (data) => {
    expect(GetMissionsHistoryEntity.fromJson({ data: { record: [{ id: 1, data }] } }).data?.record?.[0].data).toEqual(data);
  });

  it('reads a level’s whole numbers from texts and its coin price as a whole number', () => {
    const level = GetUserExpLevelEntity.fromJson({ data: { record: [{ id: '3', coin_price: '50', exp: { exp_max_show: '5000' }, status: 'true' }] } }).data!.record![0];
    expect([level.id, level.coin_price, level.exp?.exp_max_show, level.status]).toEqual([3, 50, 5000, true]);
  });

  it('writes a level card model and reads the same seven values back', () => {
    const model = { icon_lock: 'assets/rirev_ev_irez/icon_lock.png', icon_shot: 2, title: 'LV.2 Rock', exp: 10, max_exp: 25000, coin: 25000, coin_price: 250 };
    expect(LevelModelEntity.toJson(LevelModelEntity.fromJson(model))).toEqual(model);
  });
});
