import { LocaleService } from '@/providers/localization/localeService';
import { ENGLISH_US, type AppLocale } from '@/providers/localeProvider';
import { formatDateTime, isThai, parseDateTimeText } from '@/utils/dateTimeText';

const currentLocale = () => LocaleService.instance.locale;

/** Display texts of the back end's date-time texts; each throws on a text that is not a date-time. */
export const DateTimeService = {
  /** "01 May 2024": Gregorian year, in the given locale. */
  convertToShotDate(text: string, locale: AppLocale): string {
    return formatDateTime(parseDateTimeText(text), 'dd MMMM yyyy', locale);
  },

  /** The pattern in Thai with the Buddhist-era year, or in English (United States) with the Gregorian year. */
  convertDateToDisplay(text: string, pattern: string, locale: AppLocale): string {
    const thai = isThai(locale);
    return formatDateTime(parseDateTimeText(text), pattern, thai ? locale : ENGLISH_US, thai);
  },

  /** "01 May 2024 19:30"; the Buddhist-era year in Thai. */
  convertToddMMMyyyyHHmm(text: string): string {
    return formatDateTime(parseDateTimeText(text), 'dd MMM yyyy HH:mm', currentLocale(), isThai(currentLocale()));
  },

  convertToHHmmssColon(text: string): string {
    return formatDateTime(parseDateTimeText(text), 'HH:mm:ss', currentLocale());
  },

  /** "01 May 2567": Buddhist-era year in every language. */
  convertToddMMMyyyy(text: string): string {
    return formatDateTime(parseDateTimeText(text), 'dd MMM yyyy', currentLocale(), true);
  },
};

const THAI_OFFSET_MS = 7 * 3600 * 1000;

/** Thai wall-clock time of the server clock. */
export const vlmTimeZone = {
  /**
   * The instant's year, month, day, hour, minute and second in Thai time (UTC+7), as a
   * local date-time (milliseconds dropped). Throws a RangeError outside the date range.
   */
  fromServerTimeToThaiTimeZone(serverMillis: number): Date {
    const thai = new Date(serverMillis + THAI_OFFSET_MS);
    if (Number.isNaN(thai.getTime())) throw new RangeError(`Invalid server time ${serverMillis}`);
    const local = new Date(0);
    local.setFullYear(thai.getUTCFullYear(), thai.getUTCMonth(), thai.getUTCDate());
    local.setHours(thai.getUTCHours(), thai.getUTCMinutes(), thai.getUTCSeconds(), 0);
    return local;
  },
};

/**
 * A countdown of whole seconds as hours, minutes and seconds of two digits each
 * (hours not wrapped, so 100 hours give three digits); nothing below zero.
 */
export function countdownText(remainingSeconds: number, separator = ':'): string {
  const total = Math.max(0, Math.trunc(remainingSeconds));
  const parts = [Math.trunc(total / 3600), Math.trunc(total / 60) % 60, total % 60];
  return parts.map((n) => String(n).padStart(2, '0')).join(separator);
}
