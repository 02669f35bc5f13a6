import { decreasedCount, increasedCount, isAtMaximum, totalItemText, withCount, type CounterLimits } from './ticketCounter';

type Step = '+' | '-';

function run(limits: CounterLimits, steps: Step[]): number[] {
  let count = 0;
  return steps.map((step) => (count = step === '+' ? increasedCount(count, limits) : decreasedCount(count, limits)));
}

describe('ticket counter', () => {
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
    expect(withCount(counters, 9, (c) => c + 2)).toEqual(counters);
  });
});

describe('total item text', () => {
  it.each([
    ['Total X items', 3, 'TOTAL 3 ITEMS'],
    ['X EXTRA tickets', 2, '2 EXTRA TICKETS'],
    ['รวม X รายการ', 12, 'รวม 12 รายการ'],
    [undefined, 1, ''],
  ])('%s with %d', (text, count, expected) => {
    expect(totalItemText(text, count)).toBe(expected);
  });
});
