/*
 * Guards the language files against drifting from `LANGUAGE_KEYS` and from each other. It first
 * checks the mapping from key to field name, then each file alone for its keys, texts and language
 * code, and last compares the replaceable markers of both languages.
 */
import en from '../../../i18n/en.json';
import th from '../../../i18n/th.json';

import { fieldNameOf, LANGUAGE_KEYS, type LanguageKey } from './languageKeys';

type LanguageFile = Record<string, unknown>;

/**
 * The code serves twice: in the test title as the file's name, and as the value expected under
 * `language_code`.
 */
const FILES: [code: string, file: LanguageFile][] = [
  ['th', th],
  ['en', en],
];

// Markers that screens replace with values: {{EMAIL}}, {{PHONE}}, _x, _y, $x.
const MARKER = /\{\{[A-Z_]+\}\}|[_$][a-z]\b/g;
/**
 * Sorting lets a translation put its markers in another order: "_y of _x" and "_x of _y" both give
 * "_x _y". Repeats stay in the result, so using a marker twice in one language only is a
 * difference.
 */
const markersOf = (text: unknown) => (String(text).match(MARKER) ?? []).sort().join(' ');

// Single letters that a screen replaces wherever they occur, so a text may hold them only
// where the value belongs. The totals are upper-cased before the replacement.
const upper = (text: string) => text.toUpperCase();
const asIs = (text: string) => text;
/**
 * `prepare` must treat the text as the screen does before replacing. With `upper`, "Max x" counts
 * two X, because the x of "Max" would be replaced as well.
 */
const LETTER_MARKERS: [key: LanguageKey, letter: string, prepare: (text: string) => string][] = [
  ['concert_total_item', 'X', upper],
  ['concert_total_items', 'X', upper],
  ['merchandise_total_item', 'X', upper],
  ['merchandise_total_items', 'X', upper],
  ['vaccine_history_vaccination', 'x', asIs],
  ['transfer_ticket_description', 'x', asIs],
  ['transfer_ticket_description', 'z', asIs],
];

describe('language keys', () => {
  it.each([
    ['common_send_otp_again', 'commonSendOtpAgain'],
    ['email_error_message_2', 'emailErrorMessage2'],
    ['common_you_ve_receive', 'commonYouVeReceive'],
    ['language_code', 'languageCode'],
    ['ticket_expire_showTime', 'ticketExpireShowtime'],
    ['verify_otp_channel_email_text', 'verifyOTPChannelEmailText'],
    ['sign_up_request_otp_email_text', 'signUpRequestOTPEmailText'],
  ] as const)('%s is read into %s', (key, field) => {
    expect(fieldNameOf(key)).toBe(field);
  });

  // The language record keeps its fields in an object keyed by field name, so of two keys sharing
  // a name the later would replace the earlier.
  it('gives every key its own field', () => {
    const fields = LANGUAGE_KEYS.map(fieldNameOf);
    expect(new Set(LANGUAGE_KEYS).size).toBe(LANGUAGE_KEYS.length);
    expect(new Set(fields).size).toBe(fields.length);
  });
});

describe.each(FILES)('i18n/%s.json', (code, file) => {
  it('holds exactly the language keys', () => {
    // Both sides are sorted, so order in the file is free, while a missing or an extra key fails.
    expect(Object.keys(file).sort()).toEqual([...LANGUAGE_KEYS].sort());
  });

  it('gives every key a text', () => {
    const blank = Object.entries(file).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('names its own language', () => {
    expect(file.language_code).toBe(code);
  });
});

describe('markers', () => {
  it('are the same in both languages', () => {
    // Collecting the differing keys, rather than a yes or no, makes a failure name them.
    const differing = LANGUAGE_KEYS.filter((key) => markersOf(th[key]) !== markersOf(en[key]));
    expect(differing).toEqual([]);
  });

  it.each(LETTER_MARKERS)('%s holds the letter %s alike in both languages', (key, letter, prepare) => {
    // Splitting gives one piece more than there are letters: "x of x" splits into three, so the
    // count is 2.
    const count = (file: LanguageFile) => prepare(String(file[key])).split(letter).length - 1;
    // Without this check, two texts that both lost the letter would pass as equal, 0 and 0.
    expect(count(th)).toBeGreaterThan(0);
    expect(count(th)).toBe(count(en));
  });
});
