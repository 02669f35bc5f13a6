import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A red disc with a cross: something went wrong. */
export function FailedPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={color ?? '#E31F26'} />
      <Path d="M34 34 L66 66 M66 34 L34 66" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
