/*
 * Pins the exact strings the cart shows for prices, options, promotions, item count and coins,
 * including separators and empty results. Each row pairs a title with a call and its expected
 * value, and one shared body compares them.
 */
import { GetMerchandiseCartDataRecordVariants } from '@/models/merchandise/getMerchandiseCartEntity';

import { cartItemCountText, cartOptionsLine, cartPrices, cartPromotionsLine, coinsLeftText } from './cartTexts';

/**
 * Builds the variant through fromJson, so the rows use back-end key names such as
 * compare_at_price, and the mapping to fields is exercised too.
 */
const variant = (json: Record<string, unknown>) => GetMerchandiseCartDataRecordVariants.fromJson(json);
/**
 * An empty right symbol adds nothing after the amount.
 */
const baht = { symbolLeft: '฿', symbolRight: '' };

describe('cart texts', () => {
  // Calls are wrapped in functions, so they run inside their own test and an exception fails that
  // row alone.
  it.each<[string, () => unknown, unknown]>([
    ['a price with symbols and no struck price at compare 0', () => cartPrices(variant({ price: 1250, currency_value: 1, compare_at_price: 0 }), baht), { price: '฿1,250.00', compare: '' }],
    ['a price under one baht keeps its zero', () => cartPrices(variant({ price: 0 }), { symbolRight: ' THB' }), { price: '0.00 THB', compare: '' }],
    ['a rate applies to both prices', () => cartPrices(variant({ price: 100, compare_at_price: 200, currency_value: 0.5 }), undefined), { price: '50.00', compare: '100.00' }],
    ['a line without a price shows none', () => cartPrices(variant({}), baht), { price: '', compare: '' }],
    ['options joined, commas in texts kept', () => cartOptionsLine(variant({ options: [{ name: 'Color', value: { name: 'Red, dark' } }, { name: 'Size', value: { name: 'L' } }] })), 'Color: Red, dark, Size: L'],
    ['no options, no line', () => cartOptionsLine(variant({})), ''],
    ['two promotions: the first, a line break, a space, the second', () => cartPromotionsLine(variant({ promotions: [{ title: 'A' }, { title: 'B [2, 3]' }] })), 'A\n B [2, 3]'],
    ['a coin promotion gives only its separator', () => cartPromotionsLine(variant({ promotions: [{ title: 'A' }, { title: 'C', promotion_type: 'coin' }, { title: 'B' }] })), 'A\n  B'],
    ['the count replaces the word X', () => cartItemCountText('Total X items', 3), 'TOTAL 3 ITEMS'],
    ['an X inside a word stays', () => cartItemCountText('Xtra X', 2), 'XTRA 2'],
    ['coins less ten times the coins used', () => coinsLeftText(1000, 30), '700'],
    ['coins with thousands', () => coinsLeftText(12500, 0), '12,500'],
    ['no coins read 0', () => coinsLeftText(0, 30), '0'],
  ])('%s', (_, text, expected) => {
    // toEqual compares by content, which the price rows need because they return objects.
    expect(text()).toEqual(expected);
  });
});
