import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A red disc with a question mark: a choice to make. */
export function QuestionPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={color ?? '#E31F26'} />
      <Path d="M38 38 A12 12 0 1 1 54 49 Q50 52 50 60" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Circle cx={50} cy={72} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
