import { CITIES, DISTRICTS, PROVINCES } from '../seed/addresses';

import { isAgentEmail, ThaiIdValidator } from '@/utils/validators';

type Body = Record<string, unknown> | null | undefined;

/** The payout banks. */
/** The banks an agent is paid into, named in both languages. */
export const BANKS = [
  { id: 1, code: 'BBL', name: { th: 'ธนาคารกรุงเทพ', en: 'Bangkok Bank' } },
  { id: 2, code: 'KBANK', name: { th: 'ธนาคารกสิกรไทย', en: 'Kasikornbank' } },
  { id: 3, code: 'KTB', name: { th: 'ธนาคารกรุงไทย', en: 'Krungthai Bank' } },
  { id: 4, code: 'SCB', name: { th: 'ธนาคารไทยพาณิชย์', en: 'Siam Commercial Bank' } },
  { id: 5, code: 'BAY', name: { th: 'ธนาคารกรุงศรีอยุธยา', en: 'Krungsri Bank' } },
  { id: 6, code: 'TTB', name: { th: 'ธนาคารทหารไทยธนชาต', en: 'TMBThanachart Bank' } },
  { id: 7, code: 'GSB', name: { th: 'ธนาคารออมสิน', en: 'Government Savings Bank' } },
];

const text = (v: unknown, pattern: RegExp): v is string => typeof v === 'string' && pattern.test(v);
// As the app's fields let them through: names of Thai and Latin letters, the address and bank
// texts without the signs and pictographs the app drops.
const NAME = /^[\u0e01-\u0e5ba-zA-Z]{1,30}$/;
const PICTOGRAPH = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\ud000-\udfff]/;
const ADDRESS_SIGNS = /[\\!@#$%^\u0e3f&*()_+=>?;:,."{}]/;
const BANK_SIGNS = /[!"#$%&()*+,.:;=>?@\\^_{}\u0e3f]/;
const plain = (v: unknown, max: number, signs: RegExp) => typeof v === 'string' && Array.from(v).length <= max && !signs.test(v) && !PICTOGRAPH.test(v);

/** The identity of an application or an edit; a text names the bad field. */
export function identityError(body: Body): string | undefined {
  if (!text(body?.name, NAME)) return 'name';
  if (!text(body?.surname, NAME)) return 'surname';
  if (typeof body?.thai_id !== 'string' || !/^\d{13}$/.test(body.thai_id) || !ThaiIdValidator.validate(body.thai_id)) return 'thai_id';
  if (typeof body?.email !== 'string' || body.email.length > 30 || !isAgentEmail(body.email)) return 'email';
  return undefined;
}

/** An address in Thailand whose district, city and province belong together. */
export function addressError(address: unknown): string | undefined {
  const a = address as Body;
  const district = DISTRICTS.find((d) => d.id === a?.district_id);
  const city = CITIES.find((c) => c.id === a?.city_id && c.id === district?.city_id);
  const province = PROVINCES.find((p) => p.id === a?.province_id && p.id === city?.province_id);
  const fits = a && plain(a.detail, 250, ADDRESS_SIGNS) && a.detail !== '' && a.country_id === 209 && province && text(a.zip_code, /^\d{1,10}$/);
  return fits ? undefined : 'address';
}

/** A known bank; the texts may still be empty (an account given later), else as the app's fields take them. */
export function paymentError(payment: unknown): string | undefined {
  const p = payment as Body;
  const fits =
    p &&
    BANKS.some((b) => b.id === p.bank_id) &&
    plain(p.account_name, 50, BANK_SIGNS) &&
    text(p.account_no, /^\d{0,15}$/) &&
    plain(p.branch, 100, BANK_SIGNS);
  return fits ? undefined : 'payment_data';
}
