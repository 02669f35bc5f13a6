import { Circle, Path, Rect, Svg, Text } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A syringe: the dose line of the passport card. */
export function SyringePicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M17 3 L21 7 M19 5 L15 9 M16 8 L7 17 L4 17 L4 20 M7 17 L4 14 L13 5 Z" stroke={stroke} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" fill="none" />
      <Path d="M9 9 L11 11 M11 7 L13 9" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus in a ring: add a dose row. */
export function AddCirclePicture({ width, height, color }: PictureProps) {
  const stroke = color ?? '#2F80ED';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} fill="none" />
      <Path d="M12 8 V16 M8 12 H16" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing down: a closed dropdown. */
export function ArrowDownPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 9 L12 15 L18 9" stroke={color ?? '#FFFFFF'} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The passport card's banner: the programme's name on a dark band with a red edge. */
export function NightlifeBannerPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 90" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={90} rx={12} fill="#1A1A1A" />
      <Rect width={12} height={90} fill="#E31F26" />
      <Text x={20} y={55} fill="#FFFFFF" fontSize={26} fontWeight="bold">
        NIGHTLIFE PASSPORT
      </Text>
    </Svg>
  );
}

/** How to photograph the evidence: a certificate inside a phone's frame. */
export function HowToUploadPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 400">
      <Rect width={300} height={400} rx={20} fill="#FFFFFF" />
      <Rect x={80} y={40} width={140} height={260} rx={18} stroke="#1A1A1A" strokeWidth={6} fill="none" />
      <Rect x={100} y={90} width={100} height={130} rx={6} fill="#F2F2F2" stroke="#E31F26" strokeWidth={3} />
      <Path d="M115 115 H185 M115 140 H185 M115 165 H165" stroke="#828282" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={150} cy={265} r={14} fill="#E31F26" />
      <Text x={150} y={350} fill="#1A1A1A" fontSize={22} textAnchor="middle">
        1 · 2 · 3
      </Text>
    </Svg>
  );
}
