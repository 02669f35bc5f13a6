/**
 * Holds the seed data for members' addresses, interests and notification switches. Provinces,
 * cities and districts form a chain by id, and an address row points at one entry of each level.
 * Genres and artists are linked in the same way, and a member's earlier choices refer to them by
 * id. The fixed lists are module constants shared by all who import them, while addresses and
 * interests come from functions that build new data on each call. Nothing here checks that the ids
 * match, so a change to one list has to be carried through to the rows that use it.
 */
export const PROVINCES = [
  { id: 1, country_id: 209, name: 'กรุงเทพมหานคร' },
  { id: 2, country_id: 209, name: 'เชียงใหม่' },
  { id: 3, country_id: 209, name: 'ภูเก็ต' },
  { id: 4, country_id: 209, name: 'ชลบุรี' },
  { id: 5, country_id: 209, name: 'ขอนแก่น' },
];
/**
 * Each id is the province's id with one more digit, so 21 and 22 lie in province 2; the link
 * itself is `province_id`.
 */
export const CITIES = [
  { id: 11, province_id: 1, name: 'ปทุมวัน' },
  { id: 12, province_id: 1, name: 'บางรัก' },
  { id: 13, province_id: 1, name: 'จตุจักร' },
  { id: 14, province_id: 1, name: 'วัฒนา' },
  { id: 21, province_id: 2, name: 'เมืองเชียงใหม่' },
  { id: 22, province_id: 2, name: 'สันทราย' },
  { id: 31, province_id: 3, name: 'เมืองภูเก็ต' },
  { id: 32, province_id: 3, name: 'กะทู้' },
  { id: 41, province_id: 4, name: 'บางละมุง' },
  { id: 42, province_id: 4, name: 'เมืองชลบุรี' },
  { id: 51, province_id: 5, name: 'เมืองขอนแก่น' },
];
/**
 * Ids go on the same way: 212 is in city 21. The zip code sits here and not on the city because it
 * can differ within one: city 21 has both 50200 and 50100. Nor does a code single out a district,
 * as four share 10330.
 */
export const DISTRICTS = [
  { id: 111, city_id: 11, name: 'ลุมพินี', zip_code: '10330' },
  { id: 112, city_id: 11, name: 'ปทุมวัน', zip_code: '10330' },
  { id: 113, city_id: 11, name: 'รองเมือง', zip_code: '10330' },
  { id: 114, city_id: 11, name: 'วังใหม่', zip_code: '10330' },
  { id: 121, city_id: 12, name: 'สีลม', zip_code: '10500' },
  { id: 122, city_id: 12, name: 'สุริยวงศ์', zip_code: '10500' },
  { id: 123, city_id: 12, name: 'มหาพฤฒาราม', zip_code: '10500' },
  { id: 131, city_id: 13, name: 'จตุจักร', zip_code: '10900' },
  { id: 132, city_id: 13, name: 'ลาดยาว', zip_code: '10900' },
  { id: 133, city_id: 13, name: 'จอมพล', zip_code: '10900' },
  { id: 141, city_id: 14, name: 'คลองเตยเหนือ', zip_code: '10110' },
  { id: 142, city_id: 14, name: 'คลองตันเหนือ', zip_code: '10110' },
  { id: 211, city_id: 21, name: 'ศรีภูมิ', zip_code: '50200' },
  { id: 212, city_id: 21, name: 'ช้างคลาน', zip_code: '50100' },
  { id: 213, city_id: 21, name: 'สุเทพ', zip_code: '50200' },
  { id: 221, city_id: 22, name: 'หนองหาร', zip_code: '50290' },
  { id: 311, city_id: 31, name: 'ตลาดใหญ่', zip_code: '83000' },
  { id: 312, city_id: 31, name: 'วิชิต', zip_code: '83000' },
  { id: 321, city_id: 32, name: 'ป่าตอง', zip_code: '83150' },
  { id: 322, city_id: 32, name: 'กะทู้', zip_code: '83120' },
  { id: 411, city_id: 41, name: 'หนองปรือ', zip_code: '20150' },
  { id: 412, city_id: 41, name: 'นาเกลือ', zip_code: '20150' },
  { id: 421, city_id: 42, name: 'บางปลาสร้อย', zip_code: '20000' },
  { id: 511, city_id: 51, name: 'ในเมือง', zip_code: '40000' },
];

