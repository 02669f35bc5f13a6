/*
 * Layers a filled disc, the two end caps, the glass outline and a heap of sand, in that order, so
 * the white shapes lie on top of the disc.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** An amber disc with a white hourglass: waiting for something to be done. */
export function PendingPicture({ width, height, color }: PictureProps) {
  // The glass is mirrored about x 50 and narrows to a point at 50, 50. `color` changes the disc
  // alone, so a very pale one would hide the hourglass.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={color ?? '#FFB94F'} />
      <Path d="M33 26 H67 M33 74 H67" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
      <Path d="M37 27 C37 44 50 44 50 50 C50 56 37 56 37 73 H63 C63 56 50 56 50 50 C50 44 63 44 63 27 Z" stroke="#FFFFFF" strokeWidth={5} strokeLinejoin="round" fill="none" />
      <Path d="M42 70 C42 62 50 60 50 57 C50 60 58 62 58 70 Z" fill="#FFFFFF" />
    </Svg>
  );
}
