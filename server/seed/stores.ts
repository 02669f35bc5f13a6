import { NIGHTCLUB_SECTION, ORGANISER_SECTION } from './concerts';
import { ARTIST_PAGES } from './contents';

export interface StoreRow {
  id: number;
  name: string;
  type: number;
  category_id: number;
  lat: number;
  long: number;
  is_mission_review: boolean;
  /** What a review earns at a mission store: points and the discount text. */
  exp?: number;
  discount?: string;
  section: { id: number; text: string; text_full: string };
  /** The rest of the detail record, for the stores that fill it in. */
  detail?: Record<string, unknown>;
  /** A page with nothing filled in, not even the basics. */
  bare?: boolean;
}

/** A picture of the resource host, as store records carry it; the app sizes it from its id and name. */
export function storePicture(id: string, name: string, tag: string, position = 0) {
  return { id, position, tag, album_id: 1, name, width: 1200, height: 800, mime: 'image/jpeg', size: 150_000, url: null };
}

const NIGHTCLUB = { ...NIGHTCLUB_SECTION, text_full: 'Nightclub' };
const RESTAURANT = { id: 2, text: 'restaurant', text_full: 'Restaurant' };

/** The concerts' organiser that is a nightclub, with every part of its page filled in. */
export const NIGHTCLUB_ID = 103;
/** A nightclub with a logo and no banners. */
export const LOGO_ONLY_STORE_ID = 3004;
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
  /** When it was written and last changed, as instants. */
  created_at: string;
  updated_at: string;
}

/** Venues and nightclubs around Bangkok; features grow them. */
export const STORES: readonly StoreRow[] = [
  { id: 3001, name: 'Velmora Hall', type: 1, category_id: 1, lat: 13.7579, long: 100.5654, is_mission_review: true, exp: 1250, discount: '฿50', section: NIGHTCLUB },
  { id: EMPTY_STORE_ID, name: 'Riverside Kitchen', type: 2, category_id: 2, lat: 13.7262, long: 100.5136, is_mission_review: false, section: RESTAURANT, bare: true },
  { id: 3003, name: 'Siam Rooftop Sky Lounge and Live Music Terrace', type: 2, category_id: 1, lat: 13.7465, long: 100.5348, is_mission_review: true, exp: 250, discount: '10%', section: NIGHTCLUB },
  { id: NIGHTCLUB_ID, name: 'Lantern Night Club', type: 1, category_id: 1, lat: 13.7237, long: 100.5853, is_mission_review: true, exp: 500, discount: '฿100', section: NIGHTCLUB, detail: nightclubDetail },
  {
    id: LOGO_ONLY_STORE_ID,
    name: 'Moonlight Bar',
    type: 1,
    category_id: 2,
    lat: 13.7308,
    long: 100.5695,
    is_mission_review: false,
    section: NIGHTCLUB,
    detail: { images: { logo: storePicture('n3004', 'logo.jpg', 'logo'), banner: [], corporate_logo: null, signature: null } },
  },
];

const AREA_NAMES = ['Moon', 'Neon', 'River', 'Echo', 'Velvet', 'Jade', 'Orbit', 'Ember', 'Lotus', 'Tiger', 'Coral', 'Pulse'];
const AREA_KINDS = ['Bar', 'Club', 'Lounge', 'Pub', 'Rooftop', 'Live House', 'Hideout', 'Tap Room'];
/** The first nine nightlife stores are mission stores too, so the directory lists twelve. */
const AREA_MISSION_STORES = 9;

/**
 * Nightlife stores spread over Bangkok, enough for twenty pages of the nightclub tab: on a spiral
 * out from the centre, so each lies at its own distance. They have no page of their own beyond
 * the basics and are not highlighted.
 */
export const AREA_STORES: readonly StoreRow[] = Array.from({ length: 230 }, (_, i) => {
  const turn = i * 2.4;
  const reach = 0.004 * Math.sqrt(i + 1) * 4;
  const mission = i < AREA_MISSION_STORES;
  return {
    id: 5001 + i,
    name: `${AREA_NAMES[i % AREA_NAMES.length]} ${AREA_KINDS[Math.floor(i / AREA_NAMES.length) % AREA_KINDS.length]} ${i + 1}`,
    type: 1,
    category_id: (i % 8) + 1,
    lat: Math.round((13.7563 + reach * Math.sin(turn)) * 1e6) / 1e6,
    long: Math.round((100.5018 + reach * Math.cos(turn)) * 1e6) / 1e6,
    is_mission_review: mission,
    ...(mission ? { exp: 100 * (i + 1), discount: `${5 + i}%` } : {}),
    section: NIGHTCLUB,
  };
});

