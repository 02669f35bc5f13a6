import { LocaleService } from '@/providers/localization/localeService';
import { THAI_THAILAND } from '@/providers/localeProvider';
import { logger } from '@/utils/logger';

import { formatDateTime, localFieldsOf, parseDateTimeText } from '@/utils/dateTimeText';

const currentLocale = () => LocaleService.instance.locale;

// These three feed list rows: a bad text prints and shows as nothing.
function orEmpty(name: string, format: () => string): string {
  try {
    return format();
  } catch (error) {
    logger.debug(`${name} ${String(error)}`);
    return '';
  }
}

/** Display texts of the back end's date-time texts; no device time zone is applied. */
export const ConvertDateFormatToDisplay = {
  /** "19:30" in English (United States), "19:30 น." otherwise; "" for a bad text. */
  convertShortTime(text: string): string {
    return orEmpty('convertShortTime', () => {
      const locale = currentLocale();
      const pattern = locale.languageCode === 'en' && locale.countryCode === 'US' ? 'HH:mm' : 'HH:mm น.';
      return formatDateTime(parseDateTimeText(text), pattern, locale);
    });
  },

  /** "01 May 2567": Buddhist-era year in every language; "" for a bad text. */
  convertEndDateToDisplayByLocalShort(text: string): string {
    return orEmpty('convertEndDateToDisplayByLocalShort', () =>
      formatDateTime(parseDateTimeText(text), 'dd MMM yyyy', currentLocale(), true),
    );
  },

  /** "01 May"; "" for a bad text. */
  convertStartDateToDisplayByLocalShort(text: string): string {
    return orEmpty('convertStartDateToDisplayByLocalShort', () =>
      formatDateTime(parseDateTimeText(text), 'dd MMM', currentLocale()),
    );
  },

  /** "29/02/2567" whatever the language; throws on a bad text. */
  toSmallDate(text: string): string {
    return formatDateTime(parseDateTimeText(text), 'dd/MM/yyyy', THAI_THAILAND, true);
  },

  /** "1 พ.ค. 2567" of a local date-time. */
  toAbbreviatedDayMessage(date: Date): string {
    return formatDateTime(localFieldsOf(date), 'd MMM yyyy', THAI_THAILAND, true);
  },
};
