/** A rating or distance in its shortest decimal form, a whole value with one decimal: 12 → "12.0", 4.5 → "4.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A store's distance from the member, as every store card writes it: "12.0 km", "1.25 km";
 * nothing for a distance that was not measured (no device position) or is no distance.
 */
export function distanceText(km: number | undefined, unit: string): string {
  if (km === undefined || !Number.isFinite(km) || km < 0) return '';
  return `${decimalText(km)} ${unit}`.trim();
}

/** "(2 Reviews)"; one review or none drops every "s" of the unit: "(1 Review)". */
export function reviewCountText(total: number, unit: string): string {
  return `(${total} ${total < 2 ? unit.replaceAll('s', '') : unit})`;
}
