import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { textOf } from '@/utils/fallbackTexts';

const THOUSANDS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A mission store's offer lines: "GET 1,250 EXP." and "DISCOUNT ฿50" (the word alone without a discount). */
export function drinkStoreTexts(store: GetStoreListDataRecord, lang: Readonly<LanguageEntity>) {
  return {
    exp: `${textOf(lang, 'commonGet').toUpperCase()} ${THOUSANDS.format(store.exp ?? 0)} EXP.`,
    discount: `${textOf(lang, 'commonDiscount').toUpperCase()} ${store.discount ?? ''}`,
  };
}
