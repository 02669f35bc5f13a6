import type { LatLng } from '@/utils/latLng';

const TILE = 256;
const EARTH_CIRCUMFERENCE_M = 40_075_016;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A position in world points of the web-map projection at `zoom`. */
function worldPoint({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  // The projection reaches the poles only at infinity; clamp just short of them.
  const s = Math.min(Math.max(sin, -0.9999), 0.9999);
  return { x: ((longitude + 180) / 360) * size, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size };
}

/** Where positions fall in a view of `size` points centred on `center` at `zoom`. */
export function projector(center: LatLng, zoom: number, size: { width: number; height: number }) {
  const origin = worldPoint(center, zoom);
  return {
    toView(position: LatLng): Point {
      const p = worldPoint(position, zoom);
      return { x: p.x - origin.x + size.width / 2, y: p.y - origin.y + size.height / 2 };
    },
    /** Points that `metres` of ground take at the centre's latitude. */
    toPoints(metres: number): number {
      return (metres * TILE * 2 ** zoom) / (EARTH_CIRCUMFERENCE_M * Math.cos((center.latitude * Math.PI) / 180));
    },
    /** The position under a view point, the inverse of `toView`. */
    toPosition(point: Point): LatLng {
      const worldSize = TILE * 2 ** zoom;
      const x = point.x - size.width / 2 + origin.x;
      const y = point.y - size.height / 2 + origin.y;
      const n = Math.PI - (2 * Math.PI * y) / worldSize;
      return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: (x / worldSize) * 360 - 180 };
    },
  };
}
