/** How a zoomed picture lies in its frame: its scale about the frame's centre, then its shift. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const MAX_ZOOM = 4;

type Point = { readonly pageX: number; readonly pageY: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
// A shift of nothing is 0, never -0.
const shift = (value: number, edge: number) => clamp(value, -edge, edge) || 0;
const middleOf = (touches: readonly Point[]) => ({
  x: touches.reduce((sum, t) => sum + t.pageX, 0) / touches.length,
  y: touches.reduce((sum, t) => sum + t.pageY, 0) / touches.length,
});
const spreadOf = (touches: readonly Point[]) => (touches.length < 2 ? 0 : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY));

/**
 * The zoom once the fingers have moved from `from` to `to` (as many of them): two spread apart
 * or together scale the picture, and the fingers' middle carries it along. It is never smaller
 * than its frame, never more than four times, and never shifted so far that the frame shows
 * past its edge.
 */
export function zoomStep(start: Zoom, from: readonly Point[], to: readonly Point[], frame: { readonly width: number; readonly height: number }): Zoom {
  if (from.length === 0 || to.length !== from.length) return start;
  const spread = spreadOf(from);
  const scale = spread > 0 ? clamp((start.scale * spreadOf(to)) / spread, 1, MAX_ZOOM) : start.scale;
  const [a, b] = [middleOf(from), middleOf(to)];
  const grown = scale / start.scale;
  const [edgeX, edgeY] = [(frame.width * (scale - 1)) / 2, (frame.height * (scale - 1)) / 2];
  return { scale, x: shift(start.x * grown + b.x - a.x, edgeX), y: shift(start.y * grown + b.y - a.y, edgeY) };
}
