import { atom, type Getter } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import {
  confirmPasswordProvider,
  emailProvider,
  isoCodeProvider,
  passwordProvider,
  RegisterType,
  registerTypeProvider,
  socialInfoProvider,
  usernameInputProvider,
  VerifyType,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { LocaleService } from '@/providers/localization/localeService';
import { validateHasMatchEmail, validatePasswordNew } from '@/utils/validators';

export const firstNameProvider = atomWithDefault(() => '');
export const lastNameProvider = atomWithDefault(() => '');
/** 0 male, 1 female, 2 not specified. */
export const genderIndexProvider = atomWithDefault(() => 0);
/** The chosen gender's label as shown; empty until one is chosen. */
export const genderProvider = atomWithDefault(() => '');
/** The confirmed birthday as "yyyy-MM-dd"; empty until the member confirms one. */
export const dateOfBirthProvider = atomWithDefault(() => '');

/** Everything a registration sends, read at once. */
export interface RegistrationValues {
  readonly registerType: RegisterType;
  readonly verifyType: VerifyType;
  /** The phone number, digits without the dialling prefix. */
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly isoCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly genderIndex: number;
  readonly gender: string;
  readonly birthday: string;
  readonly social: UserInfoSocialEntity;
}

/** Reads through `get`: a store's, or a derived holder's. */
export function readRegistration(get: Getter): RegistrationValues {
  return {
    registerType: get(registerTypeProvider),
    verifyType: get(verifyTypeProvider),
    phone: get(usernameInputProvider),
    email: get(emailProvider),
    password: get(passwordProvider),
    confirmPassword: get(confirmPasswordProvider),
    isoCode: get(isoCodeProvider),
    firstName: get(firstNameProvider),
    lastName: get(lastNameProvider),
    genderIndex: get(genderIndexProvider),
    gender: get(genderProvider),
    birthday: get(dateOfBirthProvider),
    social: get(socialInfoProvider),
  };
}

/** Registrations that set a password of the member's own; the others come from a social account. */
export const withPassword = (type: RegisterType) => type === RegisterType.MOBILE || type === RegisterType.EMAIL;

/** Which contact the form asks for: the e-mail address, or the phone number when the verified identifier is the address. */
export function askedContact(registerType: RegisterType, verifyType: VerifyType): 'email' | 'phone' {
  if (registerType === RegisterType.MOBILE) return 'email';
  if (registerType === RegisterType.EMAIL || registerType === RegisterType.GOOGLE) return 'phone';
  return verifyType === VerifyType.PHONE ? 'email' : 'phone';
}

export const PHONE_MIN_DIGITS = 8;

/** The Next rule: names, a confirmed birthday, a gender, the asked contact, and for password roads a valid password twice. */
export function canRegister(v: RegistrationValues, language: LanguageEntity): boolean {
  if (v.firstName === '' || v.lastName === '' || v.birthday === '' || v.gender === '') return false;
  const contact = askedContact(v.registerType, v.verifyType) === 'email' ? validateHasMatchEmail(v.email) : v.phone.length >= PHONE_MIN_DIGITS;
  if (!contact) return false;
  if (!withPassword(v.registerType)) return true;
  return v.password !== '' && v.password === v.confirmPassword && validatePasswordNew(v.password, language).isValid;
}

/** Whether Next is enabled, kept up to date with every field. */
export const btnActiveProvider = atom((get) => canRegister(readRegistration(get), LocaleService.instance.languageEntity));
