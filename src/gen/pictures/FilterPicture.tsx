/*
 * Strokes two horizontal tracks, then lays a ringed knob on each, to the left on the upper and to
 * the right on the lower.
 */
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** Two sliders: the filter. */
export function FilterPicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#FFFFFF';
  // The knobs' black fill hides the track behind them, so they must come after the path.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7 H21 M3 17 H21" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={7} r={2.5} fill="#000000" stroke={stroke} strokeWidth={2} />
      <Circle cx={16} cy={17} r={2.5} fill="#000000" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
