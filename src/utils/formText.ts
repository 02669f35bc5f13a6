const MAX_NAME_LENGTH = 50;
// Signs and pictographs: ©, ®, U+2000 to U+3300 and the surrogate pairs led by D83C to D83E.
const SYMBOLS = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;
const NAME_DENIED = /[/\\!#$%^฿&*()_+=>?;:,.{}@"]/g;

/** A name as typed: no punctuation but the hyphen, no signs or pictographs, at most 50 characters. */
export const filterName = (text: string): string => text.replace(NAME_DENIED, '').replace(SYMBOLS, '').slice(0, MAX_NAME_LENGTH);

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day as the back end takes a birthday. */
export const isoDay = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The local day a "yyyy-MM-dd" text names; nothing for any other text or a day the calendar lacks. */
export function dayOfIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(date) === text ? date : undefined;
}

const ADDRESS_DENIED = /[\\!@#$%^฿&*()_+=>?;:,."{}]/g;

/** A delivery address field as typed: no signs but the hyphen, slash, apostrophe and brackets, no pictographs. */
export const filterAddressText = (text: string): string => text.replace(ADDRESS_DENIED, '').replace(SYMBOLS, '');