/** A store's page: what it fills in itself, over the basics every listed store has (a logo and a banner, contact, seats and parking). */
export function storeDetailOf(s: StoreRow): Record<string, unknown> {
  if (s.bare) return { description: '' };
  const basics = {
    description: `${s.name}: live music and drinks every night.`,
    contact: { first_name: null, last_name: null, citizen_id: null, phone: `02${String(1000000 + s.id).slice(-7)}`, country_code: 'TH', phone_option: [], email: null },
    images: { logo: storePicture(`s${s.id}`, 'logo.jpg', 'logo'), banner: [storePicture(`s${s.id}b1`, 'banner-1.jpg', 'banner', 1)], corporate_logo: null, signature: null },
    venue: { id: s.id, lat: s.lat, long: s.long, name: s.name, address: 'Bangkok', zip_code: 10110 },
    times_display: ['Mon - Sun 18:00 - 01:00'],
    parking: { total: 20, text: '20 cars' },
    seats: { min: 20, max: 120, text: '120 seats' },
  };
  return { ...basics, ...s.detail };
}

/** Every store a store page or a store list can name. */
export const LISTED_STORES: readonly StoreRow[] = [...STORES, ...AREA_STORES];

const ORGANISER = { ...ORGANISER_SECTION, text_full: 'Organizer' };
/** The concerts' organisers: their pages open from a show or a voucher, and no nightlife list names them. */
const ORGANISER_STORES: readonly StoreRow[] = [
  { id: 101, name: 'Velmora Live', type: 3, category_id: 0, lat: 13.7466, long: 100.5393, is_mission_review: false, section: ORGANISER },
  { id: 102, name: 'บ้านดนตรีสยาม', type: 3, category_id: 0, lat: 13.7455, long: 100.5331, is_mission_review: false, section: ORGANISER },
];

const ARTIST_SECTIONS = { artist: { id: 4, text: 'artist', text_full: 'Artist' }, record_label: { id: 5, text: 'record_label', text_full: 'Record label' }, organize: ORGANISER };
/** The stores behind the artist pages: an artist's tap opens its store's page. */
export const ARTIST_STORES: readonly StoreRow[] = ARTIST_PAGES.map((p, i) => ({
  id: p.store_id,
  name: p.display_name,
  type: 3,
  category_id: 0,
  lat: Math.round((13.74 + i * 0.002) * 1e6) / 1e6,
  long: Math.round((100.53 + i * 0.002) * 1e6) / 1e6,
  is_mission_review: false,
  section: ARTIST_SECTIONS[p.type],
}));
const ARTIST_STORE_IDS = ARTIST_STORES.map((s) => s.id);

/** The store of a store page. */
export const storeById = (id: number | undefined): StoreRow | undefined => [...LISTED_STORES, ...ORGANISER_STORES, ...ARTIST_STORES].find((s) => s.id === id);

export const NIGHTCLUB_CATEGORIES = [
  { th: 'ผับ', en: 'Pub' },
  { th: 'บาร์', en: 'Bar' },
  { th: 'เลานจ์', en: 'Lounge' },
  { th: 'ดนตรีสด', en: 'Live music' },
  { th: 'รูฟท็อป', en: 'Rooftop' },
  { th: 'คาราโอเกะ', en: 'Karaoke' },
  { th: 'สวนเบียร์', en: 'Beer garden' },
  { th: 'แจ๊ส', en: 'Jazz' },
].map((name, i) => ({
  id: i + 1,
  name,
  status: 1,
  position: i + 1,
  created_at: '2026-01-01 00:00:00',
  updated_at: '2026-01-01 00:00:00',
  deleted_at: null,
}));

/** The nightclub's 20 menu pictures and two of another store. */
export const MENUS = [
  ...Array.from({ length: 20 }, (_, i) => ({ store_id: NIGHTCLUB_ID, ...storePicture(`m${NIGHTCLUB_ID}-${i + 1}`, `menu-${i + 1}.jpg`, 'menu', i + 1) })),
  ...[1, 2].map((i) => ({ store_id: 3001, ...storePicture(`m3001-${i}`, `menu-${i}.jpg`, 'menu', i) })),
  ...ARTIST_STORE_IDS.flatMap((id) => [1, 2].map((i) => ({ store_id: id, ...storePicture(`m${id}-${i}`, `menu-${i}.jpg`, 'menu', i) }))),
];

