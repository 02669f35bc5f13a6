/*
 * Pins which passwords, e-mail addresses and Thai identity numbers pass, what the input filters
 * remove, and which message a failing value gets. Messages go through `textOf`, so the three
 * language records below steer them: a record's own text wins, otherwise its language code picks
 * the fallback. The fallback expectations need the fallback table loaded before they run, because
 * `textOf` gives an empty string without it.
 */
import type { LanguageEntity } from '@/models/language/languageEntity';

import {
  filterFormatLengthLimiting,
  filterFormatPassword,
  isAgentEmail,
  ThaiIdValidator,
  validateConfirmPassword,
  validateEmail,
  validateHasMatchEmail,
  validatePasswordNew,
} from './validators';

// No texts loaded: the fallbacks are English; the Thai file's fallbacks are Thai.
const none: LanguageEntity = {};
const thaiWithout: LanguageEntity = { languageCode: 'th' };
/**
 * Short markers instead of real wording, so a result shows which key the validator read.
 */
const texts: LanguageEntity = {
  createPassPleaseEnterPassword: 'EMPTY',
  createPassValidateMinLong: 'SHORT',
  createPassValidateMaxLong: 'LONG',
  createPassValidateInvalid: 'WEAK',
  createPassValidateConfirmInvalid: 'DIFFERENT',
  emailErrorMessage3: 'BAD EMAIL',
};

describe('validatePasswordNew', () => {
  // The checks run in order: empty, too short, too long, then the pattern. The rows sit on the
  // limits: 7 characters is short, 8 passes, 20 passes and 21 is long. "#abcdef12" has letters and
  // digits but must start with one of them, and a line break fails because the pattern's dot does
  // not match it.
  it.each([
    [undefined, true, undefined, undefined],
    ['', false, 'Please enter password', 'EMPTY'],
    ['abc1234', false, 'The password must be at least 8 characters long', 'SHORT'],
    ['abcdefg1', true, undefined, undefined],
    ['ABCDEFG1', true, undefined, undefined],
    ['abcdefgh', false, 'Please enter at least 8 letters and numbers', 'WEAK'],
    ['12345678', false, 'Please enter at least 8 letters and numbers', 'WEAK'],
    ['#abcdef12', false, 'Please enter at least 8 letters and numbers', 'WEAK'],
    ['abcdefg\n1', false, 'Please enter at least 8 letters and numbers', 'WEAK'],
    ['a1'.repeat(10), true, undefined, undefined],
    ['a1'.repeat(10) + 'b', false, 'The password must be at most 20 characters long', 'LONG'],
  ])('%p', (value, isValid, fallback, text) => {
    expect(validatePasswordNew(value, none)).toEqual({ isValid, ...(fallback ? { message: fallback } : {}) });
    expect(validatePasswordNew(value, texts).message).toBe(text);
  });
});

describe('validateConfirmPassword', () => {
  // The empty password is tested before the comparison, so two empty fields, though equal, still
  // ask for a password.
  it.each([
    ['', '', 'Please enter password'],
    ['', 'abcdefg1', 'Please enter password'],
    ['abcdefg1', '', 'The passwords do not match'],
    ['abcdefg1', 'abcdefg2', 'The passwords do not match'],
    ['abcdefg1', 'abcdefg1', undefined],
  ])('%p then %p', (password, confirmation, expected) => {
    expect(validateConfirmPassword(none, password, confirmation)).toBe(expected);
  });
});

describe('e-mail addresses', () => {
  it.each([
    'member@velmora.test',
    'first.last+tag@mail.example.co.th',
    'a_b@my-host.example.com',
    "o'neil@x1.io",
  ])('accepts %p', (address) => {
    expect(validateHasMatchEmail(address)).toBe(true);
    expect(validateEmail(address, texts)).toBeUndefined();
  });

  // Each address must match as a whole, so trailing text fails even after a valid address. Domain
  // labels may not be empty or have a hyphen at either end, and the last one takes letters only,
  // which rules out "c0m".
  it.each([
    'member@velmora.test junk',
    'member@velmora.test<script>',
    'member@-host.com',
    'member@host-.com',
    'member@host..com',
    'member@host',
    'member@host.c0m',
    'member,x@host.com',
    '@host.com',
    'member@@host.com',
  ])('rejects %p', (address) => {
    expect(validateHasMatchEmail(address)).toBe(false);
    expect(validateEmail(address, texts)).toBe('BAD EMAIL');
    // Only the language code is set here, and that alone switches the fallback to Thai.
    expect(validateEmail(address, thaiWithout)).toBe('รูปแบบอีเมลไม่ถูกต้อง');
  });

  it('asks for an address when the field is empty and says nothing when there is none', () => {
    expect(validateEmail('', texts)).toBe('กรุณาระบุอีเมล');
    // No value at all is not an error to show, yet `validateHasMatchEmail` below still counts it
    // as no match.
    expect(validateEmail(undefined, texts)).toBeUndefined();
    expect(validateHasMatchEmail('')).toBe(false);
    expect(validateHasMatchEmail(null)).toBe(false);
  });
});

describe('ThaiIdValidator', () => {
  // The first twelve digits are weighted 13 down to 2. For 3500100123457 the sum is 158, which
  // leaves 4 modulo 11, and 11 − 4 gives the check digit 7. Length is tested before cleaning, so
  // dashed forms fail, while "350010012345 " has 13 characters but only 12 digits once trimmed.
  it.each([
    ['3500100123457', true],
    ['3500100123456', false],
    // remainder 1 modulo 11 needs the check digit 0
    ['1101700207030', true],
    ['1101700207031', false],
    // remainder 0 modulo 11 needs the check digit 1
    ['1234567890121', true],
    ['1234567890120', false],
    ['3-5001-00123-45-7', false],
    ['3-500100-12345', false],
    ['350010012345 ', false],
    ['35001001234 7', false],
    ['35001001234a7', false],
    ['350010012345', false],
    ['35001001234577', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(ThaiIdValidator.validate(text)).toBe(valid);
  });

  it('cleans blanks around the text and every dash', () => {
    expect(ThaiIdValidator.clean(' 3-5001-00123-45-7 ')).toBe('3500100123457');
  });
});

describe('password input filters', () => {
  it('drops Thai characters and blanks', () => {
    // The Thai vowel mark goes along with its consonant, since the denied range covers both.
    expect(filterFormatPassword()('ab cดีd1')).toBe('abcd1');
  });

  it('keeps at most 20 characters', () => {
    expect(filterFormatLengthLimiting()('x'.repeat(25))).toBe('x'.repeat(20));
    expect(filterFormatLengthLimiting()('short')).toBe('short');
  });
});

describe('isAgentEmail', () => {
  // This rule differs from `validateEmail`: it takes quoted local parts and bracketed IPv4 hosts,
  // which that one rejects, and refuses the double dot that one lets through.
  it.each([
    ['a plain address', 'somchai@example.co.th', true],
    ['a dotted local part', 'som.chai@example.com', true],
    ['a quoted local part', '"som chai"@example.com', true],
    ['a bracketed IPv4', 'som@[192.168.0.1]', true],
    ['no at sign', 'somchai.example.com', false],
    ['a double dot', 'som..chai@example.com', false],
    ['a one-letter top-level name', 'som@example.c', false],
    ['text around it', 'mail me: som@example.com', false],
    ['empty', '', false],
  ])('%s', (_, email, valid) => {
    expect(isAgentEmail(email)).toBe(valid);
  });
});
