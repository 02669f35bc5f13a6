/*
 * Strokes an open line of two segments whose tip sits at x 7; `color` replaces the white stroke,
 * and no fill closes the bend.
 */
import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The back chevron of the top bars. */
export function BackArrowPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" stroke={color ?? '#FFFFFF'} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
