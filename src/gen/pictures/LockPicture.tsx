import { Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A closed padlock: what a guest taps to sign in before the missions open. */
export function LockPicture({ width, height, color }: PictureProps) {
  const fill = color ?? '#E31F26';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30">
      <Path d="M6 13 V9 A6 6 0 0 1 18 9 V13" stroke={fill} strokeWidth={3} fill="none" />
      <Rect x={2} y={13} width={20} height={16} rx={3} fill={fill} />
      <Rect x={10.5} y={18} width={3} height={6} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
