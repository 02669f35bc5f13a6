/*
 * Checks the inbox date text in Thai and English, with Thai as the default language, and the
 * refusal of unreadable dates.
 */
import { toAbbreviatedDayMessage } from './messageDate';

describe("an inbox message's date", () => {
  it.each([
    ['05/01/2024', 'th', '5 ม.ค. 2567'],
    ['05/01/2024', 'en', '5 Jan 2024'],
    ['28/03/2024', undefined, '28 มี.ค. 2567'],
  ])('%s on a %s page', (date, language, shown) => {
    expect(toAbbreviatedDayMessage(date, language)).toBe(shown);
  });

  // 31/02/2024 fits the pattern but fails the month's day count; the other two fail the pattern
  // itself.
  it.each(['31/02/2024', '2024-01-05', ''])('refuses %j', (date) => {
    expect(() => toAbbreviatedDayMessage(date, 'en')).toThrow(SyntaxError);
  });
});
