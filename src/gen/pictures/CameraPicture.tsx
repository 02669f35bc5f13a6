/*
 * Strokes a body outline, raised between x 7 and 17 for the hump, and a lens ring centred at 12,
 * 13.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A camera body with its lens: take a photo. */
export function CameraPicture({ width, height, color }: PictureProps) {
  // Shared by both shapes, so body and lens keep one colour.
  const stroke = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z" stroke={stroke} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={13} r={3.5} stroke={stroke} strokeWidth={2} fill="none" />
    </Svg>
  );
}
