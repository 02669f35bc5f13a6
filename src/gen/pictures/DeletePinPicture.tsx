/*
 * Outlines a key whose left side tapers to a point at x 2, and strokes a cross inside it.
 */
import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A key with a cross: delete the last digit. */
export function DeletePinPicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#FFFFFF';
  // The grid is 32 by 24, so a size in the ratio 4 to 3 leaves no empty margin.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24">
      <Path d="M10 3 H29 V21 H10 L2 12 Z" stroke={stroke} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M15 8 L23 16 M23 8 L15 16" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
