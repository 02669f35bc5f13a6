import { RegisterType, VerifyType } from '@/providers/flowAuthenState';

import type { RegistrationValues } from './userInfoForm';

type Body = Record<string, unknown>;

/** The gender as the back end takes it, from the wheel's row: never the shown label. */
export const genderText = (index: number): string => (index === 0 ? 'male' : index === 1 ? 'female' : '');

/** The body of a registration with a password; none when the verified identifier is missing. */
export function passwordRegisterBody(v: RegistrationValues): Body | undefined {
  const byEmail = v.registerType === RegisterType.EMAIL;
  if ((byEmail ? v.email : v.phone) === '') return undefined;
  return {
    username: byEmail ? v.email : v.phone,
    password: v.password,
    country_code: v.isoCode,
    first_name: v.firstName,
    last_name: v.lastName,
    gender: genderText(v.genderIndex),
    birthday: v.birthday,
    phone: v.phone,
    email: v.email,
    type: byEmail ? 'email' : 'mobile',
  };
}

/** The body of a registration through a Google, Facebook or Apple account. */
export function socialRegisterBody(v: RegistrationValues): Body {
  const { social } = v;
  const google = social.service === 'google';
  const byEmail = google || v.verifyType === VerifyType.EMAIL;
  const email = google ? social.email : v.email;
  const body: Body = {
    token: social.token,
    username: byEmail ? email : v.phone,
    ...(byEmail ? {} : { country_code: v.isoCode }),
    first_name: v.firstName,
    last_name: v.lastName,
    service: social.service,
    birthday: v.birthday,
    gender: genderText(v.genderIndex),
    type: byEmail ? 'email' : 'mobile',
  };
  if (google) body.access_token = social.token;
  body.email = email;
  body.phone = v.phone;
  if (byEmail) body.phone_country_code = v.isoCode;
  return body;
}
