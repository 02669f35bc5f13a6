import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The round glass behind a survey answer: a dark wine disc with a shine and rising bubbles. */
export function AnswerBubblePicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 94">
      <Circle cx={47} cy={47} r={46} fill={color ?? '#2A0B0C'} />
      <Path d="M18 34 A32 32 0 0 1 40 14" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={72} cy={66} r={5} stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1.5} fill="none" />
      <Circle cx={79} cy={52} r={3} stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1.2} fill="none" />
      <Circle cx={64} cy={78} r={2.5} stroke="#FFFFFF" strokeOpacity={0.3} strokeWidth={1} fill="none" />
      <Circle cx={22} cy={70} r={3.5} stroke="#FFFFFF" strokeOpacity={0.22} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** A red disc with a white check and rim: a chosen answer. */
export function CheckCircleRedPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color ?? '#E31F26'} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
