/*
 * Strokes a baseline at y 20 and, above it, a closed slanted pencil outline with its point at 6,
 * 16.
 */
import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A pencil over a line: write a review. */
export function CreateReviewPicture({ width, height, color }: PictureProps) {
  // Both paths take this tint, so line and pencil change together.
  const stroke = color ?? '#33FB21';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 20 H20" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 16 L6.8 12.6 L15.6 3.8 L18.2 6.4 L9.4 15.2 Z" stroke={stroke} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
