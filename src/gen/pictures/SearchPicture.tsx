/*
 * Draws a magnifier as a ring and a handle in one tint.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A magnifier, light on dark. */
export function SearchPicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#FFFFFF';
  // The handle starts at 15.5, within the ring's stroke, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={stroke} strokeWidth={2} />
      <Path d="M15.5 15.5 L21 21" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
