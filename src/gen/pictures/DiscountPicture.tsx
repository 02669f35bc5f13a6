/*
 * Paints the tag first, then a black hole and a percent sign made of a slanted stroke and two
 * dots, since later shapes cover earlier ones.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A red price tag with a percent sign: a drink discount. */
export function DiscountPicture({ width, height, color }: PictureProps) {
  // `color` changes the tag alone. The hole is a painted dot, not a cut-out, so it stays black on
  // any background.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 4.5 A1.5 1.5 0 0 1 4.5 3 H11 L21 13 L13 21 L3 11 Z" fill={color ?? '#E31F26'} strokeLinejoin="round" />
      <Circle cx={7} cy={7} r={1.4} fill="#000000" />
      <Path d="M10.5 15.5 L15.5 10.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={11} cy={11.2} r={1.1} fill="#FFFFFF" />
      <Circle cx={15} cy={14.8} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}