/** A member's picture: an avatar, a review or gallery photo. */
export function memberPicture(id: string, name: string) {
  return { id, name, width: 800, height: 800, mime: 'image/jpeg', size: 90_000, url: null, resize_url: null };
}

export const serverDate = (value: string) => ({ value, date: value.slice(0, 10), time: value.slice(11, 16) });

const THAI_OFFSET_MS = 7 * 3600_000;
/** An instant as the back end writes it: Thai time, "yyyy-MM-dd HH:mm:ss". */
export const serverDateOf = (instant: string) => serverDate(new Date(Date.parse(instant) + THAI_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' '));

/** Seeded writing times: the later a row's place, the longer ago, a day and a quarter apart from an evening in December. */
const seededAt = (place: number) => new Date(Date.UTC(2026, 11, 20, 14, 30) - place * 30 * 3600_000).toISOString();

export const GALLERY = [
  { id: 1, store_id: 3001, user_id: 1002, description: 'Main stage', image: '/res/gallery/1.jpg', is_blocking: false },
  { id: 2, store_id: 3001, user_id: 1002, description: 'Bar', image: '/res/gallery/2.jpg', is_blocking: false },
  ...Array.from({ length: 20 }, (_, i) => ({ id: i + 3, store_id: NIGHTCLUB_ID, user_id: [1001, 1002, 1003][i % 3], description: `Night ${i + 3}`, image: `/res/gallery/${i + 3}.jpg`, is_blocking: false })),
  ...ARTIST_STORE_IDS.map((id, i) => ({ id: 101 + i, store_id: id, user_id: 1002, description: 'On stage', image: `/res/gallery/${101 + i}.jpg`, is_blocking: false })),
];

/** Reviews change, so each server seeds its own. */
export function seedReviews(): ReviewRow[] {
  const rows: Omit<ReviewRow, 'created_at' | 'updated_at'>[] = [
    { id: 9001, store_id: 3001, user_id: 1001, description: 'Great sound', rating: 5, is_mission_review: false, images: [{ id: '1', name: 'stage.jpg' }] },
    { id: 9002, store_id: 3001, user_id: 1002, description: 'Crowded', rating: 3, is_mission_review: false, images: [] },
    { id: 9003, store_id: NIGHTCLUB_ID, user_id: 1001, description: 'The band was tight and the drinks fair.', rating: 5, is_mission_review: false, images: [{ id: '31', name: 'band.jpg' }] },
    { id: 9004, store_id: NIGHTCLUB_ID, user_id: 1002, description: 'Busy on Fridays.', rating: 4, is_mission_review: true, images: [] },
    { id: 9005, store_id: NIGHTCLUB_ID, user_id: 1003, description: 'Good sound.', rating: 4, is_mission_review: false, images: [] },
    ...nightclubReviews(9006, 37),
    ...ARTIST_STORE_IDS.map((id, i) => ({ id: 9101 + i, store_id: id, user_id: 1001, description: 'A great show.', rating: 4 + (i % 2), is_mission_review: false, images: [] })),
  ];
  return rows.map((row, place) => ({ ...row, created_at: seededAt(place), updated_at: seededAt(place) }));
}

/** More of the nightclub's reviews: every fourth with five photos, every fifth by the test member. */
function nightclubReviews(firstId: number, count: number): Omit<ReviewRow, 'created_at' | 'updated_at'>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    store_id: NIGHTCLUB_ID,
    user_id: i % 5 === 0 ? 1001 : [1002, 1003][i % 2],
    description: `Night ${i + 1}: ${['great DJs', 'long queue', 'good drinks', 'loud and fun'][i % 4]}.`,
    rating: (i % 5) + 1,
    is_mission_review: false,
    images: i % 4 === 0 ? Array.from({ length: 5 }, (_, n) => ({ id: String(100 * (i + 1) + n), name: `night-${i + 1}-${n + 1}.jpg` })) : [],
  }));
}

/** Check-ins change, so each server seeds its own. */
export function seedCheckins(): { id: number; store_id: number; user_id: number; created_at: string }[] {
  return [
    ...Array.from({ length: 25 }, (_, i) => ({ id: i + 1, store_id: NIGHTCLUB_ID, user_id: [1001, 1002, 1003][i % 3], created_at: `2026-01-${String(i + 1).padStart(2, '0')}T21:00:00.000Z` })),
    ...ARTIST_STORE_IDS.map((id, i) => ({ id: 101 + i, store_id: id, user_id: 1002, created_at: `2026-02-${String((i % 28) + 1).padStart(2, '0')}T20:00:00.000Z` })),
  ];
}
