import { field, type BannerImageRow, type FieldRow } from './banners';

export interface ContentRow {
  id: number;
  group_code: string;
  category_code?: string;
  slug: string;
  name: string;
  status: boolean;
  /** Banners carry the content service's list of custom fields; other contents their values by key. */
  fields: Record<string, unknown> | FieldRow[];
  /** The fields in English, where the page has them; the Thai ones otherwise. */
  fieldsEn?: FieldRow[];
  images?: BannerImageRow[];
  published_at: string;
}

const bannerImage = (id: number): BannerImageRow => ({
  id: `b${id}`,
  tag: 'banner',
  name: 'banner.jpg',
  width: 1800,
  height: 900,
  mime: 'image/jpeg',
  size: 150_000,
  url: `/res/b${id}/banner.jpg`,
  position: 0,
});

/** A carousel banner titled by what it shows; a tap opens a "product" or a "content" by the id in `target`. */
const banner = (id: number, category: string, title: string, target: string, type = 'product'): ContentRow => ({
  id,
  group_code: 'banner',
  category_code: category,
  slug: `${category}-${id}`,
  name: title,
  status: true,
  fields: [field('data_id', target), field('title', title), field('banner_type', type)],
  images: [bannerImage(id)],
  published_at: '2026-11-01 10:00:00',
});

const page = (id: number, slug: string, name: string, status = true): ContentRow => ({
  id,
  group_code: 'page',
  slug,
  name,
  status,
  fields: { name, lang: 'th' },
  published_at: '2026-10-01 10:00:00',
});

/** An agent programme page: its title and HTML description as the content service's field list. */
const agentPage = (id: number, slug: string, title: string, description: string): ContentRow => ({
  ...page(id, slug, title),
  fields: [field('title', title), field('description', description)],
});

/** The missions hub's tour, one step per part of the page it points at. */
export const TUTORIAL_STEPS = [
  { title: 'เลเวลและประวัติการเล่น', description: 'ดูเลเวลของคุณและประวัติภารกิจ' },
  { title: 'ค่าประสบการณ์', description: 'สะสม EXP เพื่อเลื่อนเลเวล' },
  { title: 'เหรียญ', description: 'เหรียญที่ได้รับจากภารกิจ' },
  { title: 'ภารกิจ', description: 'เลือกภารกิจเพื่อรับ EXP และเหรียญ' },
];
const TUTORIAL_STEPS_EN = [
  { title: 'Level and history', description: 'See your level and your mission history' },
  { title: 'Experience points', description: 'Collect EXP to level up' },
  { title: 'Coins', description: 'The coins your missions earned' },
  { title: 'Missions', description: 'Pick a mission to earn EXP and coins' },
];

/** An agent page in Thai and in English, as the request's language asks. */
const agentPages = (id: number, slug: string, th: [string, string], en: [string, string]): ContentRow => ({
  ...agentPage(id, slug, ...th),
  fieldsEn: [field('title', en[0]), field('description', en[1])],
});

