/**
 * Keeps a fixed table of countries as compact tuples and expands it into keyed rows on request,
 * numbering them by position.
 */
export interface CountryRow {
  id: number;
  iso_code: string;
  /**
   * Digits only, without a leading plus sign.
   */
  phone_code: string;
  name_th: string;
  name_en: string;
}

/**
 * Append new countries at the end: inserting or reordering entries renumbers every row after the
 * change.
 */
const rows: [iso: string, phone: string, th: string, en: string][] = [
  ['TH', '66', 'ไทย', 'Thailand'],
  ['LA', '856', 'ลาว', 'Laos'],
  ['KH', '855', 'กัมพูชา', 'Cambodia'],
  ['MM', '95', 'เมียนมา', 'Myanmar'],
  ['MY', '60', 'มาเลเซีย', 'Malaysia'],
  ['SG', '65', 'สิงคโปร์', 'Singapore'],
  ['VN', '84', 'เวียดนาม', 'Vietnam'],
  ['ID', '62', 'อินโดนีเซีย', 'Indonesia'],
  ['PH', '63', 'ฟิลิปปินส์', 'Philippines'],
  ['CN', '86', 'จีน', 'China'],
  ['HK', '852', 'ฮ่องกง', 'Hong Kong'],
  ['TW', '886', 'ไต้หวัน', 'Taiwan'],
  ['JP', '81', 'ญี่ปุ่น', 'Japan'],
  ['KR', '82', 'เกาหลีใต้', 'South Korea'],
  ['IN', '91', 'อินเดีย', 'India'],
  ['AU', '61', 'ออสเตรเลีย', 'Australia'],
  ['GB', '44', 'สหราชอาณาจักร', 'United Kingdom'],
  ['DE', '49', 'เยอรมนี', 'Germany'],
  ['FR', '33', 'ฝรั่งเศส', 'France'],
  ['US', '1', 'สหรัฐอเมริกา', 'United States'],
];

/** The countries of mobile numbers, in the order the country picker lists them. */
export function seedCountries(): CountryRow[] {
  // Ids start at 1, so TH gets 1 and US, the twentieth, gets 20. Each call builds new objects, so
  // changing a returned row leaves the table intact.
  return rows.map(([iso_code, phone_code, name_th, name_en], i) => ({ id: i + 1, iso_code, phone_code, name_th, name_en }));
}
