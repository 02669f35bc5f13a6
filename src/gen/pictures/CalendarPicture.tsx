/*
 * Outlines a page, then strokes its header rule and two rings as one path, on a 24-unit grid.
 */
import { Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A calendar page with its two rings. */
export function CalendarPicture({ width, height, color }: PictureProps) {
  // Feeds both shapes, so a caller's `color` tints the whole picture.
  const stroke = color ?? '#33FB21';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={stroke} strokeWidth={2} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
