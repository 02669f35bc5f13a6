import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';

import { isWebAddress } from '@/utils/webAddress';

/** What the detail page's bottom bar shows for a product. */
export type DetailBottomBar =
  | { readonly kind: 'none' }
  | {
      /** `price`: on sale in the app; `button`: on sale with an outside seller; `outsideSeller`: sold only outside. */
      readonly kind: 'price' | 'button' | 'outsideSeller';
      readonly label: string;
      /** Red and tappable, or grey and inert. */
      readonly active: boolean;
    };

export function detailBottomBarOf(product: GetConcertDetailData, lang: Readonly<LanguageEntity>): DetailBottomBar {
  // An outside address another app could not safely open counts as none.
  const outsideSeller = isWebAddress(product.salesUrl);
  const onSale = product.salesStatus === true;
  if (!onSale && !outsideSeller) return { kind: 'none' };
  const label = (product.groupType === 'group' ? textOf(lang, 'concertSelectRound') : textOf(lang, 'concertGetTickets')).toUpperCase();
  if (!onSale) return { kind: 'outsideSeller', label, active: true };
  return { kind: outsideSeller ? 'button' : 'price', label, active: product.soldoutStatus !== true };
}
