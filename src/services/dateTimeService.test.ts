/*
 * Runs one table of formatting calls in this process and again in fresh Node processes under three
 * time zones, so a text that depends on the device's zone fails. The current locale lives in the
 * LocaleService singleton, so it is set before each call in the table. The other groups cover
 * malformed input, where some formats give an empty text and others throw, and the countdown text.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { LocaleService } from '@/providers/localization/localeService';
import { ENGLISH_US, THAI, THAI_THAILAND, type AppLocale } from '@/providers/localeProvider';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';

import { countdownText, DateTimeService, vlmTimeZone } from './dateTimeService';

/**
 * Has no offset, so its fields are shown as written. Texts with an offset are expected in UTC:
 * 01:30 at +07:00 reads 18:30 on 30 April, and 22:00 at -0300 on 31 December reads 01:00 on 1
 * January.
 */
const MAY_FIRST = '2024-05-01 19:30:00';

/**
 * `locale` is the app's current locale. Where the call passes a locale too, the two differ on
 * purpose, to show that the argument wins. Rows ending in `slice(4, 24)` cut the weekday and the
 * zone suffix from `toString()`, since the suffix differs between devices.
 */
type Case = [locale: AppLocale, call: string, expected: string];

// Each call is a source text, so the same table also runs on devices in other time zones.
const CASES: Case[] = [
  [ENGLISH_US, `ConvertDateFormatToDisplay.convertShortTime('${MAY_FIRST}')`, '19:30'],
  [THAI, `ConvertDateFormatToDisplay.convertShortTime('${MAY_FIRST}')`, '19:30 น.'],
  [ENGLISH_US, `ConvertDateFormatToDisplay.convertEndDateToDisplayByLocalShort('${MAY_FIRST}')`, '01 May 2567'],
  [THAI, `ConvertDateFormatToDisplay.convertEndDateToDisplayByLocalShort('${MAY_FIRST}')`, '01 พ.ค. 2567'],
  [ENGLISH_US, `ConvertDateFormatToDisplay.convertStartDateToDisplayByLocalShort('2024-05-01T09:05')`, '01 May'],
  [ENGLISH_US, `DateTimeService.convertToddMMMyyyyHHmm('${MAY_FIRST}')`, '01 May 2024 19:30'],
  [THAI, `DateTimeService.convertToddMMMyyyyHHmm('${MAY_FIRST}')`, '01 พ.ค. 2567 19:30'],
  [ENGLISH_US, `DateTimeService.convertToddMMMyyyy('${MAY_FIRST}')`, '01 May 2567'],
  [ENGLISH_US, `DateTimeService.convertToHHmmssColon('2024-05-01T07:08:09.123')`, '07:08:09'],
  [THAI, `DateTimeService.convertToShotDate('2024-02-29', ENGLISH_US)`, '29 February 2024'],
  [ENGLISH_US, `DateTimeService.convertToShotDate('2024-02-29', THAI)`, '29 กุมภาพันธ์ 2024'],
  [ENGLISH_US, `DateTimeService.convertDateToDisplay('${MAY_FIRST}', 'd MMMM yyyy HH:mm:ss', THAI_THAILAND)`, '1 พฤษภาคม 2567 19:30:00'],
  [THAI, `DateTimeService.convertDateToDisplay('${MAY_FIRST}', 'dd MMM yyyy', { languageCode: 'ja' })`, '01 May 2024'],
  // 2567 is not a leap year by its own number; the day must not move.
  [ENGLISH_US, `ConvertDateFormatToDisplay.toSmallDate('2024-02-29T23:59:59')`, '29/02/2567'],
  [ENGLISH_US, `ConvertDateFormatToDisplay.convertShortTime('2024-05-01T12:30:00Z')`, '12:30'],
  [ENGLISH_US, `DateTimeService.convertToddMMMyyyyHHmm('2024-05-01T01:30:00+07:00')`, '30 Apr 2024 18:30'],
  [ENGLISH_US, `DateTimeService.convertToddMMMyyyyHHmm('2024-12-31T22:00-0300')`, '01 Jan 2025 01:00'],
  [THAI, `ConvertDateFormatToDisplay.toAbbreviatedDayMessage(new Date(2024, 0, 5, 23, 30))`, '5 ม.ค. 2567'],
  // A local date-time, shown by its own fields.
  [ENGLISH_US, `vlmTimeZone.fromServerTimeToThaiTimeZone(0).toString().slice(4, 24)`, 'Jan 01 1970 07:00:00'],
  [ENGLISH_US, `vlmTimeZone.fromServerTimeToThaiTimeZone(Date.UTC(2024, 1, 28, 20, 15, 30, 999)).toString().slice(4, 24)`, 'Feb 29 2024 03:15:30'],
];

