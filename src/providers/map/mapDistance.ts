/** The search radius when the setting gives none, in kilometres as text. */
export const DEFAULT_DISTANCE_KM = '20';

/**
 * The selected radius in kilometres. A text that is not a whole number (empty, "2.5", "abc")
 * counts as the default, so the query, the circle, the zoom and the chips always agree.
 */
export function distanceKmOf(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number(DEFAULT_DISTANCE_KM);
}

const ZOOM_BY_KM: ReadonlyMap<number, number> = new Map([
  [5, 12.5],
  [10, 11.5],
  [20, 10.5],
  [40, 9.5],
  [60, 8.95],
]);

/** The map zoom that shows a radius of `km` whole: a few radii have their own, beyond 60 km one wide view. */
export function zoomForDistance(km: number): number {
  return ZOOM_BY_KM.get(km) ?? (km > 60 ? 8.0 : 14.3);
}
