import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The service's mark: a red ring around a stylised V. */
export function LogoPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} stroke={color ?? '#E31F26'} strokeWidth={8} fill="none" />
      <Path d="M28 30 L50 74 L72 30" stroke={color ?? '#FFFFFF'} strokeWidth={10} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
