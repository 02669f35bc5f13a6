import { PixelRatio } from 'react-native';

import type { MapMarker } from './mapViewProps';
import { projector, type Point } from './schematicProjection';

/** The platform pin's width in points, for markers without a picture of their own. */
export const DEFAULT_PIN = 32;

/** The least pixels per point a marker picture is drawn at: a phone's, so a desktop browser's pins are no larger. */
const PHONE_DENSITY = 3;

/** A marker's size on screen in points: its picture's size is in device pixels. */
export function markerSize(marker: MapMarker): { width: number; height: number } {
  if (!marker.icon) return { width: DEFAULT_PIN, height: DEFAULT_PIN };
  const density = Math.max(PixelRatio.get(), PHONE_DENSITY);
  return { width: marker.icon.width / density, height: marker.icon.height / density };
}

const markerWidth = (marker: MapMarker) => markerSize(marker).width;

/**
 * The `index`th of markers at one point, in points from it: the first stays on the point, the
 * others go round it in rings one `spacing` apart, each ring as full as that spacing allows.
 */
export function fanOffset(index: number, spacing: number): Point {
  let ring = 0;
  let first = 0;
  let slots = 1;
  while (index >= first + slots) {
    first += slots;
    ring += 1;
    slots = Math.floor(2 * Math.PI * ring);
  }
  const angle = (2 * Math.PI * (index - first)) / slots - Math.PI / 2;
  return ring === 0 ? { x: 0, y: 0 } : { x: ring * spacing * Math.cos(angle), y: ring * spacing * Math.sin(angle) };
}

/**
 * Markers at one point (events at one venue) drawn side by side around it at this zoom, so each
 * can be tapped; a marker alone at its point stays on it. They stand the widest picture apart, so
 * even the chosen marker's larger one leaves the others room, and choosing one moves none.
 */
export function spreadMarkers(markers: readonly MapMarker[], zoom: number): MapMarker[] {
  const atPoint = new Map<string, number>();
  const countAt = new Map<string, number>();
  const keyOf = (m: MapMarker) => `${m.position.latitude},${m.position.longitude}`;
  for (const m of markers) countAt.set(keyOf(m), (countAt.get(keyOf(m)) ?? 0) + 1);
  const spacing = Math.max(0, ...markers.map(markerWidth));
  return markers.map((m) => {
    const key = keyOf(m);
    if (countAt.get(key) === 1) return m;
    const index = atPoint.get(key) ?? 0;
    atPoint.set(key, index + 1);
    if (index === 0) return m;
    const position = projector(m.position, zoom, { width: 0, height: 0 }).toPosition(fanOffset(index, spacing));
    return { ...m, position };
  });
}
