/**
 * An id joined into a path as exactly one segment: "/", "?", "#" and the like are
 * escaped, and "." or ".." (which URL parsing would resolve, escaped or not) is
 * sent as literal text, so no id can reach another path.
 */
export function segment(id: string | number): string {
  const text = String(id);
  return /^\.{1,2}$/.test(text) ? text.replace(/\./g, '%252E') : encodeURIComponent(text);
}
