import type { GetMerchandiseCartDataRecordVariants } from '@/models/merchandise/getMerchandiseCartEntity';

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

type Variant = GetMerchandiseCartDataRecordVariants;
interface Symbols {
  symbolLeft?: string;
  symbolRight?: string;
}

const priced = (amount: number, symbols: Symbols | undefined) => `${symbols?.symbolLeft ?? ''}${money.format(amount)}${symbols?.symbolRight ?? ''}`;

/** One piece's price and its struck price ("" when there is none); a line without a price shows none. */
export function cartPrices(variant: Variant, symbols: Symbols | undefined): { price: string; compare: string } {
  const rate = variant.currencyValue ?? 1;
  const compare = variant.compareAtPrice ?? 0;
  return {
    price: variant.price === undefined ? '' : priced(variant.price * rate, symbols),
    compare: compare === 0 ? '' : priced(compare * rate, symbols),
  };
}

/** "Color: Red, Size: L". */
export const cartOptionsLine = (variant: Variant) => (variant.options ?? []).map((o) => `${o.name ?? ''}: ${o.value?.name ?? ''}`).join(', ');

/** The promotions' titles, the first followed by a line break; a coin promotion adds only its separator. */
export const cartPromotionsLine = (variant: Variant) =>
  (variant.promotions ?? []).map((p, index) => (p.promotionType === 'coin' ? '' : `${p.title ?? ''}${index === 0 ? '\n' : ''}`)).join(' ');

/** The item count: the template upper-cased, its word "X" replaced by the quantity. */
export const cartItemCountText = (template: string, quantity: number) => template.toUpperCase().replace(/\bX\b/g, String(quantity));

/** The coins left to the member once the cart's coins are taken off, "#,##0". */
export const coinsLeftText = (coins: number, useCoins: number) => (coins === 0 ? '0' : whole.format(coins - 10 * useCoins));
