export interface StoreRow {
  id: number;
  name: string;
  type: number;
  category_id: number;
  lat: number;
  long: number;
  is_mission_review: boolean;
  section: { id: number; text: string; text_full: string };
  /** The rest of the detail record, for the stores that fill it in. */
  detail?: Record<string, unknown>;
}

/** A picture of the resource host, as store records carry it; the app sizes it from its id and name. */
export function storePicture(id: string, name: string, tag: string, position = 0) {
  return { id, position, tag, album_id: 1, name, width: 1200, height: 800, mime: 'image/jpeg', size: 150_000, url: null };
}

const NIGHTCLUB = { id: 1, text: 'nightclub', text_full: 'Nightclub' };
const RESTAURANT = { id: 2, text: 'restaurant', text_full: 'Restaurant' };

/** The concerts' organiser that is a nightclub, with every part of its page filled in. */
export const NIGHTCLUB_ID = 103;
/** A store of another section with nothing on its page. */
export const EMPTY_STORE_ID = 3002;

const nightclubDetail = {
  description:
    'Lantern Night Club brings live bands and DJs to Ekkamai every night. ลานเทิร์นไนท์คลับ ดนตรีสดและดีเจทุกคืน ' +
    'Two floors, a rooftop bar and a kitchen open until late. Tables can be booked by phone; walk-ins are welcome until midnight. ' +
    'The dress code is smart casual, and guests must be 20 or older.',
  type: { id: 1, text: 'Club' },
  contact: { first_name: null, last_name: null, citizen_id: null, phone: '021234567', country_code: 'TH', phone_option: [], email: 'hello@lantern.test' },
  images: {
    logo: storePicture('n103', 'logo.jpg', 'logo'),
    banner: Array.from({ length: 5 }, (_, i) => storePicture(`n103b${i + 1}`, `banner-${i + 1}.jpg`, 'banner', i + 1)),
    corporate_logo: null,
    signature: null,
  },
  venue: { id: 31, lat: 13.7237, long: 100.5853, name: 'Ekkamai Soi 10', address: 'Sukhumvit 63, Watthana, Bangkok', zip_code: 10110 },
  attributes: [
    { id: 1, code: 'genre', name: 'Genre', items: [{ id: 301, name: 'Pop', value: null }, { id: 307, name: 'EDM', value: null }, { id: 304, name: 'Hip Hop', value: null }] },
  ],
  times_display: ['Mon - Sun 20:00 - 02:00'],
  parking: { total: 40, text: '40 cars' },
  seats: { min: 50, max: 300, text: '300 seats' },
  is_covid_free: true,
  is_sha_plus: true,
  covid_verify: true,
};

export interface ReviewRow {
  id: number;
  store_id: number;
  user_id: number;
  description: string;
  rating: number;
  is_mission_review: boolean;
  images: { id: string; name: string }[];
}

/** Venues and nightclubs around Bangkok; features grow them. */
export const STORES: readonly StoreRow[] = [
  { id: 3001, name: 'Velmora Hall', type: 1, category_id: 1, lat: 13.7579, long: 100.5654, is_mission_review: true, section: NIGHTCLUB },
  { id: EMPTY_STORE_ID, name: 'Riverside Kitchen', type: 2, category_id: 2, lat: 13.7262, long: 100.5136, is_mission_review: false, section: RESTAURANT },
  { id: 3003, name: 'Siam Rooftop', type: 2, category_id: 1, lat: 13.7465, long: 100.5348, is_mission_review: true, section: NIGHTCLUB },
  { id: NIGHTCLUB_ID, name: 'Lantern Night Club', type: 1, category_id: 1, lat: 13.7237, long: 100.5853, is_mission_review: true, section: NIGHTCLUB, detail: nightclubDetail },
];

export const NIGHTCLUB_CATEGORIES = [
  { id: 1, name: 'ผับ' },
  { id: 2, name: 'บาร์' },
];

/** The nightclub's 20 menu pictures and two of another store. */
export const MENUS = [
  ...Array.from({ length: 20 }, (_, i) => ({ store_id: NIGHTCLUB_ID, ...storePicture(`m${NIGHTCLUB_ID}-${i + 1}`, `menu-${i + 1}.jpg`, 'menu', i + 1) })),
  ...[1, 2].map((i) => ({ store_id: 3001, ...storePicture(`m3001-${i}`, `menu-${i}.jpg`, 'menu', i) })),
];

/** A member's picture: an avatar, a review or gallery photo. */
export function memberPicture(id: string, name: string) {
  return { id, name, width: 800, height: 800, mime: 'image/jpeg', size: 90_000, url: null, resize_url: null };
}

export const serverDate = (value: string) => ({ value, date: value.slice(0, 10), time: value.slice(11, 16) });

export const GALLERY = [
  { id: 1, store_id: 3001, user_id: 1002, description: 'Main stage', image: '/res/gallery/1.jpg', is_blocking: false },
  { id: 2, store_id: 3001, user_id: 1002, description: 'Bar', image: '/res/gallery/2.jpg', is_blocking: false },
  ...[3, 4, 5, 6].map((id) => ({ id, store_id: NIGHTCLUB_ID, user_id: 1001, description: `Night ${id}`, image: `/res/gallery/${id}.jpg`, is_blocking: false })),
];

/** Reviews change, so each server seeds its own. */
export function seedReviews(): ReviewRow[] {
  return [
    { id: 9001, store_id: 3001, user_id: 1001, description: 'Great sound', rating: 5, is_mission_review: false, images: [{ id: '1', name: 'stage.jpg' }] },
    { id: 9002, store_id: 3001, user_id: 1002, description: 'Crowded', rating: 3, is_mission_review: false, images: [] },
    { id: 9003, store_id: NIGHTCLUB_ID, user_id: 1001, description: 'The band was tight and the drinks fair.', rating: 5, is_mission_review: false, images: [{ id: '31', name: 'band.jpg' }] },
    { id: 9004, store_id: NIGHTCLUB_ID, user_id: 1002, description: 'Busy on Fridays.', rating: 4, is_mission_review: false, images: [] },
    { id: 9005, store_id: NIGHTCLUB_ID, user_id: 1003, description: 'Good sound.', rating: 4, is_mission_review: false, images: [] },
  ];
}

/** Check-ins change, so each server seeds its own. */
export function seedCheckins(): { id: number; store_id: number; user_id: number; created_at: string }[] {
  return [1001, 1002, 1003].map((user_id, i) => ({ id: i + 1, store_id: NIGHTCLUB_ID, user_id, created_at: `2026-01-0${i + 1}T21:00:00.000Z` }));
}
