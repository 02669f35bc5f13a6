/** The content service's popup banners, news contents and merchandise items that entry points name by id. */

import type { ImageRow } from './concerts';

export interface FieldRow {
  label: string;
  name: string;
  type: { id: number; name: string; value: string };
  has_lang: boolean;
  require: boolean;
  options: string[];
  lang: string;
}

/** A banner's picture: a catalogue picture without the store and album it belongs to. */
export type BannerImageRow = Omit<ImageRow, 'store_id' | 'album_id'>;

export interface PopupBannerRow {
  id: number;
  images: BannerImageRow[];
  fields: FieldRow[];
}

export interface ContentRow {
  id: number;
  slug: string;
  group: { id: number; code: string; name: string; description: string };
  category: { current: { id: number; code: string; status: boolean; position: number; name: string }; items: never[] };
  fields: FieldRow[];
  images: BannerImageRow[];
  viewed: number;
  status: boolean;
  share_url: string;
  webview_url: string;
  total_user: number;
  published_at: string;
  created_at: string;
  updated_at: string;
  viewed_text: number;
}

export interface MerchandiseRow {
  id: number;
  name: string;
  description: string;
  soldout_status: boolean;
  images: BannerImageRow[];
}

export interface EntryPointState {
  popupBanners: PopupBannerRow[];
  /** Off in browser tests unless one turns it on, so only the test that asks meets the popup. */
  popupOn: boolean;
  contents: ContentRow[];
  merchandises: MerchandiseRow[];
}

/** A custom field of the content service, its value in `lang`. */
export const field = (name: string, lang: string): FieldRow => ({
  label: name,
  name,
  type: { id: 1, name: 'text', value: 'text' },
  has_lang: false,
  require: false,
  options: [],
  lang,
});

const image = (id: string, tag: string): BannerImageRow => ({
  id,
  tag,
  name: 'popup.jpg',
  width: 900,
  height: 1200,
  mime: 'image/jpeg',
  size: 120_000,
  url: `/res/${id}/popup.jpg`,
  position: 0,
});

// One banner of every kind the popup opens; the first one leads to a concert.
const POPUP_TARGETS: [type: string, target: string][] = [
  ['concert', '1001'],
  ['merchandise', '501'],
  ['content', '31'],
  ['voucher', '40'],
  ['organizer', '7'],
  ['website', 'https://example.com/'],
  ['dynamic', '/zur_iz_ezov_concert'],
];

type Category = ContentRow['category']['current'];
const category = (id: number, code: string, name: string): Category => ({ id, code, status: true, position: id, name });
const CATEGORIES = { news: category(1, 'news', 'News'), concert: category(2, 'concert', 'Concert'), nightlife: category(3, 'nightlife', 'Nightlife'), gallery: category(4, 'gallery', 'Gallery') };
const NEWS = { id: 1, code: 'news', name: 'News', description: '' };
const GALLERY = { id: 2, code: 'gallery', name: 'Gallery', description: '' };

/** Day `i` before the first content's date, at ten in the morning. */
const dayStamp = (i: number) => `2026-01-${String(14 - (i % 14)).padStart(2, '0')}T${String(9 - Math.floor(i / 14)).padStart(2, '0')}:00:00+07:00`;

/** A content of the news or gallery group; its page address is a path of this server's web site. */
function content(id: number, group: ContentRow['group'], current: Category, stamp: string, status = true): ContentRow {
  return {
    id,
    slug: `news-${id}`,
    group,
    category: { current, items: [] },
    fields: [field('title', `News ${id}`), field('sub_description', 'Tonight in Bangkok')],
    images: [image(`n${id}`, 'cover')],
    viewed: 10,
    status,
    share_url: `/news/${id}`,
    webview_url: `/web/news/${id}?webview=1&lang=th`,
    total_user: 3,
    published_at: stamp,
    created_at: stamp,
    updated_at: stamp,
    viewed_text: 10,
  };
}

export function seedEntryPoints(popupOn: boolean): EntryPointState {
  const stamp = '2026-01-15T10:00:00+07:00';
  return {
    popupOn,
    popupBanners: POPUP_TARGETS.map(([type, target], i) => ({
      id: 900 + i,
      images: [image(`pb${900 + i}`, 'logo_mobile')],
      fields: [field('banner_type', type), field('data_id', target), field('title', `Popup ${i + 1}`)],
    })),
    // The news list and content by id read these; 33 is a draft, which only a link by id reaches.
    contents: [
      ...[31, 32, 33].map((id) => content(id, NEWS, CATEGORIES.news, stamp, id !== 33)),
      // Enough for several pages of the news tab and of each of its categories, newest first by id.
      ...Array.from({ length: 60 }, (_, i) => content(101 + i, NEWS, i % 2 ? CATEGORIES.nightlife : CATEGORIES.concert, dayStamp(i))),
      ...Array.from({ length: 8 }, (_, i) => content(201 + i, GALLERY, CATEGORIES.gallery, dayStamp(i))),
    ],
    merchandises: [501, 502].map((id) => ({
      id,
      name: `Tour shirt ${id}`,
      description: 'Cotton, black',
      soldout_status: false,
      images: [image(`m${id}`, 'cover')],
    })),
  };
}
