import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';

export interface ResultValidateModel {
  readonly isValid: boolean;
  /** What to show; none when the value passes. */
  readonly message?: string;
}

/** Rewrites what the user typed or pasted into a field. */
export type InputFilter = (text: string) => string;

// Case-insensitive, so the two letter look-aheads mean one ASCII letter of either case.
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)[a-zA-Z\d].{7,}$/i;

// Local part of the usual address characters; domain labels of letters, digits and
// inner hyphens, joined by dots, ending in a top-level name of letters. Whole text only.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\.[a-zA-Z]{2,}$/;

// Thai characters and blanks may not be part of a password.
const PASSWORD_DENIED = /[ก-๛ ]/g;

const MAX_PASSWORD_LENGTH = 20;

const lengthOf = (text: string) => Array.from(text).length;

export function filterFormatLengthLimiting(): InputFilter {
  return (text) => (lengthOf(text) > MAX_PASSWORD_LENGTH ? Array.from(text).slice(0, MAX_PASSWORD_LENGTH).join('') : text);
}

const MOBILE_MAX_DIGITS = 15;

/** The mobile-number field keeps digits only, at most 15 of them. */
export const filterMobileNumber = (text: string) => text.replace(/\D/g, '').slice(0, MOBILE_MAX_DIGITS);

export function filterFormatPassword(): InputFilter {
  return (text) => text.replace(PASSWORD_DENIED, '');
}

export function validatePasswordNew(value: string | null | undefined, language: LanguageEntity): ResultValidateModel {
  if (value == null) return { isValid: true };
  const length = lengthOf(value);
  if (length === 0) return { isValid: false, message: textOf(language, 'createPassPleaseEnterPassword') };
  if (length < 8) return { isValid: false, message: textOf(language, 'createPassValidateMinLong') };
  if (length > MAX_PASSWORD_LENGTH) {
    return { isValid: false, message: textOf(language, 'createPassValidateMaxLong') };
  }
  if (PASSWORD.test(value)) return { isValid: true };
  return { isValid: false, message: textOf(language, 'createPassValidateInvalid') };
}

export function validateConfirmPassword(language: LanguageEntity, password: string, confirmation: string): string | undefined {
  if (password === '') return textOf(language, 'createPassPleaseEnterPassword');
  if (password === confirmation) return undefined;
  return textOf(language, 'createPassValidateConfirmInvalid');
}

export function validateEmail(value: string | null | undefined, language: LanguageEntity): string | undefined {
  if (value == null) return undefined;
  if (value === '') return 'กรุณาระบุอีเมล';
  if (!EMAIL.test(value)) return textOf(language, 'emailErrorMessage3');
  return undefined;
}

export function validateHasMatchEmail(value: string | null | undefined): boolean {
  return !!value && EMAIL.test(value);
}

// The agent programme's own rule: a dot-joined local part or any quoted one; a domain of labels
// ending in two or more letters, or a bracketed IPv4 address. The whole text must match.
const AGENT_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isAgentEmail = (text: string): boolean => AGENT_EMAIL.test(text);

/** A Thai phone number as the address book takes it: 0 and eight or nine more digits. */
export const isThaiPhoneNumber = (text: string): boolean => /^0\d{8,9}$/.test(text);

/** A Thai postal code: five digits. */
export const isThaiZipCode = (text: string): boolean => /^\d{5}$/.test(text);

const REFERRAL_CODE = /^[\w-]{1,40}$/;

/** A referral code as the back end takes it: 1 to 40 letters, digits, "_" or "-". */
export function isReferralCode(value: unknown): boolean {
  return typeof value === 'string' && REFERRAL_CODE.test(value);
}

const THAI_ID_LENGTH = 13;

export const ThaiIdValidator = {
  /** A 13-digit Thai national identity number whose last digit is its check digit. */
  validate(text: string): boolean {
    if (typeof text !== 'string' || text.length !== THAI_ID_LENGTH) return false;
    const digits = ThaiIdValidator.clean(text);
    if (!/^\d{13}$/.test(digits)) return false;
    let sum = 0;
    for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (THAI_ID_LENGTH - i);
    return Number(digits[12]) === (11 - (sum % 11)) % 10;
  },

  clean(text: string): string {
    return text.trim().replace(/-/g, '');
  },
};
