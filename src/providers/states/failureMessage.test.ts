import en from '../../../i18n/en.json';
import th from '../../../i18n/th.json';

import { NetworkException } from '@/domain/api/networkException';
import { LanguageEntity } from '@/models/language/languageEntity';

import { networkErrorMessage } from './failureMessage';

const TIMEOUT = ['The server is taking too long to answer. Please try again.', 'เซิร์ฟเวอร์ใช้เวลาตอบนานเกินไป กรุณาลองอีกครั้ง'];
const SERVER = ['The server could not complete the request. Please try again later.', 'เซิร์ฟเวอร์ไม่สามารถดำเนินการตามคำขอได้ กรุณาลองใหม่ภายหลัง'];

describe('what a failed call tells the member', () => {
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
  ])('%s', (_name, error, [english, thai]) => {
    expect(networkErrorMessage(error, LanguageEntity.fromJson(en))).toBe(english);
    expect(networkErrorMessage(error, LanguageEntity.fromJson(th))).toBe(thai);
    // A language file that failed to load still gives the same words.
    expect([networkErrorMessage(error, { languageCode: 'en' }), networkErrorMessage(error, { languageCode: 'th' })]).toEqual([english, thai]);
  });
});
