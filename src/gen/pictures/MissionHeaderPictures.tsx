import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The speech bubble behind the missions' page headers: a dark rounded panel with its tail at the lower left. */
export function SpeechBubblePicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 130" preserveAspectRatio="none">
      <Path d="M20 1 H340 A19 19 0 0 1 359 20 V100 A19 19 0 0 1 340 119 H70 L44 129 L48 119 H20 A19 19 0 0 1 1 100 V20 A19 19 0 0 1 20 1 Z" fill={color ?? '#1E1E1E'} stroke="#E31F26" strokeWidth={1.5} />
      <Circle cx={322} cy={38} r={22} fill="#E31F26" opacity={0.14} />
    </Svg>
  );
}

/** The mission vouchers' mark: a red voucher stub with its notches and a percent sign. */
export function MissionVoucherPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path d="M10 24 H90 V42 A8 8 0 0 0 90 58 V76 H10 V58 A8 8 0 0 0 10 42 Z" fill={color ?? '#E31F26'} />
      <Path d="M66 28 V72" stroke="#FFFFFF" strokeWidth={2.5} strokeDasharray="5 4" />
      <Circle cx={32} cy={40} r={6} stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <Circle cx={48} cy={60} r={6} stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <Path d="M50 36 L30 64" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Rect x={74} y={44} width={8} height={12} rx={2} fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}
