export const PROVINCES = [
  { id: 1, country_id: 209, name: 'กรุงเทพมหานคร' },
  { id: 2, country_id: 209, name: 'เชียงใหม่' },
];
export const CITIES = [
  { id: 11, province_id: 1, name: 'ปทุมวัน' },
  { id: 12, province_id: 1, name: 'บางรัก' },
  { id: 21, province_id: 2, name: 'เมืองเชียงใหม่' },
];
export const DISTRICTS = [
  { id: 111, city_id: 11, name: 'ลุมพินี', zip_code: '10330' },
  { id: 121, city_id: 12, name: 'สีลม', zip_code: '10500' },
  { id: 211, city_id: 21, name: 'ศรีภูมิ', zip_code: '50200' },
];

export interface AddressRow {
  id: number;
  member_id: number;
  first_name: string;
  last_name: string;
  phone: string;
  address: string;
  province_id: number;
  city_id: number;
  district_id: number;
  zip_code: string;
  default_status: boolean;
  created_at: string;
  updated_at: string;
}

const AT = '2024-03-01 10:00:00';

/** Addresses change, so each server seeds its own. */
export function seedAddresses(): AddressRow[] {
  return [
    { id: 41, member_id: 1001, first_name: 'สมชาย', last_name: 'ใจดี', phone: '0812345678', address: '99 ถนนพระราม 1', province_id: 1, city_id: 11, district_id: 111, zip_code: '10330', default_status: true, created_at: AT, updated_at: AT },
    { id: 43, member_id: 1001, first_name: 'Somchai', last_name: 'Jaidee', phone: '0812345679', address: '12/3 Nimman Road', province_id: 2, city_id: 21, district_id: 211, zip_code: '50200', default_status: false, created_at: AT, updated_at: AT },
    { id: 42, member_id: 1002, first_name: 'Mali', last_name: 'Srisuk', phone: '0898765432', address: '5 Silom Road', province_id: 1, city_id: 12, district_id: 121, zip_code: '10500', default_status: true, created_at: AT, updated_at: AT },
  ];
}

const GENRE_NAMES = ['ลูกทุ่ง', 'ป๊อป', 'ร็อก', 'แจ๊ส', 'ฮิปฮอป', 'อินดี้', 'อีดีเอ็ม', 'หมอลำ'];
/** More genres than one page of 30, so the genre list pages. */
export const GENRES = Array.from({ length: 36 }, (_, i) => ({ id: i + 1, name: i < GENRE_NAMES.length ? GENRE_NAMES[i] : `Genre ${i + 1}` }));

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
  return { genres: new Map([[1001, [2]]]), artists: new Map([[1001, [8002]]]) };
}

export const NOTIFICATION_SETTINGS = [
  { id: 1, name: 'ข่าวสารและโปรโมชัน' },
  { id: 2, name: 'การแจ้งเตือนบัตร' },
];
