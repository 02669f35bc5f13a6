import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A dot sending waves to both sides: a show on the air. */
export function BroadcastPicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={2.5} fill={tint} />
      <Path d="M8 8 A5.7 5.7 0 0 0 8 16 M16 8 A5.7 5.7 0 0 1 16 16 M5 5 A9.9 9.9 0 0 0 5 19 M19 5 A9.9 9.9 0 0 1 19 19" stroke={tint} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A receipt with a torn edge and its lines: a ticket's number. */
export function BillPicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 2.5 H19 V21.5 L16.7 19.8 L14.3 21.5 L12 19.8 L9.7 21.5 L7.3 19.8 L5 21.5 Z" stroke={tint} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d="M8.5 7.5 H15.5 M8.5 11 H15.5 M8.5 14.5 H13" stroke={tint} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
