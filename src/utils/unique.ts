/**
 * Removes, in place, every element whose key was seen before, keeping the first;
 * without `key` the element is its own key. Returns the same list.
 */
export function unique<T>(list: T[], key: (element: T) => unknown = (element) => element): T[] {
  const seen = new Set<unknown>();
  let kept = 0;
  for (const element of list) {
    const k = key(element);
    if (seen.has(k)) continue;
    seen.add(k);
    list[kept++] = element;
  }
  list.length = kept;
  return list;
}
