import type { GetMerchandiseDetailDataPrice, GetMerchandiseDetailDataVariants } from '@/models/merchandise/getMerchandiseDetailEntity';

export interface PriceRow {
  price: string;
  compare: string;
  /** The discount badge's percent, when the row has one. */
  badge?: string;
}

const range = (low: number | undefined, high: number | undefined, lowText: string | undefined, highText: string | undefined) =>
  low === high ? (lowText ?? '') : `${lowText ?? ''}-${highText ?? ''}`;

/** The sheet's price row: the item's range until a variant is designated, then the variant's own prices. */
export function sheetPriceRow(price: GetMerchandiseDetailDataPrice | undefined, variant: GetMerchandiseDetailDataVariants | undefined): PriceRow {
  if (variant) {
    const compared = (variant.compareAtPrice ?? 0) !== 0;
    return { price: variant.priceText ?? '', compare: compared ? (variant.compareAtPriceText ?? '') : '', badge: compared ? (variant.percentDiscount ?? '') : undefined };
  }
  return {
    price: range(price?.min, price?.max, price?.minText, price?.maxText),
    compare: (price?.compareMax ?? 0) !== 0 ? range(price?.compareMin, price?.compareMax, price?.compareMinText, price?.compareMaxText) : '',
  };
}
