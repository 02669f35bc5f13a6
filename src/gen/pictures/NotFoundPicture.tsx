import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** An empty ticket with a question mark: nothing found, or the service is closed. */
export function NotFoundPicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#B0B0B1';
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Path d="M10 20 H110 V40 A10 10 0 0 0 110 60 V80 H10 V60 A10 10 0 0 0 10 40 Z" stroke={stroke} strokeWidth={4} fill="none" />
      <Path d="M50 40 A10 10 0 1 1 62 50 Q60 52 60 58" stroke="#E31F26" strokeWidth={5} fill="none" strokeLinecap="round" />
      <Circle cx={60} cy={68} r={3} fill="#E31F26" />
    </Svg>
  );
}
