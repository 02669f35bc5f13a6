import { GetMissionAirdropStatusEntity } from './missionEntities';

describe('the missions answer', () => {
  it.each([
    ['a record that is not a list', { record: { id: 1 } }],
    ['a list with an element that is not an object', { record: [{ id: 1 }, 'x'] }],
  ])('reads %s as no missions', (_name, data) => {
    expect(GetMissionAirdropStatusEntity.fromJson({ data }).data?.record ?? []).toEqual([]);
  });

  it('reads the truth values and leaves a missing end empty', () => {
    const record = GetMissionAirdropStatusEntity.fromJson({
      data: {
        record: [
          { id: 1, title: 'CONCERT', status: 1, publish_status: 'true', publish_end: { value: '2026-12-31 23:59:59' } },
          { id: 2, title: 'AGENT', status: 'yes', publish_status: '1' },
          { id: 3, status: 0, publish_status: true },
        ],
      },
    }).data!.record!;
    expect(record.map((m) => [m.status, m.publish_status])).toEqual([[true, true], [false, true], [false, true]]);
    expect(record[0].publish_end?.value).toBe('2026-12-31 23:59:59');
    expect(record[1].publish_end).toBeUndefined();
  });
});
