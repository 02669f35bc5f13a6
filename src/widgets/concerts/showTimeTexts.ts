import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';

const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay, convertShortTime: timeOf } =
  ConvertDateFormatToDisplay;

/** "05 ม.ค. - 07 ม.ค. 2567"; empty unless both ends are given. */
export function handleShowDate(start = '', end = ''): string {
  return start && end ? `${startDay(start)} - ${endDay(end)}` : '';
}

/** "19:00 น. - 22:00 น."; empty unless both ends are given. */
export function handleShowTime(start = '', end = ''): string {
  return start && end ? `${timeOf(start)} - ${timeOf(end)}` : '';
}

/** A card's rows: each end on its own, so a missing one leaves its side blank. */
export function cardShowDate(start = '', end = ''): string {
  return `${startDay(start)} - ${endDay(end)}`;
}

export function cardShowTime(start = '', end = ''): string {
  return `${timeOf(start)} - ${timeOf(end)}`;
}
