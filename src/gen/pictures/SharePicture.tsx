/*
 * Draws three dots joined by two lines, all in one tint.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** Three linked dots: share. */
export function SharePicture({ width, height, color }: PictureProps) {
  const fill = color ?? '#FFFFFF';
  // The lines end inside the dots, which hides their square ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 12 L17 6 M7 12 L17 18" stroke={fill} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} fill={fill} />
      <Circle cx={18} cy={5.5} r={3} fill={fill} />
      <Circle cx={18} cy={18.5} r={3} fill={fill} />
    </Svg>
  );
}
