import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A white "f" on a blue disc: the Facebook sign-in button's mark. */
export function FacebookPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color ?? '#1877F2'} />
      <Path d="M13.2 19.5v-6.3h2.1l.3-2.5h-2.4V9.2c0-.7.2-1.2 1.2-1.2h1.3V5.8c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.8H8.5v2.5h2.1v6.3z" fill="#FFFFFF" />
    </Svg>
  );
}