/**
 * The three place ids should agree with each other: the district in the city, the city in the
 * province.
 */
export interface AddressRow {
  id: number;
  member_id: number;
  first_name: string;
  last_name: string;
  /**
   * Text, so that the leading zero is kept.
   */
  phone: string;
  address: string;
  province_id: number;
  city_id: number;
  district_id: number;
  /**
   * Repeats the district's code in the seeded rows, so a new `district_id` there needs its code
   * changed too.
   */
  zip_code: string;
  /**
   * Each seeded member has exactly one row with this set.
   */
  default_status: boolean;
  created_at: string;
  updated_at: string;
}

/**
 * Shared by all the seeded rows for both stamps, so sorting them by date leaves a tie.
 */
const AT = '2024-03-01 10:00:00';

/** Addresses change, so each server seeds its own. */
export function seedAddresses(): AddressRow[] {
  // The ids run 41, 43, 42, so list order is not id order. Row 43 shows the chain: district 211 is
  // in city 21, which is in province 2, and its code is 50200.
  return [
    { id: 41, member_id: 1001, first_name: 'สมชาย', last_name: 'ใจดี', phone: '0812345678', address: '99 ถนนพระราม 1', province_id: 1, city_id: 11, district_id: 111, zip_code: '10330', default_status: true, created_at: AT, updated_at: AT },
    { id: 43, member_id: 1001, first_name: 'Somchai', last_name: 'Jaidee', phone: '0812345679', address: '12/3 Nimman Road', province_id: 2, city_id: 21, district_id: 211, zip_code: '50200', default_status: false, created_at: AT, updated_at: AT },
    { id: 42, member_id: 1002, first_name: 'Mali', last_name: 'Srisuk', phone: '0898765432', address: '5 Silom Road', province_id: 1, city_id: 12, district_id: 121, zip_code: '10500', default_status: true, created_at: AT, updated_at: AT },
  ];
}

/**
 * A name's position gives its id, so reordering shifts what a saved genre id means. The eight
 * names take ids 1 to 8, and index 8 becomes id 9, "Genre 9".
 */
const GENRE_NAMES = ['ลูกทุ่ง', 'ป๊อป', 'ร็อก', 'แจ๊ส', 'ฮิปฮอป', 'อินดี้', 'อีดีเอ็ม', 'หมอลำ'];
/** More genres than one page of 30, so the genre list pages. */
export const GENRES = Array.from({ length: 36 }, (_, i) => ({ id: i + 1, name: i < GENRE_NAMES.length ? GENRE_NAMES[i] : `Genre ${i + 1}` }));

/**
 * Position sets both id and genre here: index 4 gives id 8005 and genre 4 % 3 + 1 = 2. The six
 * names thus spread two to each of genres 1 to 3.
 */
const ARTIST_NAMES = ['Lotus Static', 'Monsoon Bloom', 'Neon Tuk-Tuk', 'Paper Elephants', 'Silk Circuit', 'River Lanterns'];
/** Artists of the first genres, each with an avatar on the resource host. */
export const INTEREST_ARTISTS = ARTIST_NAMES.map((name, i) => ({
  id: 8001 + i,
  genre_id: (i % 3) + 1,
  name,
  avatar: { id: `ia${8001 + i}`, name: 'avatar.jpg', width: 300, height: 300, mime: 'image/jpeg', size: 18_000, url: `/res/ia${8001 + i}/avatar.jpg`, resize_url: `/res/w_450,c_thumb/ia${8001 + i}/avatar.jpg` },
}));

/** What members chose before: the interests the lists arrive with as selected. */
export function seedInterests(): { genres: Map<number, number[]>; artists: Map<number, number[]> } {
  // Only member 1001 has entries, so a lookup for anyone else gives undefined. The two choices fit
  // together: artist 8002 belongs to genre 2.
  return { genres: new Map([[1001, [2]]]), artists: new Map([[1001, [8002]]]) };
}

/** The notification switches, each named in both languages; the answer names it in the request's. */
export const NOTIFICATION_SETTINGS = [
  { id: 1, name: { th: 'ข่าวสารและโปรโมชัน', en: 'News and promotions' } },
  { id: 2, name: { th: 'การแจ้งเตือนบัตร', en: 'Ticket alerts' } },
];
