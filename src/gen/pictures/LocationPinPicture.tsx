/*
 * Strokes a teardrop outline with its tip at 12, 21 and fills a dot at the centre of its rounded
 * head.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A map pin. */
export function LocationPinPicture({ width, height, color }: PictureProps) {
  // Used as the outline's stroke and the dot's fill.
  const stroke = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21 C7 15.5 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 15.5 12 21 Z" stroke={stroke} strokeWidth={2} />
      <Circle cx={12} cy={9.5} r={2.5} fill={stroke} />
    </Svg>
  );
}
