/*
 * Checks the record that holds one language's texts: how keys map to fields, how odd values are
 * read, and that writing and reading again loses nothing. Small literal objects cover the single
 * rules, and the Thai language file serves as the full-size sample.
 */
import th from '../../../i18n/th.json';

import { JsonConvert } from '@/json/jsonConvert';

import { LanguageEntity } from './languageEntity';
import { LANGUAGE_KEYS } from './languageKeys';

describe('LanguageEntity', () => {
  // The two directions treat a missing text differently: reading leaves it undefined, writing puts
  // null, so the written object has the full set of keys.
  it('reads an empty object as a record without texts, and writes every key back as null', () => {
    const empty = LanguageEntity.fromJson({});
    expect(Object.values(empty).filter((text) => text !== undefined)).toEqual([]);
    const json = LanguageEntity.toJson(empty);
    expect(Object.keys(json).sort()).toEqual([...LANGUAGE_KEYS].sort());
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Numbers and booleans become text, an empty string is kept, and null counts as absent. Keys
  // match by exact case: `ticket_expire_showTime` fills `ticketExpireShowtime`, but the
  // all-lower-case key does not.
  it.each([
    ['common_confirm', 'ตกลง', 'commonConfirm', 'ตกลง'],
    ['common_confirm', '', 'commonConfirm', ''],
    ['common_confirm', 12, 'commonConfirm', '12'],
    ['common_confirm', true, 'commonConfirm', 'true'],
    ['common_confirm', null, 'commonConfirm', undefined],
    ['ticket_expire_showTime', 'Ended', 'ticketExpireShowtime', 'Ended'],
    ['ticket_expire_showtime', 'Ended', 'ticketExpireShowtime', undefined],
    ['verify_otp_channel_email_text', 'Sent to {{EMAIL}}', 'verifyOTPChannelEmailText', 'Sent to {{EMAIL}}'],
  ] as const)('reads %s = %p into %s', (key, value, field, expected) => {
    expect(LanguageEntity.fromJson({ [key]: value })[field]).toBe(expected);
  });

  it('ignores keys that are not language keys', () => {
    expect(LanguageEntity.fromJson({ not_a_key: 'x', language_code: 'th' })).toEqual({ languageCode: 'th' });
  });

  it('reads back what it wrote', () => {
    const texts = LanguageEntity.fromJson(th);
    expect(LanguageEntity.fromJson(LanguageEntity.toJson(texts))).toEqual(texts);
    // Comparing with the raw file keeps the round trip from passing on two equally empty records.
    expect(texts.commonSendOtpAgain).toBe(th.common_send_otp_again);
  });

  it('is found by its type name', () => {
    expect(JsonConvert.convertFuncMap.get('LanguageEntity')?.({ common_all: 'All' })).toEqual({ commonAll: 'All' });
  });
});
