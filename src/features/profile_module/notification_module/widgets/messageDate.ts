import { ENGLISH_US, THAI } from '@/providers/localeProvider';
import { formatDateTime } from '@/utils/dateTimeText';

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "05/01/2024" as "5 ม.ค. 2567" on a Thai page, "5 Jan 2024" on an English one; a text of another form throws. */
export function toAbbreviatedDayMessage(date: string, languageCode = 'th'): string {
  const m = DATE.exec(date);
  const [day, month, year] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  if (!m || month < 1 || month > 12 || day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) throw new SyntaxError(`Invalid message date ${date}`);
  const thai = languageCode !== 'en';
  return formatDateTime({ year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 }, 'd MMM yyyy', thai ? THAI : ENGLISH_US, thai);
}
