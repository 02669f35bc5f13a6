import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A location fix: a ring with cross hairs, light on dark. */
export function GpsPicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={stroke} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={stroke} />
      <Path d="M12 1 V5 M12 19 V23 M1 12 H5 M19 12 H23" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
