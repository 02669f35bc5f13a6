// Made on first use: the first number format of a page loads the engine's locale data, some 15 ms.
let groupedFormat: Intl.NumberFormat | undefined;

/** A whole number with its thousands grouped by commas: 12,500. */
export const grouped = (value: number): string => (groupedFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 })).format(value);
