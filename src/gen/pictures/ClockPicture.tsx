/*
 * Strokes a ring of radius 9 and, from its centre, two hands drawn as one path.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A clock face at ten past. */
export function ClockPicture({ width, height, color }: PictureProps) {
  // The green applies on null or undefined alone; an empty string would pass through `??`.
  const stroke = color ?? '#33FB21';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} />
      <Path d="M12 7 V12 L15.5 14" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
