import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { textOf } from '@/utils/fallbackTexts';

/** Nightclubs get the richer header; the section's code is compared exactly. */
export const isNightclubLayout = (store: GetStoreInfoData): boolean => store.section?.text === 'nightclub';

/** The shortest text that reads back as the rating, always with a decimal point: 4 gives "4.0". */
export function ratingText(rating = 0): string {
  const text = String(rating);
  return Number.isInteger(rating) ? `${text}.0` : text;
}

/** "(12 Reviews)"; below 2 the unit loses its plural "s": "(1 Review)", "(0 Review)". */
export function reviewCountText(total = 0, unit: string): string {
  return `(${total} ${total < 2 ? unit.replace(/s/g, '') : unit})`;
}

/** The first opening time, or the layout's text for none: "N/A" for a nightclub, "not specified" in the page's language for others. */
export function firstOpeningTime(store: GetStoreInfoData, lang: Readonly<LanguageEntity>): string {
  return store.timesDisplay?.[0] ?? (isNightclubLayout(store) ? 'N/A' : textOf(lang, 'commonNotSpecified'));
}

/** The names of the store's first genre group. */
export function genresOf(store: GetStoreInfoData): string[] {
  return store.attributes?.find((a) => a.code === 'genre')?.items?.map((item) => item.name ?? '') ?? [];
}
