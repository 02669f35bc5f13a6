import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A ticked circle: red with a white tick in its own colours; a ring and tick of the tint when tinted. */
export function SelectCirclePicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color ? 'none' : '#E31F26'} stroke={color ?? '#E31F26'} strokeWidth={2} />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke={color ?? '#FFFFFF'} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
