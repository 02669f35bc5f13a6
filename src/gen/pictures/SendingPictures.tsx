import { Circle, Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A theatre seat seen from the front: its back, cushion and arms, in the tint. */
export function SeatPicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#8E8E93';
  return (
    <Svg width={width} height={height} viewBox="0 0 42 36">
      <Rect x={7} y={1} width={28} height={24} rx={6} fill={tint} />
      <Rect x={1} y={14} width={7} height={18} rx={3.5} fill={tint} />
      <Rect x={34} y={14} width={7} height={18} rx={3.5} fill={tint} />
      <Rect x={6} y={24} width={30} height={8} rx={3} fill={tint} opacity={0.8} />
      <Path d="M10 32 V35 M32 32 V35" stroke={tint} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A green disc with a white check: a seat picked to send. */
export function SeatSelectedPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color ?? '#00CB76'} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M6 10.5 L8.8 13.2 L14 7.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A small mobile phone in line: a phone number. */
export function MiniPhonePicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6.5} y={2} width={11} height={20} rx={2.5} stroke={tint} strokeWidth={2} fill="none" />
      <Path d="M10.5 5 H13.5" stroke={tint} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={18.5} r={1.2} fill={tint} />
    </Svg>
  );
}

/** Two chevrons one under the other, pointing down: from one side to the other. */
export function DoubleArrowPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 4.5 L12 10.5 L18 4.5 M6 12.5 L12 18.5 L18 12.5" stroke={color ?? '#FFFFFF'} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
