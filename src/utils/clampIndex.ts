/** A kept index within a list that may have become shorter: 0 for an empty list or an index that is not a whole number. */
export function clampIndex(index: number, length: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.max(0, Math.min(index, length - 1));
}