/** Banners of every place, content pages by slug and the vaccine names; features grow it. The news articles are the entry points' contents. */
export const CONTENTS: readonly ContentRow[] = [
  ...['banner-home', 'banner-news', 'banner-voucher', 'banner-nightclub', 'banner-airdrop', 'banner-artist'].map((c, i) =>
    banner(7001 + i, c, 'Saffron Echo Live in Bangkok', '1001'),
  ),
  // The home carousel turns through three: two products and a news article.
  banner(7011, 'banner-home', 'เทศกาลดนตรีริมหาด 2026', '1005'),
  banner(7012, 'banner-home', 'News 31', '31', 'content'),
  banner(7021, 'banner-nightclub', 'Lantern Night Club live', '1002'),
  banner(7022, 'banner-nightclub', 'News 31', '31', 'content'),
  // The missions hub's second air-drop campaign, a news article.
  banner(7014, 'banner-airdrop', 'ZUR IZ EZOV Air-drop', '31', 'content'),
  // A banner that names nothing: a tap opens nothing.
  { ...banner(7013, 'banner-home', 'Coming soon', ''), fields: [field('title', 'Coming soon'), field('banner_type', 'product')] },
  {
    ...agentPage(7201, 'vlm-agent-conditions', 'เงื่อนไขตัวแทน', '<h3>เงื่อนไขการเป็นตัวแทน</h3><p>ตัวแทนต้องเป็นบุคคลสัญชาติไทย อายุ 18 ปีขึ้นไป</p><ul><li>ขายบัตรผ่านลิงก์ของตนเองเท่านั้น</li><li>ส่งสำเนาบัตรประชาชนที่เซ็นรับรองแล้ว</li></ul>'),
    fieldsEn: [field('title', 'Agent conditions'), field('description', '<h3>Becoming an agent</h3><p>Agents are Thai nationals aged 18 or over.</p><ul><li>Sell tickets through your own link only.</li><li>Send a signed copy of your ID card.</li></ul>')],
  },
  // The tutorial is read without a status filter, so it stays readable while switched off.
  {
    ...page(7202, 'airdrop-tutorial', 'วิธีร่วมกิจกรรม', false),
    fields: [field('description', JSON.stringify(TUTORIAL_STEPS))],
    fieldsEn: [field('description', JSON.stringify(TUTORIAL_STEPS_EN))],
  },
  agentPages(7203, 'vlm-agent-sales', ['เงื่อนไขการขาย', '<p>ขายบัตรผ่านลิงก์ของคุณเท่านั้น รับ coin ตามประเภทบัตรที่ขายได้</p>'], ['Sale terms', '<p>Sell tickets through your own link only, and earn coins by the kind of ticket sold.</p>']),
  agentPages(7204, 'vlm-agent-how', ['วิธีขาย', '<p>คัดลอกลิงก์แล้วแชร์ให้เพื่อน เมื่อเพื่อนซื้อบัตรผ่านลิงก์ คุณจะได้รับ coin</p>'], ['How to sell', '<p>Copy your link and share it; when a friend buys through it, you earn coins.</p>']),
  agentPages(
    7205,
    'vlm-agen-commision',
    ['วิธีรับเหรียญค่าคอมมิชชัน', '<p><span class="span">ขายบัตร 1 ใบ รับ coin ตามตารางค่าคอมมิชชัน</span></p>'],
    ['How to get commission coins', '<p><span class="span">Each ticket sold earns coins by the commission table.</span></p>'],
  ),
  // A vaccine option is named by its first field's text.
  { id: 7301, group_code: 'vlm-covid-vaccine', slug: 'pfizer', name: 'Pfizer', status: true, fields: [field('name', 'Pfizer')], published_at: '2026-01-01 00:00:00' },
  { id: 7302, group_code: 'vlm-covid-vaccine', slug: 'sinovac', name: 'Sinovac', status: true, fields: [field('name', 'Sinovac')], published_at: '2026-01-01 00:00:00' },
];

export type ArtistType = 'artist' | 'organize' | 'record_label';

export interface ArtistPageRow {
  id: number;
  store_id: number;
  display_name: string;
  type: ArtistType;
  /** Store genre ids (the values of the store genre attribute). */
  genre_ids: number[];
  /** Shown among the recommended artists. */
  recommended: boolean;
}

const ARTIST_NAMES = ['Lotus Static', 'Monsoon Bloom', 'Velmora Live', 'Saffron Echo', 'Neon Tuk Tuk', 'Chao Phraya Drift', 'Paper Elephants', 'Rain Season', 'Golden Mile', 'Night Market Kings'];
const TYPES: ArtistType[] = ['artist', 'artist', 'organize', 'artist', 'record_label'];

/** 25 artist pages (three pages of ten), each the public page of a store, with one to three store genres. */
export const ARTIST_PAGES: readonly ArtistPageRow[] = Array.from({ length: 25 }, (_, i) => ({
  id: 8001 + i,
  store_id: 4001 + i,
  display_name: i < ARTIST_NAMES.length ? ARTIST_NAMES[i] : `${ARTIST_NAMES[i % ARTIST_NAMES.length]} ${Math.floor(i / ARTIST_NAMES.length) + 1}`,
  type: TYPES[i % TYPES.length],
  genre_ids: [301 + (i % 7), 301 + ((i + 3) % 7), 301 + ((i + 5) % 7)].slice(0, 1 + (i % 3)),
  recommended: i < 6,
}));
