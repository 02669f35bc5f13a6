/**
 * A held slide position read against the list it now points into: a list that shrank
 * (a refresh, a shared holder moved by another carousel) or a start beyond a short
 * list gives its last slide, never a slide outside the list.
 */
export function slideWithin(position: number, count: number): number {
  if (count <= 0 || !Number.isInteger(position) || position < 0) return 0;
  return Math.min(position, count - 1);
}
