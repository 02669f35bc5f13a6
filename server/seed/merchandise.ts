import { picture, type ImageRow } from './concerts';

/** The shop is one store of the back end. */
export const SHOP_STORE_ID = 5000000;

export interface MerchCategoryRow {
  id: number;
  name: { th: string; en: string };
  position: number;
  /** Answered without `product_count`, as the back end does for a category it has not counted. */
  uncounted?: boolean;
}

export const MERCH_CATEGORIES: readonly MerchCategoryRow[] = [
  { id: 51, name: { th: 'เสื้อ', en: 'Shirts' }, position: 1 },
  { id: 52, name: { th: 'ของที่ระลึก', en: 'Souvenirs' }, position: 2 },
  { id: 53, name: { th: 'ว่าง', en: 'Empty' }, position: 3 },
  { id: 54, name: { th: 'โปสเตอร์', en: 'Posters' }, position: 4, uncounted: true },
];

export interface MerchOptionRow {
  id: number;
  code: string;
  name: string;
  value: { id: number; code: string; name: string };
}

export interface MerchVariantRow {
  id: number;
  sku: string;
  name: string;
  price: number;
  compare_at_price: number;
  stock: number;
  options: MerchOptionRow[];
}

export interface MerchRow {
  id: number;
  category_id: number;
  name: string;
  /** The lowest variant price, in baht. */
  price: number;
  /** Percent off the compare price; 0 answers "0%", no discount. */
  discount: number;
  position: number;
  created_at: string;
  /** A highlight of the carousel. */
  highlight: boolean;
  soldout_status: boolean;
  images: ImageRow[];
  variants: MerchVariantRow[];
  /** The item page's description, as HTML. */
  description: string;
}

const SIZES = ['S', 'M', 'L'];
const value = (option: number, id: number, name: string, optionName: string): MerchOptionRow => ({ id: option, code: optionName.toLowerCase(), name: optionName, value: { id, code: name.toLowerCase(), name } });
const COLOURS = [value(2, 21, 'Red', 'Colour'), value(2, 22, 'Blue', 'Colour')];
const CAP_SIZES = [value(1, 11, 'M', 'Size'), value(1, 12, 'L', 'Size')];
/** Colour by size, Red/L out of stock. */
const CAP_KINDS = [[COLOURS[0], CAP_SIZES[0], 2], [COLOURS[0], CAP_SIZES[1], 0], [COLOURS[1], CAP_SIZES[0], 1], [COLOURS[1], CAP_SIZES[1], 1]] as const;
const size = (i: number): MerchOptionRow => ({ id: 1, code: 'size', name: 'Size', value: { id: 10 + i, code: SIZES[i].toLowerCase(), name: SIZES[i] } });

/** One product: a tee comes in three sizes, anything else in one kind; a sold-out product has no stock. */
function merch(n: number, category: number, name: string, price: number, discount: number, soldOut: boolean, colours = false): MerchRow {
  const id = 6000 + n;
  // Without a discount there is no price to strike: the back end answers 0.
  const compare = discount ? Math.round(price / (1 - discount / 100)) : 0;
  const kinds: MerchOptionRow[][] = colours ? CAP_KINDS.map(([c, s]) => [c, s]) : category === 51 ? SIZES.map((_, i) => [size(i)]) : [[]];
  return {
    id,
    category_id: category,
    name,
    price,
    discount,
    position: n,
    // Newest first is id order, so page 1 holds the first ten.
    created_at: `2026-11-${String(30 - n).padStart(2, '0')}`,
    highlight: n <= 5,
    soldout_status: soldOut,
    images: [picture(`merch${id}`, 'cover.jpg', 'cover', SHOP_STORE_ID, [900, 900]), picture(`merch${id}b`, 'back.jpg', 'cover', SHOP_STORE_ID, [900, 900])],
    description: `<p><b>${name}</b></p><p>Official Velmora merchandise. <a href="https://example.com/care">Care guide</a></p>`,
    variants: kinds.map((options, k) => ({
      id: id * 10 + k + 1,
      sku: `VLM-${id}-${k + 1}`,
      name: options.map((o) => o.value.name).join('/') || 'Standard',
      price,
      compare_at_price: compare,
      // The middle size runs out first.
      stock: colours ? CAP_KINDS[k][2] : soldOut || (options.length > 0 && k === 1 && n % 2 === 0) ? 0 : 5 + k,
      options,
    })),
  };
}

// Enough for three pages of ten under "All": discounts from none ("0%") to half price, some sold out.
export const MERCHANDISE: readonly MerchRow[] = [
  merch(1, 51, 'Velmora Live tee', 590, 0, false),
  merch(2, 52, 'Lightstick', 890, 10, false),
  merch(3, 54, 'Tour poster', 250, 0, true),
  merch(4, 51, 'Crew hoodie', 1290, 20, false),
  merch(5, 52, 'Tour cap', 350, 0, false, true),
  merch(6, 51, 'Stage tee, white', 590, 15, true),
  merch(7, 52, 'Enamel pin', 150, 0, false),
  merch(8, 52, 'Tote bag', 450, 30, false),
  merch(9, 54, 'Signed poster', 990, 0, false),
  merch(10, 51, 'Long-sleeve tee', 790, 0, false),
  merch(11, 52, 'Keychain', 120, 50, false),
  merch(12, 52, 'Sticker sheet', 90, 0, true),
  merch(13, 51, 'Festival tank', 490, 10, false),
  merch(14, 52, 'Water bottle', 390, 0, false),
  merch(15, 54, 'Mini poster', 150, 25, false),
  merch(16, 51, 'Kids tee', 390, 0, false),
  merch(17, 52, 'Bucket hat', 590, 0, false),
  merch(18, 52, 'Wristband', 100, 0, true),
  merch(19, 51, 'Tour jacket', 2490, 40, false),
  merch(20, 52, 'Phone strap', 190, 0, false),
  merch(21, 52, 'Mug', 290, 5, false),
  merch(22, 54, 'Lyric print', 450, 0, false),
  merch(23, 51, 'Rehearsal tee', 590, 0, false),
  merch(24, 52, 'Slogan towel', 250, 20, false),
];
