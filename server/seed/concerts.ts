/**
 * The fixture catalogue: products as the back end keeps them, in its JSON keys.
 * The factories serve the local back end, the Jest tests and the browser tests alike.
 */

export interface ImageRow {
  id: string;
  store_id: number;
  tag: string;
  album_id: number;
  name: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  url: string;
  position: number;
}

export interface AttributeItemRow {
  id: number;
  name: string;
  value: unknown;
  image: ImageRow | null;
}

export interface AttributeRow {
  id: number;
  code: 'genre' | 'artist';
  name: string;
  items: AttributeItemRow[];
}

export interface VenueRow {
  id: number;
  name: string;
  lat: number;
  long: number;
  address: string;
}

export interface StoreRow {
  id: number;
  name: string;
  slug: string;
  type: { id: number; text: string };
  section: { id: number; text: string };
  status: boolean;
  image: ImageRow;
  venue: { id: number; name: string };
}

export interface VariantRow {
  id: number;
  product_id: number;
  sku: string;
  name: string;
  description: string | null;
  price: number;
  price_text: string;
  package: boolean;
  per_package: number;
  stock: number;
  quantity: number;
  hold: number;
  status: boolean;
  published_start: string;
  published_end: string;
  gate_open: string;
  gate_close: string;
  allow_order_min: number;
  allow_order_max: number;
  service_charge: boolean;
  service_fee: number;
  service: { charge: boolean; fee_value: number; fee: number; fee_text: string };
  display_status: boolean;
  display_text: string | null;
}

export interface ConcertRow {
  id: number;
  parent_id: number | null;
  type: 'event' | 'voucher';
  name: string;
  description_short: string;
  /** Shown on the description page. */
  description: string;
  category_id: number;
  attributes: AttributeRow[];
  images: ImageRow[];
  stage: { id: number } | null;
  venue: VenueRow;
  store: StoreRow;
  soldout_status: boolean;
  remain: number;
  group_type: 'single' | 'group';
  price: Record<string, unknown>;
  show_time: Record<string, unknown>;
  /** Relative to the server; answered as an absolute address. */
  webview_url: string;
  viewed: number;
  sales_url: string | null;
  share_url: string;
  variants: VariantRow[];
  is_redeem: boolean;
  survey_status: boolean;
  sales_status: boolean;
  is_mission: boolean;
  display_status: boolean;
  /** On the highlight strips. */
  highlight: boolean;
}

export interface CategoryRow {
  id: number;
  name: { th: string; en: string };
}

export const CATEGORIES: readonly CategoryRow[] = [
  { id: 1, name: { th: 'คอนเสิร์ต', en: 'Concerts' } },
  { id: 2, name: { th: 'เทศกาลดนตรี', en: 'Festivals' } },
  { id: 3, name: { th: 'แฟนมีตติ้ง', en: 'Fan meetings' } },
  { id: 4, name: { th: 'ละครเวที', en: 'Theatre' } },
];

export const GENRES: readonly { id: number; name: string }[] = [
  { id: 301, name: 'Pop' },
  { id: 302, name: 'Rock' },
  { id: 303, name: 'Jazz' },
  { id: 304, name: 'Hip Hop' },
  { id: 305, name: 'ลูกทุ่ง' },
  { id: 306, name: 'Indie' },
  { id: 307, name: 'EDM' },
];

export const VENUES: readonly VenueRow[] = [
  { id: 21, name: 'Riverside Hall', lat: 13.7279, long: 100.5126, address: 'Charoen Krung Rd, Bang Rak, Bangkok' },
  { id: 22, name: 'ลานดนตรีริมน้ำ', lat: 13.7465, long: 100.4927, address: 'ถนนมหาราช เขตพระนคร กรุงเทพฯ' },
  { id: 23, name: 'Northern Pines Amphitheatre', lat: 18.7883, long: 98.9853, address: 'Huay Kaew Rd, Chiang Mai' },
  { id: 24, name: 'หาดทรายสเตจ', lat: 7.8961, long: 98.2969, address: 'ถนนทวีวงศ์ ป่าตอง ภูเก็ต' },
  { id: 25, name: 'Isan Sound Dome', lat: 16.4419, long: 102.836, address: 'Mittraphap Rd, Khon Kaen' },
  { id: 26, name: 'Bayfront Arena', lat: 12.9236, long: 100.8825, address: 'Beach Rd, Pattaya, Chon Buri' },
];

/** Bangkok stages of the map's fixture concerts, beside the catalogue's own venues. */
export const CITY_VENUES: readonly VenueRow[] = [
  { id: 27, name: 'Velmora Hall', lat: 13.7579, long: 100.5654, address: 'ถนนพระราม 9 ห้วยขวาง กรุงเทพฯ' },
  { id: 28, name: 'Siam Arena', lat: 13.7465, long: 100.5348, address: 'ถนนพระราม 1 ปทุมวัน กรุงเทพฯ' },
  { id: 29, name: 'ลานดนตรีบางลำพู', lat: 13.7655, long: 100.5, address: 'ถนนพระอาทิตย์ พระนคร กรุงเทพฯ' },
];

