/*
 * Checks how a network failure becomes the text a member reads, how a retry-after header becomes
 * seconds, and which failed loads count as missing. The first table runs each error through
 * `networkErrorMessage` four times: with the English and Thai language files, then with objects
 * that hold only a language code. Later cases build the error from an HTTP answer, so they also
 * cover the way from status and headers to the exception's fields.
 */
import en from '../../../i18n/en.json';
import th from '../../../i18n/th.json';

import { HttpError } from '@/domain/api/httpClient';
import { NetworkException, retryAfterOf } from '@/domain/api/networkException';
import { LanguageEntity } from '@/models/language/languageEntity';

import { isMissing } from './baseState';
import { loadFailedState, networkErrorMessage } from './failureMessage';

/**
 * Pairs are English first, then Thai, the order in which the table's callback takes them apart.
 * Connect and receive timeouts share this pair.
 */
const TIMEOUT = ['The server is taking too long to answer. Please try again.', 'เซิร์ฟเวอร์ใช้เวลาตอบนานเกินไป กรุณาลองอีกครั้ง'];
const SERVER = ['The server could not complete the request. Please try again later.', 'เซิร์ฟเวอร์ไม่สามารถดำเนินการตามคำขอได้ กรุณาลองใหม่ภายหลัง'];

describe('what a failed call tells the member', () => {
  // A message from the back end is shown as it came in both languages; without one, the text of
  // the error's kind is used. A wait is added from 10 seconds up: 1 second leaves the plain server
  // text, 30 is told in seconds, 873 (14.55 minutes) reads as 15 minutes, and 10800 as 3 hours.
  it.each<[string, NetworkException, string[]]>([
    ['a 500 with an HTML page', NetworkException.api(undefined, 0), SERVER],
    ['an error envelope with only a code', NetworkException.api(undefined, 404), SERVER],
    ['an error envelope with its message', NetworkException.api('The seat has just been taken', 409), ['The seat has just been taken', 'The seat has just been taken']],
    ['a cut JSON answer', NetworkException.format('Unterminated string in JSON at position 1856'), ["The server's answer could not be read. Please try again.", 'ไม่สามารถอ่านข้อมูลจากเซิร์ฟเวอร์ได้ กรุณาลองอีกครั้ง']],
    ['a reset or refused connection', NetworkException.fetchData(), ['We could not reach the server. Check your connection and try again.', 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง']],
    ['no answer in time', NetworkException.receiveTimeout(), TIMEOUT],
    ['no connection in time', NetworkException.connectTimeout(), TIMEOUT],
    ['a request stopped by the platform', NetworkException.cancel(), ['The request was stopped before it finished. Please try again.', 'คำขอถูกหยุดก่อนดำเนินการเสร็จ กรุณาลองอีกครั้ง']],
    ['a refused session, whatever the refusal said', NetworkException.sessionEnded(), ['Your session has ended. Please sign in again.', 'เซสชันของคุณสิ้นสุดแล้ว กรุณาเข้าสู่ระบบอีกครั้ง']],
    ['a failure of no known kind', NetworkException.unrecognized, ['Something went wrong', 'มีบางอย่างผิดพลาด']],
    ['a lock that says when it ends (873 s)', NetworkException.api('Locked.', 429, { retryAfterSeconds: 873 }), ['Locked. Please try again in 15 minutes.', 'Locked. โปรดลองอีกครั้งใน 15 นาที']],
    ['a throttle of a moment says no time', NetworkException.api(undefined, 429, { retryAfterSeconds: 1 }), SERVER],
    ['a wait of seconds', NetworkException.api('Locked.', 429, { retryAfterSeconds: 30 }), ['Locked. Please try again in 30 seconds.', 'Locked. โปรดลองอีกครั้งใน 30 วินาที']],
    ['a lock of hours', NetworkException.api('Locked.', 429, { retryAfterSeconds: 3 * 3600 }), ['Locked. Please try again in 3 hours.', 'Locked. โปรดลองอีกครั้งใน 3 ชั่วโมง']],
  ])('%s', (_name, error, [english, thai]) => {
    expect(networkErrorMessage(error, LanguageEntity.fromJson(en))).toBe(english);
    expect(networkErrorMessage(error, LanguageEntity.fromJson(th))).toBe(thai);
    // A language file that failed to load still gives the same words.
    expect([networkErrorMessage(error, { languageCode: 'en' }), networkErrorMessage(error, { languageCode: 'th' })]).toEqual([english, thai]);
  });
});

describe('when a refusal says to come back', () => {
  // The HTTP date lies two minutes after the clock handed to `retryAfterOf`, hence 120. A wait of
  // two days gives 0 and is not cut down to one day. As 0 is below the shortest wait worth naming,
  // these rows add no time to a message.
  it.each<[string, string | undefined, number]>([
    ['seconds', '873', 873],
    ['an HTTP date', new Date(Date.UTC(2026, 0, 1, 0, 2, 0)).toUTCString(), 120],
    ['a date gone by', new Date(Date.UTC(2025, 0, 1)).toUTCString(), 0],
    ['no header', undefined, 0],
    ['words', 'soon', 0],
    ['a negative number', '-5', 0],
    ['more than a day', String(2 * 24 * 3600), 0],
  ])('%s', (_name, header, seconds) => {
    // The clock is an argument, so the date rows give the same result whenever the test runs.
    expect(retryAfterOf(header, Date.UTC(2026, 0, 1))).toBe(seconds);
  });

  it('is read from the error answer', () => {
    const request = { method: 'POST', path: '/login', headers: new Headers() } as const;
    // The wait stands in the headers only; the body repeats the status and a message but no time.
    const answer = { statusCode: 429, headers: { 'retry-after': '60' }, data: { error: { code: 429, message: 'Locked.' } } };
    expect(NetworkException.fromHttpError(new HttpError('answer', request as never, answer)).retryAfterSeconds).toBe(60);
  });
});

describe('the state of a failed load', () => {
  const request = { method: 'GET', path: '/v2/products/999999', headers: new Headers() } as const;
  // Status and body code are set apart from each other, so a case can show which of the two
  // decides.
  const answered = (statusCode: number, code: unknown) =>
    NetworkException.fromHttpError(new HttpError('answer', request as never, { statusCode, headers: {}, data: { error: { code, message: 'No such product' } } }));

  it.each<[string, unknown, boolean]>([
    ['a 404, whatever code its body names, is missing: no retry can mend it', answered(404, 'product_not_found'), true],
    ['a 500 is an error a retry may mend', answered(500, 500), false],
    ['a dropped connection too', NetworkException.fetchData(), false],
  ])('%s', (_name, error, missing) => {
    const state = loadFailedState(error);
    // A missing state is also of kind `error`, so the kind alone would not tell a 404 from a
    // failure worth retrying.
    expect([state.kind, isMissing(state)]).toEqual(['error', missing]);
  });
});
