import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The lightning flash of experience points, in the colour its asset is named after. */
export function flashExp(fill: string) {
  return function FlashExpPicture({ width, height, color }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 16 24">
        <Path d="M10 0 L1 14 H7 L5 24 L15 9 H9 Z" fill={color ?? fill} />
      </Svg>
    );
  };
}