export function picture(id: string, name: string, tag: string, storeId = 0, size: [number, number] = [900, 1200]): ImageRow {
  return {
    id,
    store_id: storeId,
    tag,
    album_id: 1,
    name,
    width: size[0],
    height: size[1],
    mime: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
    size: 120_000,
    url: `/res/${id}/${name}`,
    position: 0,
  };
}

/** Store sections as the app reads them: 1 is an organiser; the nightlife stores are of another. */
export const ORGANISER_SECTION = { id: 1, text: 'organize' };
export const NIGHTCLUB_SECTION = { id: 3, text: 'nightclub' };

export function makeStore(over: Partial<StoreRow> & { id: number }): StoreRow {
  return {
    name: `Organiser ${over.id}`,
    slug: `organiser-${over.id}`,
    type: { id: 1, text: 'Organiser' },
    section: ORGANISER_SECTION,
    status: true,
    image: picture(`s${over.id}`, 'logo.png', 'logo', over.id, [400, 400]),
    venue: { id: 0, name: '' },
    ...over,
  };
}

export const STORES: readonly StoreRow[] = [
  makeStore({ id: 101, name: 'Velmora Live' }),
  makeStore({ id: 102, name: 'บ้านดนตรีสยาม' }),
  makeStore({ id: 103, name: 'Lantern Night Club', section: NIGHTCLUB_SECTION }),
  // The merchandise shop's store: its organiser block opens nothing.
  makeStore({ id: 5000000, name: 'Velmora Shop' }),
  // A nightclub whose page has a logo and no banners.
  makeStore({ id: 3004, name: 'Moonlight Bar', section: NIGHTCLUB_SECTION }),
];

const ARTISTS = [
  'Saffron Echo',
  'Velvet Monsoon',
  'Lotus Static',
  'Orchid Parade',
  'Mango Sundial',
  'ดาวเหนือ',
  'ต้นข้าว',
  'ลมหนาวเดือนสาม',
  'สายฝนสีเงิน',
  'ผีเสื้อราตรี',
];

// None of these is a title of the named entries below, so every product's name is its own.
const EN_TITLES = ['Live at the Riverside', 'World Tour', 'Late Night Unplugged', 'Homecoming Concert', 'Open Air Session', 'Midnight Show'];
const TH_TITLES = ['คอนเสิร์ตครั้งแรก', 'แสดงสดเต็มวง', 'ทัวร์รอบประเทศ', 'ค่ำคืนแห่งเสียงเพลง', 'อะคูสติกริมน้ำ', 'ปาร์ตี้กลางเมือง'];

function artistAttribute(names: readonly string[]): AttributeRow {
  return {
    id: 2,
    code: 'artist',
    name: 'Artist',
    items: names.map((name) => {
      const id = 400 + ARTISTS.indexOf(name);
      return { id, name, value: null, image: picture(`a${id}`, 'artist.jpg', 'artist', 0, [400, 400]) };
    }),
  };
}

