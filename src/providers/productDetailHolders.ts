import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';

import { holder } from './store';

/**
 * The product list record of the product that was tapped last, written before its detail page opens.
 * The buy action takes the page's own product instead, since this may be another page's by then.
 */
export const concertDetailProvider = holder<GetConcertListDataRecord | undefined>(undefined);

/** The product detail that a purchase is about: the detail loaded last, or the round chosen last. */
export const concertSelectDetailProvider = holder<GetConcertDetailData | undefined>(undefined);
