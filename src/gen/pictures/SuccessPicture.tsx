/*
 * Draws a white tick on a disc that is green by default.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/**
 * The tint recolours the disc alone; the tick stays white.
 */
export function SuccessPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={color ?? '#2BA276'} />
      <Path d="M28 52 L44 68 L74 36" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
