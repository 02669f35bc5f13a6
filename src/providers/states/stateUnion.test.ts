/*
 * Checks what the state unions share: equality with its matching hash, branching by variant, the
 * printed form, and the reuse of variants without a payload. The samples come from several unions,
 * so the union's name is tested along with the contents.
 */
import { BaseLoadMoreState } from './baseLoadMoreState';
import { BaseState } from './baseState';
import { maybeWhen, stateEquals, stateHash, when, whenOrNull } from './stateUnion';
import { LiveTimeState, OrdersListTimeState, OrderTimeState } from './timeStates';

describe('state unions', () => {
  // Two states are equal only when union, variant, payload type and contents agree. Contents are
  // compared in depth; order counts in a list but not in a set.
  it.each([
    ['same data', BaseState.data(true), BaseState.data(true), true],
    ['other data', BaseState.data(true), BaseState.data(false), false],
    ['other union, same payload', BaseState.data(true), BaseLoadMoreState.data(true), false],
    ['other payload type', BaseState.data(true), BaseState.data(true, 'dynamic'), false],
    ['equal lists', BaseState.data([1, { a: [2] }]), BaseState.data([1, { a: [2] }]), true],
    ['lists in another order', BaseState.data([1, 2]), BaseState.data([2, 1]), false],
    ['sets in another order', BaseState.data(new Set([1, 2])), BaseState.data(new Set([2, 1])), true],
    ['equal reasons', BaseState.error('down'), BaseState.error('down'), true],
    ['init and loading', BaseState.init(), BaseState.loading(), false],
    ['payload-less variants', LiveTimeState.live(), LiveTimeState.live(), true],
    ['order and list countdowns', OrderTimeState.countdown('1'), OrdersListTimeState.countdown('1'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(stateEquals(a, b)).toBe(equal);
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal states may share one.
    if (equal) expect(stateHash(a)).toBe(stateHash(b));
  });

  it('matches exhaustively and partially', () => {
    const rows = BaseLoadMoreState.loadMore([1, 2]);
    // A handler receives the payload itself, the reason for `error` and the rows for `loadMore`,
    // not the state around it.
    const seen = when(rows, {
      init: () => 'init',
      loading: () => 'loading',
      data: () => 'data',
      error: (reason) => reason,
      loadMore: (data) => `more ${data.length}`,
    });
    expect(seen).toBe('more 2');
    // A variant without a handler falls to `orElse`; `whenOrNull` has no such fallback and gives
    // undefined.
    expect(maybeWhen(BaseState.error<number>('x'), { data: (d) => d, orElse: () => -1 })).toBe(-1);
    expect(whenOrNull(BaseState.init<number>(), { data: (d) => d })).toBeUndefined();
    expect(whenOrNull(BaseState.data(7), { data: (d) => d * 2 })).toBe(14);
  });

  // The type in angle brackets is the label passed in, or else is found without one: `data(true)`
  // reads as `bool`.
  it.each([
    [BaseState.init('bool'), 'BaseState<bool>.init()'],
    [BaseState.data(true), 'BaseState<bool>.data(data: true)'],
    [BaseLoadMoreState.loading('List<GetArtistListData>'), 'BaseLoadMoreState<List<GetArtistListData>>.loading()'],
    [OrdersListTimeState.expired('String'), 'OrdersListTimeState<String>.expired()'],
    [OrderTimeState.countdown('00 : 14 : 59'), 'OrderTimeState<String>.countdown(data: 00 : 14 : 59)'],
    [BaseState.error('offline', 'bool'), 'BaseState<bool>.error(reason: offline)'],
  ])('reads as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('publishes the payload-less variants as shared constants', () => {
    // `toBe` asks for the very same object, which is more than being equal.
    expect(BaseState.init()).toBe(BaseState.init());
    expect(BaseLoadMoreState.loading()).toBe(BaseLoadMoreState.loading());
  });
});
