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
}

/** Addresses change, so each server seeds its own. */
export function seedAddresses(): AddressRow[] {
  return [
    { id: 41, member_id: 1001, first_name: 'สมชาย', last_name: 'ใจดี', phone: '0812345678', address: '99 ถนนพระราม 1', province_id: 1, city_id: 11, district_id: 111, zip_code: '10330', default_status: true },
    { id: 42, member_id: 1002, first_name: 'Mali', last_name: 'Srisuk', phone: '0898765432', address: '5 Silom Road', province_id: 1, city_id: 12, district_id: 121, zip_code: '10500', default_status: true },
  ];
}

export const GENRES = [
  { id: 1, name: 'ลูกทุ่ง' },
  { id: 2, name: 'ป๊อป' },
  { id: 3, name: 'ร็อก' },
];
export const INTEREST_ARTISTS = [
  { id: 8001, genre_id: 2, name: 'Lotus Static' },
  { id: 8002, genre_id: 3, name: 'Monsoon Bloom' },
];
export const NOTIFICATION_SETTINGS = [
  { id: 1, name: 'ข่าวสารและโปรโมชัน' },
  { id: 2, name: 'การแจ้งเตือนบัตร' },
];
