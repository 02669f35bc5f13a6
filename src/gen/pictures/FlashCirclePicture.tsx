/*
 * Fills a disc and lays a lightning bolt over it on a 100-unit grid; `color` changes the disc
 * while the bolt stays white.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The experience-point badge. */
export function FlashCirclePicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={color ?? '#E31F26'} />
      <Path d="M56 14 L28 56 H48 L42 86 L72 42 H52 Z" fill="#FFFFFF" />
    </Svg>
  );
}
