type RowId = string | number | null | undefined;

/**
 * A row's key: its id, so that a row added or removed redraws no other row; its place in the list
 * only where it has none.
 */
export const rowKey = (id: RowId, index: number): string => (id === null || id === undefined || id === '' ? `@${index}` : `#${id}`);

/** The key of a row that carries its id as `id`. */
export const keyById = (row: { readonly id?: RowId }, index: number): string => rowKey(row.id, index);

/**
 * The rows' keys, each one once: a row whose id came before (a page that repeats a row of the
 * page before it) is told apart by its place, so no row is drawn in another's stead.
 */
export function uniqueKeys<T>(rows: readonly T[], keyOf: (row: T, index: number) => string): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = keyOf(row, index);
    const unique = seen.has(key) ? `${key}@${index}` : key;
    seen.add(unique);
    return unique;
  });
}
