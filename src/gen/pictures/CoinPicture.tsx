/*
 * Draws a coin as a filled disc, a darker inner ring and a white V-shaped stroke, painted in that
 * order.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

export function CoinPicture({ width, height, color }: PictureProps) {
  // `color` replaces the disc's fill alone; the ring and the V keep their colours.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={color ?? '#F2B705'} />
      <Circle cx={50} cy={50} r={36} stroke="#C98F00" strokeWidth={5} fill="none" />
      <Path d="M36 34 L50 66 L64 34" stroke="#FFFFFF" strokeWidth={8} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
