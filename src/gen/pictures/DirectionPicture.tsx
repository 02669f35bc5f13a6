/*
 * Fills a square standing on its corner, then strokes over it an arrow that rises and turns right.
 */
import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A turn arrow on a road sign. */
export function DirectionPicture({ width, height, color }: PictureProps) {
  // Tints the sign alone; the arrow stays black, so a very dark `color` would hide it.
  const fill = color ?? '#2BBFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2 L22 12 L12 22 L2 12 Z" fill={fill} />
      <Path d="M9 15 V11.5 H14 M12.5 9 L15 11.5 L12.5 14" stroke="#000000" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
