/*
 * Pins how the account records read loosely typed JSON and what they write back. Most cases call a
 * record's own `fromJson`, `toJson` or `make`; two go through the shared converter by type name.
 * The profile gets the closest look, since its text form is stored and read again later.
 */
import { jsonConvert } from '@/json/jsonConvert';

import { CountriesCodeEntity } from './countriesCodeEntity';
import { GetProfileQrCodeEntity } from './getProfileQrCodeEntity';
import { GetRequestOtpEntity } from './getRequestOtpEntity';
import { GetTicketsCountsEntity } from './getTicketsCountsEntity';
import { GetUserProfileData } from './getUserProfileEntity';
import { ProfileSurveyEntity } from './profileSurveyEntity';
import { RequestUserAuthenEntity } from './requestUserAuthenEntity';
import { copyUserInfoSocial, UserInfoSocialEntity } from './userInfoSocialEntity';

/**
 * Reads, writes, passes through real JSON text and reads again, as a stored profile does. The text
 * step matters: it would lose anything JSON cannot hold, which comparing objects in memory would
 * miss.
 */
const roundTrip = (json: Record<string, unknown>) =>
  GetUserProfileData.fromJson(JSON.parse(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.fromJson(json)))));

describe('GetUserProfileData', () => {
  // A real is cut, not rounded: 10.9 gives 10. One null element empties the whole `connects` list,
  // while null in place of the list leaves it undefined.
  it.each([
    ['id as text', { id: '42' }, { id: 42 }],
    ['terms accepted as 1', { terms_accepted: 1 }, { termsAccepted: true }],
    ['blocked as "yes"', { blocked: 'yes' }, { blocked: false }],
    ['exp as a real', { exp: 10.9 }, { exp: 10 }],
    ['avatar id as a number', { avatar: { id: 7 } }, { avatar: expect.objectContaining({ id: '7' }) }],
    ['a wallet that is text', { wallet: '100' }, { wallet: undefined }],
    ['connects with a null element', { connects: [{ id: 1 }, null] }, { connects: [] }],
    ['connects null', { connects: null }, { connects: undefined }],
  ])('reads %s leniently', (_, json, expected) => {
    // Compares only the keys named in the row, so the many absent fields do not matter.
    expect(GetUserProfileData.fromJson(json)).toMatchObject(expected);
  });

  it('writes every one of its 31 keys, null when empty, and reads that back as empty', () => {
    const json = GetUserProfileData.toJson(GetUserProfileData.make());
    // A key added to the profile record changes this count. The check below needs it too, since
    // `every` is also true for an object without keys.
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(GetUserProfileData.fromJson(json)).toEqual(GetUserProfileData.make());
  });

  it('reads its own stored text back into an equal record, nested records and "any" fields included', () => {
    const json = {
      id: 5,
      username: '0812345678',
      avatar: { id: 7, url: 'https://res/a.png' },
      agent: { id: 1, remark: { note: ['x'] }, bank: { account_type: 2, name: 'Bank' }, country: { id: 66, name: 'TH' } },
      connects: [{ id: 1, service: 'google', uid: 'u1' }],
      level: { id: 3, name: 'Gold', exp_min: 100, exp_max: 200 },
    };
    // The expected value is the record after one reading, not the raw JSON: the avatar id is 7 in
    // the input but `'7'` here.
    const once = GetUserProfileData.fromJson(json);
    expect(roundTrip(json)).toEqual(once);
    expect(once.agent?.remark).toEqual({ note: ['x'] });
    // `toBe` is strict, so this fails if the `any` field turns the number into text.
    expect(once.agent?.bank?.accountType).toBe(2);
  });
});

describe('account request and answer records', () => {
  it('writes a sign-in body for an e-mail address with country_code and type present as null', () => {
    const json = RequestUserAuthenEntity.toJson(RequestUserAuthenEntity.make({ username: 'a@b.co', password: 'secret123' }));
    expect(json).toMatchObject({ country_code: null, type: null, username: 'a@b.co' });
    // Fixes the order as well as the names: the spread device fields come first, and they are
    // written although none was given.
    expect(Object.keys(json)).toEqual([
      'device_id', 'device_type', 'notification_token', 'ip_address', 'country_code', 'username', 'password', 'type',
    ]);
  });

  // Each row holds a function, so the reading runs inside its own test and an exception fails that
  // row alone.
  it.each([
    ['an OTP answer without data', () => GetRequestOtpEntity.fromJson({}).data?.ref, undefined],
    ['a country list with a non-object element', () => CountriesCodeEntity.fromJson({ data: { record: [{ id: 1 }, 'x'] } }).data?.record, []],
    ['a survey flag given as "1"', () => ProfileSurveyEntity.fromJson({ data: { isSurvey: '1' } }).data?.isSurvey, true],
    ['a survey flag given as "yes"', () => ProfileSurveyEntity.fromJson({ data: { isVoted: 'yes' } }).data?.isVoted, false],
    // Converted by type name, as a field of another record would be.
    [
      'ticket counts given as text, by name',
      () => jsonConvert.convert({ data: { tickets: '3', vouchers: 1 }, bench: { second: 1 } }, GetTicketsCountsEntity.typeName),
      { data: { tickets: 3, vouchers: 1 }, bench: { second: 1 } },
    ],
    [
      'a profile QR code, by name',
      () => jsonConvert.convert({ data: { qr_code: 'VLM-1001', message: 7 } }, GetProfileQrCodeEntity.typeName),
      { data: { qrCode: 'VLM-1001', message: '7' } },
    ],
  ])('reads %s', (_, read, expected) => {
    // `toEqual` ignores undefined properties, so the QR code row passes without naming the missing
    // `bench`.
    expect(read()).toEqual(expected);
  });

  it('copies social details changing only the fields given', () => {
    const info = UserInfoSocialEntity.make({ email: 'a@b.co', version: '1.0.0', service: 'google' });
    // The copy goes through JSON, so this also shows that `email`, `version` and `service` survive
    // that pass.
    expect(copyUserInfoSocial(info, { phone: '0812345678' })).toEqual({ ...info, phone: '0812345678' });
  });
});
