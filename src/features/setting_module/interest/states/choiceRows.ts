export interface Choice {
  id?: number;
  selected?: boolean;
}

/** An absent flag counts as not selected, everywhere. */
export const isSelected = (choice: Choice): boolean => choice.selected === true;

/** The rows with one flag flipped: only that row becomes a new record, so a list redraws that row alone. */
export function flipAt<T extends Choice>(rows: readonly T[], index: number): T[] {
  return rows.map((row, at) => (at === index ? { ...row, selected: !isSelected(row) } : row));
}
