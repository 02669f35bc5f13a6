/*
 * Checks how fractions of a second and offsets are read, and that the resulting times compare to
 * the millisecond.
 */
import { parseDateTimeText, wallClockMs } from './dateTimeText';

describe('reading a date-time text', () => {
  // Only the listed fields are compared. The last row moves to UTC: 19:00 at +07:00 gives hour 12.
  it.each([
    ['no fraction', '2026-01-10 12:00:05', { second: 5, millisecond: 0 }],
    ['half a second', '2026-01-10 12:00:05.5', { second: 5, millisecond: 500 }],
    ['microseconds, cut to the millisecond', '2026-01-10T12:00:05,123999', { second: 5, millisecond: 123 }],
    ['a fraction with an offset', '2026-01-10T19:00:05.250+07:00', { hour: 12, second: 5, millisecond: 250 }],
  ])('keeps %s', (_, text, expected) => {
    expect(parseDateTimeText(text)).toMatchObject(expected);
  });

  it('compares by the millisecond', () => {
    const at = (text: string) => wallClockMs(parseDateTimeText(text));
    expect(at('2026-01-10 12:00:00.000') - at('2026-01-10 11:59:59.500')).toBe(500);
  });
});
