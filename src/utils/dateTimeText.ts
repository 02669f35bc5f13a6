import type { AppLocale } from '@/providers/localeProvider';

/** The calendar fields of a date-time, as they are to be shown; no time zone attached. */
export interface DateTimeFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 to 999: a text's fraction of a second, to the millisecond. */
  readonly millisecond: number;
}

// Our own month names: the platform's Thai calendar data would add 543 to the year on its own.
const MONTHS = {
  th: {
    short: ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'],
    full: ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
  },
  en: {
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    full: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  },
};

const BUDDHIST_ERA_OFFSET = 543;

// Date, then optionally a blank or T, the time with its fraction of a second, and a zone ("Z" or an offset).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) =>
  [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

export function isThai(locale: AppLocale): boolean {
  return locale.languageCode === 'th';
}

function formatError(text: string): SyntaxError {
  return new SyntaxError(`FormatException: Invalid date format ${text}`);
}

/**
 * The fields of an ISO 8601 date-time text: as written when it has no zone, in UTC
 * when it has "Z" or an offset. Never the device's time zone. Throws on any other text.
 */
export function parseDateTimeText(text: string): DateTimeFields {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) throw formatError(text);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const inRange = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!inRange) throw formatError(text);
  // Digits past the third are below a millisecond: cut, not rounded, so a time never moves into the next second.
  const millisecond = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const fields = { year, month, day, hour, minute, second, millisecond };
  if (!m[8]) return fields;
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return utcFieldsOf(utc);
}

function utcFieldsOf(date: Date): DateTimeFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

export function localFieldsOf(date: Date): DateTimeFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/**
 * The fields as milliseconds of a clock read as if in UTC: wall-clock times of one zone compare
 * with each other this way, and a daylight-saving change of the device zone shifts nothing.
 */
export function wallClockMs(f: DateTimeFields): number {
  return Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
}

const two = (n: number) => String(n).padStart(2, '0');

const TOKENS = /MMMM|MMM|MM|dd|d|yyyy|HH|mm|ss/g;

/**
 * Formats fields with a date pattern (dd, d, MMM, MMMM, MM, yyyy, HH, mm, ss; every
 * other character as it stands), month names of Thai or else English. A Buddhist-era
 * date changes the printed year only.
 */
export function formatDateTime(fields: DateTimeFields, pattern: string, locale: AppLocale, buddhistEra = false): string {
  const months = isThai(locale) ? MONTHS.th : MONTHS.en;
  const year = fields.year + (buddhistEra ? BUDDHIST_ERA_OFFSET : 0);
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'MMMM':
        return months.full[fields.month - 1];
      case 'MMM':
        return months.short[fields.month - 1];
      case 'MM':
        return two(fields.month);
      case 'dd':
        return two(fields.day);
      case 'd':
        return String(fields.day);
      case 'yyyy':
        return String(year).padStart(4, '0');
      case 'HH':
        return two(fields.hour);
      case 'mm':
        return two(fields.minute);
      default:
        return two(fields.second);
    }
  });
}
