/*
 * Pins how the shared write answer and the error record convert loosely typed input, and what the
 * write answer looks like when written back with fields missing.
 */
import { BaseError } from '@/models/errors/baseErrorEntity';

import { BaseResponseData, BaseResponseEntity } from './baseResponseEntity';

describe('the shared write answer and error record', () => {
  it('reads numeric text as whole numbers and leaves an absent data unset', () => {
    expect(BaseResponseEntity.fromJson({ data: { order_id: '15', status: '1' } }).data).toMatchObject({ order_id: 15, status: true });
    const empty = BaseResponseEntity.fromJson({});
    expect(empty.data).toBeUndefined();
    // An unset `data` is written as one null, not as a block of eight null keys.
    expect(BaseResponseEntity.toJson(empty)).toEqual({ data: null });
  });

  it('writes all eight keys in order, null for what the answer lacked', () => {
    const json = BaseResponseData.toJson(BaseResponseData.fromJson({ message: 'saved' }));
    // Entries are compared as an array of pairs, so moving a field in the declaration fails here
    // even if its value is right.
    expect(Object.entries(json)).toEqual([
      ['order_id', null],
      ['order_no', null],
      ['cart_id', null],
      ['message', 'saved'],
      ['id', null],
      ['comment', null],
      ['status', null],
      ['username', null],
    ]);
  });

  it('keeps an error line given as a number as its text', () => {
    expect(BaseError.fromJson({ type: 'Conflict', code: '409', line: 12 })).toMatchObject({ code: 409, line: '12' });
  });
});