function genreAttribute(genreIds: readonly number[]): AttributeRow {
  return {
    id: 1,
    code: 'genre',
    name: 'Genre',
    items: GENRES.filter((g) => genreIds.includes(g.id)).map((g) => ({ ...g, value: g.name, image: null })),
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;

/** Tomorrow's date in Thailand, by the back end's clock: the catalogue's first show day. */
function firstShowDayOf(now: number): { year: number; month: number; day: number } {
  const thai = new Date(now + THAI_OFFSET_MS);
  return { year: thai.getUTCFullYear(), month: thai.getUTCMonth(), day: thai.getUTCDate() + 1 };
}

// Taken once when the back end starts, so every show keeps its dates for the run.
const FIRST_SHOW_DAY = firstShowDayOf(Date.now());

/** A back-end date-time text ("YYYY-MM-DD HH:mm:ss"), Thai wall-clock time, `dayOffset` days after the first show day. */
export function showDate(dayOffset: number, hour: number): string {
  const d = new Date(Date.UTC(FIRST_SHOW_DAY.year, FIRST_SHOW_DAY.month, FIRST_SHOW_DAY.day + dayOffset, hour));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(hour)}:00:00`;
}

function baht(n: number): string {
  return `฿${n.toLocaleString('en-US')}`;
}

/** A variant of a show on day `showDay`: its sales end and its gates fall on that day. */
export function makeVariant(productId: number, position: number, over: Partial<VariantRow> = {}, showDay = 0): VariantRow {
  const price = over.price ?? 1500 + position * 1000;
  return {
    id: productId * 10 + position,
    product_id: productId,
    sku: `SKU-${productId}-${position}`,
    name: ['Standing', 'Zone A', 'VIP'][position - 1] ?? `Zone ${position}`,
    description: position === 3 ? 'Meet & greet included / รวมกิจกรรมพบศิลปิน' : null,
    price,
    price_text: baht(price),
    package: false,
    per_package: 1,
    stock: 200,
    quantity: 10,
    hold: 0,
    status: true,
    published_start: showDate(showDay - 30, 10),
    published_end: showDate(showDay, 18),
    gate_open: showDate(showDay, 17),
    gate_close: showDate(showDay, 23),
    allow_order_min: 1,
    allow_order_max: 6,
    service_charge: true,
    service_fee: 50,
    service: { charge: true, fee_value: 50, fee: 50, fee_text: baht(50) },
    display_status: true,
    display_text: null,
    ...over,
  };
}

/** The days of a show, counted from the catalogue's first show day. */
export interface ShowDays {
  start: number;
  end: number;
}

/** The show time block of a show on those days, its texts read from its own start and end. */
function showTimeOf(id: number, days: ShowDays): Record<string, unknown> {
  const start = showDate(days.start, 19);
  const end = showDate(days.end, 22);
  return {
    id,
    start,
    end,
    text_full: `${start.slice(0, 16)} - ${end.slice(0, 16)}`,
    text_short: start.slice(0, 16),
    text_short_date: start.slice(0, 10),
    status: 1,
    status_text: 'On sale',
  };
}

/**
 * One product; what is not given is filled in the way most catalogue entries
 * look. Its show days follow from its id unless given, and its variants' dates
 * follow its first day.
 */
export function makeConcert(over: Partial<ConcertRow> & { id: number }, days: ShowDays = { start: over.id % 40, end: (over.id % 40) + (over.id % 3) }): ConcertRow {
  const { id } = over;
  const variants = over.variants ?? [1, 2, 3].map((p) => makeVariant(id, p, {}, days.start));
  const prices = variants.map((v) => v.price);
  const min = prices.length ? Math.min(...prices) : 0;
  const max = prices.length ? Math.max(...prices) : 0;
  return {
    parent_id: null,
    type: 'event',
    name: `Concert ${id}`,
    description_short: 'An evening of live music / ค่ำคืนแห่งดนตรีสด',
    description: 'Doors open an hour before the show. ประตูเปิดก่อนการแสดงหนึ่งชั่วโมง',
    category_id: 1,
    attributes: [genreAttribute([301]), artistAttribute([ARTISTS[id % ARTISTS.length]])],
    images: [picture(`c${id}`, 'poster.jpg', 'cover')],
    stage: null,
    venue: VENUES[id % VENUES.length],
    store: STORES[id % 3],
    soldout_status: false,
    remain: 120,
    group_type: 'single',
    price: {
      id,
      currency_code: 'THB',
      currency_value: 1,
      symbol_left: '฿',
      symbol_right: '',
      currency_symbol: '฿',
      min,
      max,
      min_text: baht(min),
      max_text: baht(max),
      compare_min: min,
      compare_max: max,
      compare_min_text: baht(min),
      compare_max_text: baht(max),
      status: true,
    },
    show_time: showTimeOf(id, days),
    webview_url: `/web/concerts/${id}?webview=1`,
    viewed: id * 7,
    sales_url: null,
    share_url: `/concert/${id}`,
    variants,
    is_redeem: false,
    survey_status: false,
    sales_status: true,
    is_mission: false,
    display_status: true,
    highlight: false,
    ...over,
  };
}

/** Ids of the entries that tests and the browser test look for. */
export const SEED_IDS = {
  plain: 1001,
  soldOut: 1002,
  salesAddress: 1003,
  stage: 1004,
  grouped: 1005,
  mission: 1006,
  notOnSale: 1007,
  shopOrganiser: 1008,
} as const;

const ROUNDS = 3;
const MORE_MISSION_CONCERTS = 24;
const DAYS_BETWEEN_ROUNDS = 2;

/** A grouped show's days: from its first round's to its last's. */
export function groupDays(id: number): ShowDays {
  const start = id % 40;
  return { start, end: start + (ROUNDS - 1) * DAYS_BETWEEN_ROUNDS };
}

/** The rounds of a grouped show, one every few days within the show's own days. */
export function roundsOf(parent: ConcertRow, days: ShowDays): ConcertRow[] {
  return Array.from({ length: ROUNDS }, (_, i) => {
    const day = days.start + i * DAYS_BETWEEN_ROUNDS;
    return makeConcert(
      {
        id: parent.id * 100 + i + 1,
        parent_id: parent.id,
        name: `${parent.name} (Round ${i + 1})`,
        venue: parent.venue,
        store: parent.store,
        attributes: parent.attributes,
        // The last round has gone, so the group shows both kinds.
        soldout_status: i === ROUNDS - 1,
      },
      { start: day, end: day },
    );
  });
}

/** The whole fixture catalogue: 68 listed products, the rounds of the grouped ones and the map's city concerts. */
export function seedConcerts(): ConcertRow[] {
  const special: ConcertRow[] = [
    makeConcert({ id: SEED_IDS.plain, name: 'Saffron Echo Live in Bangkok', attributes: [genreAttribute([301, 306]), artistAttribute(['Saffron Echo', 'Lotus Static'])], highlight: true }),
    makeConcert({ id: SEED_IDS.soldOut, name: 'Velvet Monsoon Reunion Concert: The Farewell Tour', soldout_status: true, remain: 0, highlight: true }),
    makeConcert({ id: SEED_IDS.salesAddress, name: 'ดาวเหนือ ทัวร์ทั่วไทย', sales_status: false, sales_url: 'https://tickets.example.com/events/1003', category_id: 2 }),
    makeConcert({ id: SEED_IDS.stage, name: 'Orchid Parade Seated Gala', stage: { id: 77 }, category_id: 4 }),
    makeConcert(
      { id: SEED_IDS.grouped, name: 'เทศกาลดนตรีริมหาด 2026', group_type: 'group', category_id: 2, attributes: [genreAttribute([302, 307]), artistAttribute(['Mango Sundial', 'ต้นข้าว', 'ผีเสื้อราตรี'])], highlight: true },
      groupDays(SEED_IDS.grouped),
    ),
    makeConcert({ id: SEED_IDS.mission, name: 'Lotus Static Acoustic Night', is_mission: true }),
    // The one show that has been: two weeks before the first show day, no longer on sale.
    makeConcert({ id: SEED_IDS.notOnSale, name: 'สายฝนสีเงิน คืนแห่งความทรงจำ', sales_status: false, category_id: 3 }, { start: -14, end: -14 }),
    makeConcert({ id: SEED_IDS.shopOrganiser, name: 'Merch Day Showcase', store: STORES[3], category_id: 3 }),
  ];
  const grouped = special.find((c) => c.id === SEED_IDS.grouped)!;
  const regular = Array.from({ length: 60 }, (_, i) => {
    const artist = ARTISTS[i % ARTISTS.length];
    const thai = /[\u0E00-\u0E7F]/.test(artist);
    const title = (thai ? TH_TITLES : EN_TITLES)[Math.floor(i / ARTISTS.length) % 6];
    return makeConcert({
      id: 1100 + i,
      name: `${artist} ${title}`,
      category_id: CATEGORIES[i % CATEGORIES.length].id,
      attributes: [genreAttribute([GENRES[i % GENRES.length].id]), artistAttribute([artist])],
      highlight: i % 12 === 0,
      // With the one above, 25 concerts count for the concert mission.
      is_mission: i < MORE_MISSION_CONCERTS,
    });
  });
  return [...special, ...regular, ...roundsOf(grouped, groupDays(grouped.id)), ...cityConcerts(), ...storeVouchers()];
}

/** The nightclub organiser's vouchers, listed on its store page. */
function storeVouchers(): ConcertRow[] {
  return [
    makeConcert({ id: 1400, type: 'voucher', name: 'Lantern welcome drink', store: STORES[2], attributes: [], category_id: 0 }),
    makeConcert({ id: 1401, type: 'voucher', name: 'Lantern table for four', store: STORES[2], attributes: [], category_id: 0 }),
  ];
}

/** Products appended for the map; the catalogue's own shows all start within its first 40 days. */
const CITY_CONCERTS = { first: 1200, count: 100, firstShowDay: 40 } as const;

/**
 * Concerts at Bangkok stages, all within 20 km of the maps' default point, so the map
 * pages through several answers of 50. Their shows come after every other product's, so
 * lists that start from the earliest show are as they were.
 */
function cityConcerts(): ConcertRow[] {
  const stages = [VENUES[0], VENUES[1], ...CITY_VENUES];
  return Array.from({ length: CITY_CONCERTS.count }, (_, i) => {
    const id = CITY_CONCERTS.first + i;
    const artist = ARTISTS[i % ARTISTS.length];
    const start = CITY_CONCERTS.firstShowDay + (i % 30);
    return makeConcert(
      {
        id,
        name: i % 2 ? `เสียงดนตรีกลางกรุง ครั้งที่ ${i + 1}` : `City Lights Session ${i + 1}`,
        category_id: CATEGORIES[i % CATEGORIES.length].id,
        attributes: [genreAttribute([GENRES[i % GENRES.length].id]), artistAttribute([artist])],
        venue: stages[i % stages.length],
      },
      { start, end: start },
    );
  });
}