/**
 * The keys must match the identifiers used in the call texts; a row that uses another name fails
 * with a ReferenceError. The child script below has to declare the same names.
 */
const scope = { ConvertDateFormatToDisplay, DateTimeService, vlmTimeZone, ENGLISH_US, THAI, THAI_THAILAND };

function run(locale: AppLocale, call: string): string {
  LocaleService.instance.locale = locale;
  // A function built this way cannot see the module's imports, so they are passed in as
  // parameters. Keys and values come in the same order, which pairs each name with its value.
  return new Function(...Object.keys(scope), `return ${call};`)(...Object.values(scope));
}

describe('date and time display', () => {
  it.each(CASES)('in %o: %s', (locale, call, expected) => {
    expect(run(locale, call)).toBe(expected);
  });

  // The test runner pins its own zone, so other zones run in a fresh process.
  it.each(['Asia/Bangkok', 'America/Los_Angeles', 'Pacific/Kiritimati'])('gives the same texts on a device in %s', (zone) => {
    // The table is embedded as JSON, and direct `eval` finds the names in the script's own
    // constants. Standard output must hold nothing but the one JSON array, or the parse below
    // throws.
    const script = `
      const { LocaleService } = require('./src/providers/localization/localeService.ts');
      const { ConvertDateFormatToDisplay } = require('./src/services/convertDateFormatToDisplay.ts');
      const { DateTimeService, vlmTimeZone } = require('./src/services/dateTimeService.ts');
      const { ENGLISH_US, THAI, THAI_THAILAND } = require('./src/providers/localeProvider.ts');
      const cases = ${JSON.stringify(CASES)};
      console.log(JSON.stringify(cases.map(([locale, call]) => {
        LocaleService.instance.locale = locale;
        return eval(call);
      })));`;
    // `TZ` is set before the child starts, so its dates use that zone from the beginning. The
    // working directory is two levels up because the script requires `./src/...`, and tsx lets
    // Node load TypeScript. A child that exits with an error makes this call throw, which fails
    // the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
    });
    expect(JSON.parse(String(out))).toEqual(CASES.map(([, , expected]) => expected));
  });
});

describe('missing or malformed texts', () => {
  // Some have the right shape but name no real moment: month 13, 30 February, 29 February in the
  // non-leap year 2023, hour 25. The last one starts with a valid date-time, so the parser must
  // match the whole text.
  const BAD = ['', '2024-13-01', '2024-02-30', '2023-02-29', '2024-05-01 25:00', '01/05/2024', '2024-05-01T19:30:00Z junk'];

  it.each(BAD)('the list-row formats show nothing for %p', (text) => {
    expect(ConvertDateFormatToDisplay.convertShortTime(text)).toBe('');
    expect(ConvertDateFormatToDisplay.convertEndDateToDisplayByLocalShort(text)).toBe('');
    expect(ConvertDateFormatToDisplay.convertStartDateToDisplayByLocalShort(text)).toBe('');
  });

  it.each(BAD)('the other formats raise a format error for %p', (text) => {
    // A string given to `toThrow` is looked for in the error's message; the error's class is not
    // checked.
    expect(() => DateTimeService.convertToddMMMyyyy(text)).toThrow('FormatException');
    expect(() => DateTimeService.convertDateToDisplay(text, 'dd', THAI)).toThrow('FormatException');
    expect(() => ConvertDateFormatToDisplay.toSmallDate(text)).toThrow('FormatException');
  });

  it('a server time outside the date range raises a range error', () => {
    // A Date reaches at most 8.64e15 ms from the epoch. Beyond that it is an invalid date, which
    // would yield NaN fields if the service did not check it.
    expect(() => vlmTimeZone.fromServerTimeToThaiTimeZone(8.64e15 + 1)).toThrow(RangeError);
  });
});

describe('countdownText', () => {
  it.each([
    [3723, ' : ', '01 : 02 : 03'],
    [0, ':', '00:00:00'],
    [360000, ':', '100:00:00'],
    [-5, ':', '00:00:00'],
  ])('%d seconds with %p read %p', (seconds, separator, expected) => {
    // 3723 is 1 × 3600 + 2 × 60 + 3, hence 01, 02 and 03. Padding only widens, so the 100 hours in
    // 360000 seconds keep three digits, and -5 is raised to 0 first.
    expect(countdownText(seconds, separator)).toBe(expected);
  });
});
