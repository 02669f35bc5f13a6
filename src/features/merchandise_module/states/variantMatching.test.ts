/*
 * Checks the rules for choosing option values through merchandiseOptionsProvider, so the rows, the
 * designated variant and the confirm flag are tested together. Small builders make the item
 * records, sheetOf opens one and taps values by name, and shown turns the rows into text that is
 * easy to compare. The store is reset before each test because the variant and the flag live in
 * shared holders. The last test covers unique, which variantMatching uses to drop repeated
 * entries.
 */
import { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore, resetAppStore } from '@/providers/store';
import { unique } from '@/utils/unique';

import { enableButtonBuyNowProvider, merchandiseOptionsProvider, selectedVariantOptionProvider } from './merchandiseOptionsNotifier';
import type { OptionController } from './variantMatching';

const value = (id: number, name: string) => ({ id, name });
/**
 * Variants carry just their values, without option ids, since matching goes by value id.
 */
const variant = (id: number, quantity: number, ...values: ReturnType<typeof value>[]) => ({ id, quantity, options: values.map((v) => ({ value: v })) });
const [red, blue, m, l] = [value(1, 'Red'), value(2, 'Blue'), value(11, 'M'), value(12, 'L')];

/** Colour and size; Red/L has no stock. */
const twoOptions = GetMerchandiseDetailData.fromJson({
  id: 1,
  options: [
    { id: 100, name: 'Colour', values: [red, blue] },
    { id: 200, name: 'Size', values: [m, l] },
  ],
  variants: [variant(1, 2, red, m), variant(2, 0, red, l), variant(3, 1, blue, m), variant(4, 1, blue, l)],
});

/** "Red+ Blue" reads: Red selected and enabled, Blue enabled; "L-" disabled. */
function shown(controllers: OptionController[]) {
  // With Red chosen, the rows read "Red* Blue | M L-": a star marks a selected value, a minus a
  // disabled one.
  return controllers.map((c) => c.selectors.map((s) => `${s.value.name}${s.selected ? '*' : ''}${s.enabled ? '' : '-'}`).join(' ')).join(' | ');
}

function sheetOf(data: GetMerchandiseDetailData) {
  const notifier = readNotifier(merchandiseOptionsProvider(data));
  const controllers = () => (notifier.state.kind === 'data' ? notifier.state.data : []);
  const tap = (name: string) => {
    // Looked up afresh at each tap, because the selector's selected flag decides whether the value
    // is added or withdrawn.
    const selector = controllers().flatMap((c) => c.selectors).find((s) => s.value.name === name)!;
    notifier.selectOption(selector);
  };
  return { controllers, tap, variant: () => appStore().get(selectedVariantOptionProvider)?.id, enabled: () => appStore().get(enableButtonBuyNowProvider) };
}

beforeEach(() => {
  resetAppStore();
});

describe('choosing option values', () => {
  it('follows the colour and size walk-through', () => {
    const sheet = sheetOf(twoOptions);
    // Red closes L, as variant 2 has quantity 0. Blue then takes Red's place in the selection,
    // which opens L and designates variant 3. Tapping M and Blue again withdraws them, back to the
    // opening rows.
    const steps: [string | undefined, string, number | undefined][] = [
      [undefined, 'Red Blue | M L', undefined],
      ['Red', 'Red* Blue | M L-', undefined],
      ['M', 'Red* Blue | M* L-', 1],
      ['Blue', 'Red Blue* | M* L', 3],
      ['M', 'Red Blue* | M L', undefined],
      ['Blue', 'Red Blue | M L', undefined],
    ];
    for (const [tapped, rows, designated] of steps) {
      if (tapped) sheet.tap(tapped);
      // The tapped name is compared along with the rest so that a failure shows which step it
      // belongs to.
      expect([tapped, shown(sheet.controllers()), sheet.variant(), sheet.enabled()]).toEqual([tapped, rows, designated, designated !== undefined]);
    }
  });

  it('opens a one-option product by stock, then every value once one is chosen', () => {
    const sheet = sheetOf(GetMerchandiseDetailData.fromJson({ id: 2, options: [{ id: 200, values: [m, l] }], variants: [variant(5, 3, m), variant(6, 0, l)] }));
    expect(shown(sheet.controllers())).toBe('M L-');
    sheet.tap('M');
    expect([shown(sheet.controllers()), sheet.variant()]).toEqual(['M* L', 5]);
    // With one option, a single value is enough to designate a variant, here 6 although its
    // quantity is 0.
    sheet.tap('L');
    expect([shown(sheet.controllers()), sheet.variant()]).toEqual(['M L*', 6]);
  });

  it.each([
    ['one variant without options is designated after the first frame', [variant(7, 0)], 7],
    ['several variants without options designate none', [variant(7, 1), variant(8, 1)], undefined],
  ])('%s', async (_, variants, designated) => {
    const sheet = sheetOf(GetMerchandiseDetailData.fromJson({ id: 3, variants }));
    // The default variant is set after a frame; the extra timeout lets that continuation finish
    // before the check.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect([sheet.controllers(), sheet.variant(), sheet.enabled()]).toEqual([[], designated, designated !== undefined]);
  });

  it('designates nothing when several variants hold both chosen values', () => {
    // Variants 1 and 9 both hold Red and M, so the match returns two and designatedVariant, which
    // needs exactly one, gives none.
    const sheet = sheetOf(GetMerchandiseDetailData.fromJson({ ...GetMerchandiseDetailData.toJson(twoOptions), id: 4, variants: [variant(1, 2, red, m), variant(9, 2, red, m)] }));
    sheet.tap('Red');
    sheet.tap('M');
    expect([sheet.variant(), sheet.enabled()]).toEqual([undefined, false]);
  });
});

it('unique keeps the first of each key in the same list', () => {
  const list = [1, 2, 1, null, 3, null];
  // The very same array must come back, as duplicates are removed in place; a repeated null counts
  // as a duplicate too.
  expect(unique(list)).toBe(list);
  expect(list).toEqual([1, 2, null, 3]);
  expect(unique([{ k: 'a', n: 1 }, { k: 'a', n: 2 }], (e) => e.k)).toEqual([{ k: 'a', n: 1 }]);
});
