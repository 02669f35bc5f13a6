/*
 * Reads small JSON answers with `fromJson` and, in two of the tests, writes them back with
 * `toJson`. The cases pin down what a value turns into on the way, what an absent key becomes and
 * when a list is emptied. `toMatchObject` compares only the keys it is given, so other fields may
 * be added to the records without breaking these tests.
 */
import { GetMissionAgentProductIdEntity } from '@/models/rirev_ev_irez/missionEntities';

import { GetAgentDetailEntity, GetAgentWithdrawEntity, GetConcertAgentEntity, GetConcertDetailAgentEntity } from './agentEntities';

describe('agent records', () => {
  it('read a numeric picture id as text and write it back so', () => {
    const answer = GetConcertAgentEntity.fromJson({ data: { record: [{ id: 1, product: { id: 2, images: [{ id: 123, name: 'p.jpg' }] } }] } });
    const image = answer.data?.record?.[0].product?.images?.[0];
    expect(image?.id).toBe('123');
    // The number 123 is not restored on writing, and the keys the input lacked come out as null.
    expect(GetConcertAgentEntity.toJson(answer)).toMatchObject({ data: { record: [{ product: { images: [{ id: '123', store_id: null, url: null }] } }] } });
  });

  it('keep any-value fields as they came and write an empty transfer time as {}', () => {
    const remark = { reason: ['blurred'] };
    const agent = GetAgentDetailEntity.fromJson({ data: { remark, bank_detail: { account_type_id: [1], account_no: 42 } } }).data;
    expect(agent?.remark).toEqual(remark);
    expect(agent?.bank_detail).toMatchObject({ account_type_id: [1], account_no: '42' });

    // `at` is dropped, because the declaration of `transfer_at` has no fields.
    const withdrawal = GetAgentWithdrawEntity.fromJson({ data: { record: [{ id: 1, transfer_at: { at: 'x' }, staff: 'S', created_at: { value: '2024-03-05 14:07:09' } }] } });
    expect(GetAgentWithdrawEntity.toJson(withdrawal)).toMatchObject({ data: { record: [{ transfer_at: {}, staff: 'S', image: null, created_at: { value: '2024-03-05 14:07:09', date: null } }] } });
  });

  // 'x' gives no value as an int, so the good 4001 beside it is lost too.
  it.each([
    ['a list of ids', [4001, 4002], [4001, 4002]],
    ['an element that is no whole number', [4001, 'x'], []],
  ])('read mission product ids from %s', (_name, record, ids) => {
    expect(GetMissionAgentProductIdEntity.fromJson({ data: { record } }).data?.record).toEqual(ids);
  });

  it('read a promotion detail whose lists are no lists as empty, and an absent one as absent', () => {
    // A text is no list, and 1 is no record: either one makes the converter answer with [].
    const record = GetConcertDetailAgentEntity.fromJson({ data: { record: { commissionable_tickets: 'none', concert_images: [1] } } }).data?.record;
    expect(record).toMatchObject({ commissionable_tickets: [], concert_images: [] });
    expect(GetConcertDetailAgentEntity.fromJson({ data: { record: {} } }).data?.record?.commissionable_tickets).toBeUndefined();
  });
});
