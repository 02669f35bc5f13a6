import type {
  GetMerchandiseDetailData,
  GetMerchandiseDetailDataOptions,
  GetMerchandiseDetailDataOptionsValues,
  GetMerchandiseDetailDataVariants,
} from '@/models/merchandise/getMerchandiseDetailEntity';
import { unique } from '@/utils/unique';

// Which option values the member may pick, and which variant a pick designates. Only the first
// and the last value chosen take part; a value of the other option is open only when its
// combination with the chosen one has stock.

type Value = GetMerchandiseDetailDataOptionsValues;
type Variant = GetMerchandiseDetailDataVariants;

/** One value as the sheet shows it. */
export interface SelectorOption {
  readonly optionId: number;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly value: Value;
}

/** One option with its values' selectors, in the option's own order. */
export interface OptionController {
  readonly option: GetMerchandiseDetailDataOptions;
  readonly selectors: readonly SelectorOption[];
}

/** The chosen values: one per option, in the order each option was first chosen. */
export type Selection = readonly SelectorOption[];

const optionsOf = (data: GetMerchandiseDetailData) => data.options ?? [];
const variantsOf = (data: GetMerchandiseDetailData) => data.variants ?? [];
const holds = (variant: Variant, value: Value) => (variant.options ?? []).some((entry) => entry.value !== undefined && entry.value.id === value.id);
const stockOf = (variant: Variant | undefined) => variant?.quantity ?? 0;

/** The stock of the first variant holding `value`, 0 when none does. */
export function findVariantQuantity(data: GetMerchandiseDetailData, value: Value): number {
  return stockOf(variantsOf(data).find((v) => holds(v, value)));
}

/** Whether the first variant holding both values has stock. */
const hasStockWith = (data: GetMerchandiseDetailData, a: Value, b: Value) => stockOf(variantsOf(data).find((v) => holds(v, a) && holds(v, b))) >= 1;

/** The distinct option entries of `variants`, by value id. */
const entriesOf = (variants: Variant[]) => unique(variants.flatMap((v) => v.options ?? []), (entry) => entry.value?.id);

export const findVariantHasOption = (data: GetMerchandiseDetailData, value: Value) => entriesOf(variantsOf(data).filter((v) => holds(v, value)));

const inPool = (pool: ReturnType<typeof entriesOf>, value: Value) => pool.some((entry) => entry.value?.id === value.id);

/** The controllers before anything is chosen: a one-option product opens only values with stock. */
export function initialControllers(data: GetMerchandiseDetailData): OptionController[] {
  const oneOption = optionsOf(data).length === 1;
  return optionsOf(data).map((option) => ({
    option,
    selectors: (option.values ?? []).map((value) => ({
      optionId: option.id ?? 0,
      selected: false,
      enabled: oneOption ? findVariantQuantity(data, value) >= 1 : true,
      value,
    })),
  }));
}

/** The selection after a tap: an unselected value is added (or replaces its option's entry where it stands), a selected one withdrawn. */
export function nextSelection(selection: Selection, tapped: SelectorOption): Selection {
  if (tapped.selected) return selection.filter((s) => s.optionId !== tapped.optionId);
  const at = selection.findIndex((s) => s.optionId === tapped.optionId);
  return at < 0 ? [...selection, tapped] : selection.map((s, i) => (i === at ? tapped : s));
}

const valuesOfOption = (data: GetMerchandiseDetailData, optionId: number | undefined) => optionsOf(data).find((o) => o.id === optionId)?.values ?? [];

/** Recomputes the controllers of the first and the last chosen option; the others keep theirs. */
export function controllersFor(data: GetMerchandiseDetailData, controllers: readonly OptionController[], selection: Selection): OptionController[] {
  const first = selection[0];
  const last = selection[selection.length - 1];
  const single = selection.length === 1;
  const mainPool = single
    ? findVariantHasOption(data, first.value)
    : entriesOf([...variantsOf(data).filter((v) => holds(v, first.value)), ...variantsOf(data).filter((v) => holds(v, last.value))]);
  const main: SelectorOption[] = valuesOfOption(data, first.optionId).map((value) => {
    const selected = value.id === first.value.id;
    return { optionId: first.optionId, selected, value, enabled: single || selected || (inPool(mainPool, value) && hasStockWith(data, value, last.value)) };
  });
  const subPool = findVariantHasOption(data, first.value);
  const subIndex = controllers.findIndex((c) => (single ? c.option.id !== first.optionId : c.option.id === last.optionId));
  const subOptionId = single ? controllers[subIndex]?.option.id : last.optionId;
  const sub: SelectorOption[] = valuesOfOption(data, subOptionId).map((value) => ({
    optionId: subOptionId ?? 0,
    selected: !single && value.id === last.value.id,
    value,
    enabled: inPool(subPool, value) && hasStockWith(data, first.value, value),
  }));
  const mainIndex = controllers.findIndex((c) => c.option.id === first.optionId);
  return controllers.map((c, i) => (i === mainIndex ? { ...c, selectors: main } : i === subIndex ? { ...c, selectors: sub } : c));
}

/**
 * The variants a selection designates: those holding the first and the last value; with one
 * value chosen in a product of several options, none yet.
 */
export function findVariantResult(data: GetMerchandiseDetailData, selection: Selection): Variant[] {
  const first = selection[0];
  const last = selection[selection.length - 1];
  if (selection.length < 2 && optionsOf(data).length > 1) return [];
  return variantsOf(data).filter((v) => holds(v, first.value) && (selection.length < 2 || holds(v, last.value)));
}

/** The one variant a selection designates, or none. */
export const designatedVariant = (variants: Variant[] | undefined): Variant | undefined => (variants?.length === 1 ? variants[0] : undefined);
