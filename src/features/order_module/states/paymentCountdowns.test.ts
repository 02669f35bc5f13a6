/*
 * Runs the list and detail countdowns on a fake clock and checks what they show after a tick, when
 * they expire and whether their timer goes away. Deadlines are written as text relative to one
 * server moment, and the tests then move time on by whole seconds. Both kinds of countdown live in
 * the app's store, so the clock reading and, for the detail page, the order must be there before a
 * countdown is made.
 */
import { ENGLISH_US } from '@/providers/localeProvider';
import { formatDateTime, localFieldsOf } from '@/utils/dateTimeText';
import { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { appStore } from '@/providers/store';

import { orderDetailProvider, orderStatusProvider, severTimeStampOrderProvider } from './orderDetailNotifier';
import { severTimeStampOrderListProvider } from './orderListNotifier';
import { countdownOrderDetailProvider, countdownOrderlistProvider } from './paymentCountdowns';
import { readingOf } from './paymentClock';

const SERVER_NOW = new Date(2026, 0, 10, 12, 0, 0);
/**
 * Built from and printed in local time, so the expected texts hold in whatever time zone the tests
 * run. With the server at 12:00:00, text(125) ends in 12:02:05.
 */
const text = (seconds: number) =>
  formatDateTime(localFieldsOf(new Date(SERVER_NOW.getTime() + seconds * 1000)), 'yyyy-MM-dd HH:mm:ss', ENGLISH_US);

beforeEach(() => {
  // The device runs a minute behind the server: the countdowns must follow the server.
  jest.useFakeTimers({ now: SERVER_NOW.getTime() - 60_000 });
  const reading = readingOf(SERVER_NOW);
  // Each notifier reads its clock once, in its constructor, so both providers are filled before a
  // test makes a countdown.
  appStore().set(severTimeStampOrderListProvider, reading);
  appStore().set(severTimeStampOrderProvider, reading);
});
afterEach(() => jest.useRealTimers());

function listCountdown(expiry: string) {
  const p = countdownOrderlistProvider(expiry);
  readNotifier(p);
  // `state` is a function because ticks replace the atom's value; a value taken here would stay at
  // `init`.
  return { state: () => appStore().get(p.state), dispose: () => invalidate(p) };
}

function detailCountdown(expiry: string | undefined) {
  // Without an expiry the field is left out altogether, so the notifier has no deadline text to
  // read.
  const order = OrderDetailResponseData.fromJson({ id: 9, status: { id: 6 }, ...(expiry ? { order_expired_at: { value: expiry } } : {}) });
  appStore().set(orderDetailProvider.state, BaseState.data(order));
  // Starts at 6 so that the change to 5 on expiry can be seen.
  appStore().set(orderStatusProvider, 6);
  readNotifier(countdownOrderDetailProvider);
  return { state: () => appStore().get(countdownOrderDetailProvider.state), dispose: () => invalidate(countdownOrderDetailProvider) };
}

describe('payment countdowns', () => {
  // The first tick leaves 125 - 1 = 124 seconds, or 2 minutes 4 seconds; 100 hours less one second
  // gives 99:59:59.
  it.each([
    [125, '00:02:04', '00 : 02 : 04'],
    [100 * 3600, '99:59:59', '99 : 59 : 59'],
  ])('%i s ahead: nothing in the first second, then one second less', (seconds, listText, detailText) => {
    const list = listCountdown(text(seconds));
    const detail = detailCountdown(text(seconds));
    expect([list.state().kind, detail.state().kind]).toEqual(['init', 'init']);
    jest.advanceTimersByTime(1000);
    expect([list.state(), detail.state()]).toMatchObject([{ kind: 'countdown', data: listText }, { kind: 'countdown', data: detailText }]);
  });

  it.each([0, -30])('a deadline %i s from the server time expires at the first tick and marks the order timed out', (seconds) => {
    const list = listCountdown(text(seconds));
    const detail = detailCountdown(text(seconds));
    jest.advanceTimersByTime(1000);
    expect([list.state().kind, detail.state().kind, appStore().get(orderStatusProvider)]).toEqual(['expired', 'expired', 5]);
    // Neither countdown was disposed, so a count of zero shows that expiry itself gave up the
    // shared tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows 00:00:00 with a second left, then expires for good', () => {
    const list = listCountdown(text(2));
    // The two ticks leave 1 and then 0 seconds. Zero still shows as a countdown, as only a
    // negative remainder expires.
    jest.advanceTimersByTime(2000);
    expect(list.state()).toMatchObject({ kind: 'countdown', data: '00:00:00' });
    jest.advanceTimersByTime(1000);
    expect(list.state().kind).toBe('expired');
    jest.advanceTimersByTime(5000);
    expect([list.state().kind, jest.getTimerCount()]).toEqual(['expired', 0]);
  });

  it('a row shown again later counts to the real deadline, and rows of one deadline share a countdown', () => {
    // The reading is 101 seconds old at the new row's first tick, so 125 - 101 leaves 24.
    jest.advanceTimersByTime(100_000);
    const list = listCountdown(text(125));
    expect(countdownOrderlistProvider(text(125))).toBe(countdownOrderlistProvider(text(125)));
    jest.advanceTimersByTime(1000);
    expect(list.state()).toMatchObject({ data: '00:00:24' });
  });

  it('an order without a deadline runs to the device clock, here behind the server: expired at once', () => {
    const detail = detailCountdown(undefined);
    jest.advanceTimersByTime(1000);
    expect([detail.state().kind, appStore().get(orderStatusProvider)]).toEqual(['expired', 5]);
  });

  it('runs every row of a list on one timer, each to its own deadline, until the last row goes', () => {
    const rows = [5, 65, 3605].map((seconds) => listCountdown(text(seconds)));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(rows.map((row) => row.state())).toMatchObject([{ data: '00:00:04' }, { data: '00:01:04' }, { data: '01:00:04' }]);
    // Dropping two rows must not stop the tick for the third, which goes on to 3605 - 2 = 3603
    // seconds.
    rows[0].dispose();
    rows[1].dispose();
    jest.advanceTimersByTime(1000);
    expect([rows[2].state(), jest.getTimerCount()]).toMatchObject([{ data: '01:00:03' }, 1]);
    rows[2].dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer once its page is gone', () => {
    listCountdown(text(600)).dispose();
    detailCountdown(text(600)).dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
