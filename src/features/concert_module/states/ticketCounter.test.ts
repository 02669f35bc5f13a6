/*
 * Checks the pure functions behind the ticket page's counters and totals. `run` carries each
 * result of `increasedCount` or `decreasedCount` into the next step, so a table row describes a
 * whole sequence of presses. The later suites cover the item text, the totals over one fixed set
 * of variants and the text form of an amount.
 */
import {
  amountText,
  decreasedCount,
  increasedCount,
  isAtMaximum,
  lineAmount,
  selectionTotals,
  totalItemText,
  withCount,
  type CounterLimits,
  type CountedVariant,
} from './ticketCounter';

type Step = '+' | '-';

/**
 * Returns the count after each step, starting from 0, so an expected array needs one entry per
 * step and not just the final count.
 */
function run(limits: CounterLimits, steps: Step[]): number[] {
  let count = 0;
  return steps.map((step) => (count = step === '+' ? increasedCount(count, limits) : decreasedCount(count, limits)));
}

describe('ticket counter', () => {
  // In the first row the last minus takes 2 straight to 0, skipping 1, because the count is no
  // longer above the minimum of 2.
  it.each<[string, CounterLimits, Step[], number[]]>([
    ['jumps to the minimum, steps to the maximum and back', { quantity: 10, min: 2, max: 6 }, ['+', '+', '+', '+', '+', '+', '-', '-', '-', '-', '-'], [2, 3, 4, 5, 6, 6, 5, 4, 3, 2, 0]],
    ['takes what is left when less than the minimum is left', { quantity: 1, min: 2, max: 4 }, ['+', '+', '-'], [1, 1, 0]],
    ['stops at what is left below the maximum', { quantity: 3, min: 1, max: 5 }, ['+', '+', '+', '+'], [1, 2, 3, 3]],
    ['never jumps past the maximum', { quantity: 10, min: 5, max: 3 }, ['+', '+'], [3, 3]],
    ['never passes what is left', { quantity: 0, min: 1, max: 4 }, ['+', '-'], [0, 0]],
    ['stays at zero without a minimum', { quantity: 5, min: 0, max: 5 }, ['+'], [0]],
    ['is disabled without a maximum', { quantity: 5, min: 1, max: 0 }, ['+', '-'], [0, 0]],
  ])('%s', (_name, limits, steps, expected) => {
    expect(run(limits, steps)).toEqual(expected);
  });

  it('disables plus exactly at the maximum', () => {
    const limits = { quantity: 10, min: 2, max: 6 };
    expect([5, 6].map((c) => isAtMaximum(c, limits))).toEqual([false, true]);
  });

  it('changes only the matching counter', () => {
    const counters = [{ variantId: 5, count: 1 }, { variantId: 6, count: 0 }];
    expect(withCount(counters, 6, (c) => c + 2)).toEqual([{ variantId: 5, count: 1 }, { variantId: 6, count: 2 }]);
    // No counter has id 9, so `change` is not called and the contents stay equal.
    expect(withCount(counters, 9, (c) => c + 2)).toEqual(counters);
  });
});

describe('total item text', () => {
  // The marker counts only as a word of its own, which is why the X inside EXTRA survives.
  it.each([
    ['Total X items', 3, 'TOTAL 3 ITEMS'],
    ['X EXTRA tickets', 2, '2 EXTRA TICKETS'],
    ['รวม X รายการ', 12, 'รวม 12 รายการ'],
    [undefined, 1, ''],
  ])('%s with %d', (text, count, expected) => {
    expect(totalItemText(text, count)).toBe(expected);
  });
});

describe('the ticket page totals', () => {
  // The ids must run from 1 in this order, because `counters` below derives each `variantId` from
  // its position.
  const variants: CountedVariant[] = [
    { id: 1, price: 1500 },
    { id: 2, price: 2000, package: true, perPackage: 4 },
    { id: 3, price: 800, package: true },
    { id: 4 },
  ];
  const counters = (...counts: number[]) => counts.map((count, i) => ({ variantId: i + 1, count }));

  // In the currency row the amount is 1500 × 0.5 + 2000 × 0.5 = 1750, while the count is 1 + 4 =
  // 5.
  it.each<[string, number[], number | undefined, { amount: number; count: number }]>([
    ['nothing chosen', [0, 0, 0, 0], undefined, { amount: 0, count: 0 }],
    ['plain tickets', [3, 0, 0, 0], undefined, { amount: 4500, count: 3 }],
    ['a package counts its tickets', [0, 2, 0, 0], undefined, { amount: 4000, count: 8 }],
    ['a package without a size counts as one', [0, 0, 2, 0], undefined, { amount: 1600, count: 2 }],
    ['a variant without a price costs 1', [0, 0, 0, 5], undefined, { amount: 5, count: 5 }],
    ['the currency value applied to every line', [1, 1, 0, 0], 0.5, { amount: 1750, count: 5 }],
  ])('%s', (_name, counts, currencyValue, totals) => {
    expect(selectionTotals(counters(...counts), variants, currencyValue)).toEqual(totals);
  });

  it('prices a line by its own variant, and a counter of no known variant at 1 each', () => {
    // 2000 × 2 × 30 = 120000: the package size of 4 affects the ticket count, not the money.
    expect(lineAmount({ variantId: 2, count: 2 }, variants, 30)).toBe(120000);
    expect(lineAmount({ variantId: 9, count: 3 }, variants)).toBe(3);
  });

  it.each([
    [4500, '4500.0'],
    [0, '0.0'],
    [1750.5, '1750.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the amount %p for analytics as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
