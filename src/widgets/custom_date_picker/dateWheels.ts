/** A calendar date as the three wheels hold it; month 1 to 12, Gregorian year. */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Items on the day wheel; days past the month's end stay on it, drawn as unavailable. */
export const DAY_ITEMS = 31;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function lastDayInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** True when the month has the day (not 31 April, not 29 February of a common year). */
export function isValidWheelDate({ year, month, day }: WheelDate): boolean {
  return day >= 1 && day <= lastDayInMonth(year, month);
}

/** Where the wheels settle: the day pulled back to the month's last day when the month lacks it. */
export function settledWheelDate(date: WheelDate): WheelDate {
  const last = lastDayInMonth(date.year, date.month);
  return date.day > last ? { ...date, day: last } : date;
}

/** The year wheel's items, first to last year included; empty when the range is reversed. */
export function yearItems(minimumYear: number, maximumYear: number): number[] {
  return Array.from({ length: Math.max(0, maximumYear - minimumYear + 1) }, (_, i) => minimumYear + i);
}

/** The wheels' starting date; a year outside the wheel's range starts on its nearest end. */
export function startWheelDate(initial: Date, minimumYear: number, maximumYear: number): WheelDate {
  const year = Math.min(Math.max(initial.getFullYear(), minimumYear), Math.max(minimumYear, maximumYear));
  return settledWheelDate({ year, month: initial.getMonth() + 1, day: initial.getDate() });
}

/** Local midnight of the date; years below 100 are kept as written. */
export function wheelDateToLocal({ year, month, day }: WheelDate): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}
