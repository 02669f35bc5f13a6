/*
 * Pins down what a filled registration form turns into: the request bodies for password and social
 * accounts, the rule that enables Next, and the filter for typed names. The cases for bodies and
 * for Next start from one complete mobile form and override a few fields, so a row names only what
 * differs. The functions are called directly with plain values, without a store or a back end.
 */
import { LanguageEntity } from '@/models/language/languageEntity';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import { RegisterType, VerifyType } from '@/providers/flowAuthenState';

import { genderText, passwordRegisterBody, socialRegisterBody } from './registerBodies';
import { filterName } from '@/utils/formText';

import { canRegister, type RegistrationValues } from './userInfoForm';

/**
 * The form and the social account carry different e-mail addresses, so an expected body shows
 * which of them was used. The label reads 'Female' while the bodies expect 'female', which comes
 * from genderIndex 1.
 */
const filled: RegistrationValues = {
  registerType: RegisterType.MOBILE,
  verifyType: VerifyType.PHONE,
  phone: '812345678',
  email: 'new@velmora.test',
  password: 'Secret123',
  confirmPassword: 'Secret123',
  isoCode: 'TH',
  firstName: 'Anong',
  lastName: 'Sri',
  genderIndex: 1,
  gender: 'Female',
  birthday: '1999-04-30',
  social: UserInfoSocialEntity.make({ firstName: 'Anong', lastName: 'Sri', email: 'social@velmora.test', token: 'tok', service: 'facebook' }),
};
/**
 * The merge is shallow: a given social replaces the whole entity, which is why rows spread
 * filled.social before changing its service.
 */
const values = (changes: Partial<RegistrationValues>): RegistrationValues => ({ ...filled, ...changes });

describe('the registration bodies', () => {
  it.each([
    [
      'mobile',
      values({}),
      { username: '812345678', password: 'Secret123', country_code: 'TH', first_name: 'Anong', last_name: 'Sri', gender: 'female', birthday: '1999-04-30', phone: '812345678', email: 'new@velmora.test', type: 'mobile' },
    ],
    [
      'e-mail',
      values({ registerType: RegisterType.EMAIL, genderIndex: 0 }),
      { username: 'new@velmora.test', password: 'Secret123', country_code: 'TH', first_name: 'Anong', last_name: 'Sri', gender: 'male', birthday: '1999-04-30', phone: '812345678', email: 'new@velmora.test', type: 'email' },
    ],
  ])('a %s registration sends its identifier as the user name, in this order', (_, v, body) => {
    const sent = passwordRegisterBody(v);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(sent!)).toEqual(Object.keys(body));
  });

  // Only the identifier of the chosen type counts: the mobile row still has an e-mail address and
  // the e-mail row still has a phone number, yet both give undefined.
  it.each([
    ['mobile', values({ phone: '' })],
    ['e-mail', values({ registerType: RegisterType.EMAIL, email: '' })],
  ])('a %s registration without its verified identifier sends nothing', (_, v) => {
    expect(passwordRegisterBody(v)).toBeUndefined();
  });

  // Google is sent as type email although verifyType stays PHONE here, and its user name is the
  // social account's address. Facebook verified by e-mail uses the address typed in the form
  // instead.
  it.each([
    [
      'google',
      values({ registerType: RegisterType.GOOGLE, social: { ...filled.social, service: 'google', email: 'g@velmora.test' } }),
      { username: 'g@velmora.test', type: 'email', email: 'g@velmora.test', access_token: 'tok', phone: '812345678', phone_country_code: 'TH' },
    ],
    [
      'facebook verified by e-mail',
      values({ registerType: RegisterType.FACEBOOK, verifyType: VerifyType.EMAIL }),
      { username: 'new@velmora.test', type: 'email', email: 'new@velmora.test', phone: '812345678', phone_country_code: 'TH' },
    ],
    [
      'apple verified by phone',
      values({ registerType: RegisterType.APPLE, social: { ...filled.social, service: 'apple' } }),
      { username: '812345678', type: 'mobile', country_code: 'TH', email: 'new@velmora.test', phone: '812345678' },
    ],
  ])('a %s registration sends its account token, names, birthday and the gender from its row', (_, v, expected) => {
    const body = socialRegisterBody(v);
    expect(body).toEqual({ token: 'tok', first_name: 'Anong', last_name: 'Sri', service: v.social.service, birthday: '1999-04-30', gender: 'female', ...expected });
    // The country code travels as country_code when the phone number is the user name and as
    // phone_country_code when an e-mail address is, never as both.
    expect('country_code' in body && 'phone_country_code' in body).toBe(false);
  });

  it.each([
    [0, 'male'],
    [1, 'female'],
    [2, ''],
  ])('gender row %d is sent as "%s", whatever the label shown', (index, text) => {
    expect(genderText(index)).toBe(text);
    // The label is the same for all three rows, so only the index can explain the different
    // results.
    expect(socialRegisterBody(values({ registerType: RegisterType.GOOGLE, genderIndex: index, gender: 'ไม่ระบุ' })).gender).toBe(text);
  });
});

describe('the Next rule', () => {
  const english = LanguageEntity.make({ languageCode: 'en' });
  // The case without digits changes the confirmation as well, so it cannot fail on a mismatch
  // instead. The gender case empties the label while genderIndex stays 1: a row number alone does
  // not count as a choice.
  it.each([
    ['mobile, all given', values({}), true],
    ['mobile, no birthday confirmed yet', values({ birthday: '' }), false],
    ['mobile, no gender chosen', values({ gender: '' }), false],
    ['mobile, no first name', values({ firstName: '' }), false],
    ['mobile, a malformed e-mail address', values({ email: 'new@' }), false],
    ['mobile, the confirmation differs', values({ confirmPassword: 'Secret124' }), false],
    ['mobile, a password without digits', values({ password: 'Secretpass', confirmPassword: 'Secretpass' }), false],
    ['e-mail, a phone number of 8 digits', values({ registerType: RegisterType.EMAIL, phone: '81234567', email: '' }), true],
    ['e-mail, a phone number of 7 digits', values({ registerType: RegisterType.EMAIL, phone: '8123456' }), false],
    ['google, no password needed', values({ registerType: RegisterType.GOOGLE, password: '', confirmPassword: '' }), true],
    ['google, a short phone number', values({ registerType: RegisterType.GOOGLE, phone: '812' }), false],
    ['facebook by phone, the e-mail address counts', values({ registerType: RegisterType.FACEBOOK, phone: '', email: 'a@b.co', password: '' }), true],
    ['facebook by e-mail, the phone number counts', values({ registerType: RegisterType.FACEBOOK, verifyType: VerifyType.EMAIL, email: '', password: '' }), true],
  ])('%s', (_, v, enabled) => {
    expect(canRegister(v, english)).toBe(enabled);
  });

  it('keeps names free of punctuation but the hyphen, and of pictographs', () => {
    // Dropping the pictographs leaves the spaces on both sides of them, hence two before Sri.
    expect(filterName('Ma-ri!@#(e) ©😀 Sri.')).toBe('Ma-rie  Sri');
    expect(filterName('x'.repeat(60))).toHaveLength(50);
  });
});
