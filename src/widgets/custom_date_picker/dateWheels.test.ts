/*
 * Checks the pure date rules behind the wheels with fixed dates: month lengths, pulling a day
 * back, the year list, and the conversions from and to Date.
 */
import { isValidWheelDate, lastDayInMonth, settledWheelDate, startWheelDate, wheelDateToLocal, yearItems } from './dateWheels';

describe('date wheels', () => {
  // 1900 and 2000 cover the century rule: divisible by 100 is a common year unless also divisible
  // by 400.
  it.each([
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 12, 31],
  ])('%i-%i ends on day %i', (year, month, last) => {
    expect(lastDayInMonth(year, month)).toBe(last);
  });

  it.each([
    [{ year: 2023, month: 4, day: 31 }, { year: 2023, month: 4, day: 30 }],
    [{ year: 2024, month: 2, day: 30 }, { year: 2024, month: 2, day: 29 }],
    [{ year: 2023, month: 2, day: 30 }, { year: 2023, month: 2, day: 28 }],
    [{ year: 2023, month: 3, day: 31 }, { year: 2023, month: 3, day: 31 }],
  ])('settles %j on %j', (picked, settled) => {
    // A date is valid exactly when settling leaves its day unchanged.
    expect(isValidWheelDate(picked)).toBe(picked.day === settled.day);
    expect(settledWheelDate(picked)).toEqual(settled);
  });

  it('spans the year wheel from the first to the last year', () => {
    const years = yearItems(2025 - 100, 2025);
    expect(years).toHaveLength(101);
    expect([years[0], years.at(-1)]).toEqual([1925, 2025]);
    // A reversed range gives an empty list rather than an error.
    expect(yearItems(2025, 2024)).toEqual([]);
  });

  it('starts inside the year range and reports local midnight of the Gregorian date', () => {
    expect(startWheelDate(new Date(2031, 0, 31, 15, 30), 1925, 2025)).toEqual({ year: 2025, month: 1, day: 31 });
    // The year is raised to 2025 first, then 29 February becomes 28 because 2025 is a common year.
    expect(startWheelDate(new Date(2024, 1, 29), 2025, 2030)).toEqual({ year: 2025, month: 2, day: 28 });
    const reported = wheelDateToLocal({ year: 2000, month: 5, day: 7 });
    expect([reported.getFullYear(), reported.getMonth(), reported.getDate(), reported.getHours()]).toEqual([2000, 4, 7, 0]);
  });
});
