import { Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The missions programme's join strip: a red pill with its flash and an arrow. */
export function JoinBannerPicture({ width, height, color }: PictureProps) {
  const fill = color ?? '#E31F26';
  return (
    <Svg width={width} height={height} viewBox="0 0 120 30">
      <Rect x={0} y={0} width={120} height={30} rx={15} fill={fill} />
      <Path d="M20 4 L12 17 H18 L16 26 L25 12 H19 Z" fill="#FFFFFF" />
      <Path d="M34 11 H92 M34 19 H80" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M100 9 L107 15 L100 21" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
