/*
 * Draws a chevron in a rounded frame; the direction is fixed when the component is made.
 */
import { Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The previous or next step button of a guided tour. */
export function tooltipArrow(direction: 'left' | 'right') {
  const d = direction === 'left' ? 'M20 11 L14 17.5 L20 24' : 'M15 11 L21 17.5 L15 24';
  return function TooltipArrowPicture({ width, height, color }: PictureProps) {
    // The frame's inset of 0.75 is half its stroke, so it just fills the 35-unit box. The tint
    // reaches the chevron alone.
    return (
      <Svg width={width} height={height} viewBox="0 0 35 35">
        <Rect x={0.75} y={0.75} width={33.5} height={33.5} rx={5} stroke="#B0B0B1" strokeWidth={1.5} fill="none" />
        <Path d={d} stroke={color ?? '#000000'} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  };
}
