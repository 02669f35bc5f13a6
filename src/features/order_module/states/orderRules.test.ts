/*
 * Checks how an order's status, payment method and deadline become the list button, the detail
 * status and the timeout text, and how the countdown beneath them keeps time. The first group runs
 * on a faked clock with deadlines written relative to `SERVER_NOW`. The last group starts separate
 * Node processes, because it needs other time zones.
 */
import { ENGLISH_US } from '@/providers/localeProvider';
import { formatDateTime, localFieldsOf } from '@/utils/dateTimeText';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { canPayAgain, displayStatusOf, pillOf, showsTimeout, statusColourOf, type OrderFacts } from './orderRules';
import { readingOf, secondsLeft } from './paymentClock';

// The server's wall clock at the reading, and texts some seconds from it.
const SERVER_NOW = new Date(2026, 0, 10, 12, 0, 0);
/**
 * Gives the deadline as text in whole seconds: `at(600)` is 2026-01-10 12:10:00, while `at(0.9)`
 * loses its fraction and reads 12:00:00, leaving 0 seconds.
 */
const at = (seconds: number) =>
  formatDateTime(localFieldsOf(new Date(SERVER_NOW.getTime() + seconds * 1000)), 'yyyy-MM-dd HH:mm:ss', ENGLISH_US);
const order = (status: number | undefined, expiresIn: number | undefined, paymentMethod = 'PROMPTPAY'): OrderFacts => ({
  status: status === undefined ? undefined : { id: status },
  paymentMethod,
  orderExpiredAt: expiresIn === undefined ? undefined : { value: at(expiresIn) },
});

// The device clock agrees with the server unless a case moves it.
beforeEach(() => jest.useFakeTimers({ now: SERVER_NOW }));
afterEach(() => jest.useRealTimers());

describe('an order in the list and on its detail page', () => {
  // Columns after the order are the button, the detail status and the timeout text. A failed order
  // past its deadline has status 5 but no timeout text, since `showsTimeout` accepts status 6
  // only.
  it.each<[string, OrderFacts, ReturnType<typeof pillOf>, number, boolean]>([
    ['no status', order(undefined, 600), 'payNow', 0, false],
    ['unpaid by PromptPay with time left', order(6, 600), 'payAgain', 6, false],
    ['unpaid by bill with time left', order(6, 600, 'BILL'), 'payAgain', 6, false],
    ['unpaid by another method with time left', order(6, 600, 'CREDIT_CARD'), 'commonDetail', 6, false],
    ['unpaid with under a second left', order(6, 0.9), 'commonDetail', 5, true],
    ['unpaid past its deadline', order(6, -60), 'commonDetail', 5, true],
    ['unpaid without a deadline', order(6, undefined), 'commonDetail', 5, true],
    ['failed with time left, by any method', order(2, 600, 'CREDIT_CARD'), 'payAgain', 2, false],
    ['failed past its deadline', order(2, -1), 'commonDetail', 5, false],
    ['paid long ago', order(1, -86_400), 'commonDetail', 1, false],
  ])('%s', (_case, o, pill, displayStatus, timeout) => {
    const reading = readingOf(SERVER_NOW);
    expect([pillOf(o, reading), displayStatusOf(o, reading), showsTimeout(o, reading)]).toEqual([pill, displayStatus, timeout]);
  });

  it('counts from the reading plus the time since, so a row shown later loses PAY AGAIN after its deadline', () => {
    const reading = readingOf(SERVER_NOW);
    const o = order(6, 300);
    expect(canPayAgain(o, reading)).toBe(true);
    // After 299 of the 300 seconds exactly 1 is left, the smallest value `hasTimeLeft` accepts;
    // the next second brings it to 0.
    jest.advanceTimersByTime(299_000);
    expect([canPayAgain(o, reading), secondsLeft(o.orderExpiredAt?.value, reading)]).toEqual([true, 1]);
    jest.advanceTimersByTime(1_000);
    expect(canPayAgain(o, reading)).toBe(false);
  });

  it('reads an unreadable deadline as the device clock, not as a crash', () => {
    // With no reading either, both sides of the subtraction fall back to the device clock, which
    // the fake timers hold still, so the result is exactly 0.
    expect(secondsLeft('tomorrow', undefined)).toBe(0);
  });

  it.each([
    [[1, 8, 9], '#00CB76'],
    [[2, 4, 5, 6], '#E95055'],
    [[0, 3, 7, 42], '#F9C01E'],
  ])('colours statuses %j in %s', (ids, colour) => {
    expect(ids.map(statusColourOf)).toEqual(ids.map(() => colour));
  });
});

describe('time left on a device in another zone', () => {
  // The runner pins its own zone, so each zone runs in a fresh process. A deadline two wall-clock hours
  // after the reading is two hours away even across the night the New York clocks skip an hour.
  it.each(['Asia/Bangkok', 'America/New_York'])('%s', (zone) => {
    // Fixing `Date.now` at 0 makes the time since the reading zero, so only the wall-clock
    // difference counts. In New York 01:30 to 03:30 that night is one real hour, and a plain
    // subtraction of instants would give 3600 instead of 7200.
    const script = `
      const { readingOf, secondsLeft } = require('./src/features/order_module/states/paymentClock.ts');
      Date.now = () => 0;
      const reading = readingOf(new Date(2026, 2, 8, 1, 30, 0));
      console.log(JSON.stringify([secondsLeft('2026-03-08 03:30:00', reading), secondsLeft('2026-03-08 01:29:59', reading)]));`;
    // The zone is passed in the environment of the new process, and the working directory is the
    // project root because the script's `require` path starts at `./src`.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../../../..'),
      env: { ...process.env, TZ: zone },
    });
    expect(JSON.parse(String(out))).toEqual([7200, -1]);
  });
});
