import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A three-pointed crown in gold, set over the first prize's badge. */
export function CrownPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80">
      <Path d="M10 68 L4 18 L30 40 L50 8 L70 40 L96 18 L90 68 Z" fill={color ?? '#F5C542'} stroke="#B8860B" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M12 72 H88" stroke="#B8860B" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={50} cy={8} r={6} fill="#FFE08A" />
      <Circle cx={4} cy={18} r={5} fill="#FFE08A" />
      <Circle cx={96} cy={18} r={5} fill="#FFE08A" />
    </Svg>
  );
}

/** A round face with a smile on a red disc: the badge of a prize's winners. */
export function SmileUserPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={color ?? '#E31F26'} stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={36} cy={40} r={6} fill="#FFFFFF" />
      <Circle cx={64} cy={40} r={6} fill="#FFFFFF" />
      <Path d="M30 60 Q50 80 70 60" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
