/** The liquid edge sways by this share of the bar's width on either side. */
const AMPLITUDE_SHARE = 1 / 50;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The filled region of a horizontal liquid bar at animation phase `t` (0 to 1):
 * a sine edge around W × value, one period per 360 units of height, then back
 * along the left edge. `value` is not clamped: the clip of the bar cuts it.
 */
export function horizontalWavePoints(width: number, height: number, value: number, t: number): Point[] {
  const edge: Point[] = [];
  for (let y = -2; y <= Math.trunc(height) + 2; y++) {
    const degrees = (((t * 360 - y) % 360) + 360) % 360;
    edge.push({ x: width * AMPLITUDE_SHARE * Math.sin((degrees * Math.PI) / 180) + width * value, y });
  }
  return [...edge, { x: 0, y: height }, { x: 0, y: 0 }];
}

export function wavePath(points: readonly Point[]): string {
  return `${points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ')} Z`;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
