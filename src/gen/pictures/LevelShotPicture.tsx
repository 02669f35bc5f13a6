import { Path, Svg, Text } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

const TINTS = ['#B0B0B1', '#CD7F32', '#C0C0C0', '#FFD700', '#2BBFFF', '#E31F26'];

/** The badge of a level of the missions programme: a shield with the level's number. */
export function levelShot(level: number) {
  return function LevelShotPicture({ width, height, color }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 27 35">
        <Path d="M13.5 1 L26 6 V17 C26 25 20 31 13.5 34 C7 31 1 25 1 17 V6 Z" fill={color ?? TINTS[level] ?? TINTS[0]} />
        <Text x={13.5} y={22} fontSize={13} fontWeight="bold" fill="#000000" textAnchor="middle">
          {String(level)}
        </Text>
      </Svg>
    );
  };
}
