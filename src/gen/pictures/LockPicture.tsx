import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/**
 * A closed padlock: what a guest taps to sign in before the missions open, and the mark of a
 * ticket that cannot be sent. The keyhole is cut out, so any tint leaves it showing the ground.
 */
export function LockPicture({ width, height, color }: PictureProps) {
  const fill = color ?? '#E31F26';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 30">
      <Path d="M6 13 V9 A6 6 0 0 1 18 9 V13" stroke={fill} strokeWidth={3} fill="none" />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M5 13 H19 A3 3 0 0 1 22 16 V26 A3 3 0 0 1 19 29 H5 A3 3 0 0 1 2 26 V16 A3 3 0 0 1 5 13 Z M12 18 A1.5 1.5 0 0 0 10.5 19.5 V22.5 A1.5 1.5 0 0 0 13.5 22.5 V19.5 A1.5 1.5 0 0 0 12 18 Z"
      />
    </Svg>
  );
}
