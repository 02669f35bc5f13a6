/*
 * Draws a head and shoulders over a dark disc that fills the 100-unit grid.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

export function GuestAvatarPicture({ width, height, color }: PictureProps) {
  // Tints head and shoulders together, so they read as one figure; the disc keeps its own grey.
  const fill = color ?? '#616161';
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill="#3D3D3D" />
      <Circle cx={50} cy={38} r={18} fill={fill} />
      <Path d="M18 86 C22 64 78 64 82 86 Z" fill={fill} />
    </Svg>
  );
}
