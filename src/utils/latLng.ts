/** A map position in degrees; make one with `latLng`, which keeps it on the globe. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A position with the latitude clamped to −90…90 and the longitude brought into −180…<180;
 * the wrap is a true modulo, so −190 becomes 170. A value already in range is kept exactly.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(Math.max(latitude, -90), 90);
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}
