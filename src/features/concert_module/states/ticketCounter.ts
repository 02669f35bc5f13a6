/** One variant's chosen count; a change replaces the whole list. */
export interface TicketCounterState {
  readonly variantId: number;
  readonly count: number;
}

/** What bounds one variant's counter, each 0 when the variant does not say. */
export interface CounterLimits {
  /** What is left for this buyer. */
  readonly quantity: number;
  readonly min: number;
  readonly max: number;
}

export function isAtMaximum(count: number, { max }: CounterLimits): boolean {
  return count >= max;
}

/**
 * The first step jumps to the order minimum (or to what is left, when less is
 * left), later steps add one; the result never passes the maximum or what is left.
 */
export function increasedCount(count: number, limits: CounterLimits): number {
  const { quantity, min, max } = limits;
  if (isAtMaximum(count, limits)) return count;
  const next = count === 0 ? Math.min(quantity, min) : count >= quantity ? count : count + 1;
  return Math.max(0, Math.min(next, max, quantity));
}

/** Steps down while above the order minimum; at or below it the count drops to 0. */
export function decreasedCount(count: number, { quantity, min }: CounterLimits): number {
  if (count <= 0) return 0;
  return min < quantity && min < count ? count - 1 : 0;
}

/** The list with one counter changed by `change`; other counters are kept as they are. */
export function withCount(
  counters: readonly TicketCounterState[],
  variantId: number,
  change: (count: number) => number,
): TicketCounterState[] {
  return counters.map((c) => (c.variantId === variantId ? { variantId, count: change(c.count) } : c));
}

export function selectedCounters(counters: readonly TicketCounterState[]): TicketCounterState[] {
  return counters.filter((c) => c.count >= 1);
}

/** Replaces the count marker (the word "X") by the count, then upper-cases. */
export function totalItemText(text: string | undefined, totalCount: number): string {
  if (text === undefined) return '';
  return text.replace(/(^|\s)X(?=\s|$)/g, `$1${totalCount}`).toUpperCase();
}

/** What the summary and the purchase read of a variant. */
export interface CountedVariant {
  readonly id?: number;
  readonly price?: number;
  readonly package?: boolean;
  readonly perPackage?: number;
}

export interface SelectionTotals {
  /** Price × count × currency value over the selected counters. */
  readonly amount: number;
  /** Tickets chosen: a package counts as its tickets. */
  readonly count: number;
}

/** The line amount of one selected counter. */
export function lineAmount(counter: TicketCounterState, variants: readonly CountedVariant[], currencyValue = 1): number {
  const variant = variants.find((v) => v.id === counter.variantId);
  return (variant?.price ?? 1) * counter.count * currencyValue;
}

export function selectionTotals(
  counters: readonly TicketCounterState[],
  variants: readonly CountedVariant[],
  currencyValue = 1,
): SelectionTotals {
  let amount = 0;
  let count = 0;
  for (const counter of selectedCounters(counters)) {
    const variant = variants.find((v) => v.id === counter.variantId);
    amount += lineAmount(counter, variants, currencyValue);
    count += counter.count * (variant?.package ? (variant.perPackage ?? 1) : 1);
  }
  return { amount, count };
}

/** A real number as text that reads back the same, always with a fraction ("4500.0"). */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}
