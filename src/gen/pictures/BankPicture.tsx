import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A bank building in line: a roof, four columns and a step; a bank without a logo of its own. */
export function BankPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 9 L12 3.5 L21 9 Z M5.5 11 V17 M10 11 V17 M14 11 V17 M18.5 11 V17 M3 20 H21" stroke={color ?? '#FFFFFF'} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
