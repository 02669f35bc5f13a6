/*
 * Strokes a rounded frame and a ridge line, with a filled dot above the ridge, on a 24-unit grid.
 */
import { Circle, Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A framed landscape: pick from the gallery. */
export function GalleryPicture({ width, height, color }: PictureProps) {
  // Serves as the dot's fill as well as the stroke of frame and ridge, so the three shapes share
  // one tint.
  const stroke = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={stroke} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={9.5} r={1.8} fill={stroke} />
      <Path d="M4 18 L10 12 L14 16 L16.5 13.5 L20 17" stroke={stroke} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
