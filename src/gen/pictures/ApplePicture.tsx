/*
 * Draws the apple as one filled path, the fruit and its leaf being two closed subpaths, on a 24 by
 * 24 grid that the viewBox scales to the caller's width and height.
 */
import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** An apple silhouette: the Apple sign-in button's mark. */
export function ApplePicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.5 2-3.7 2.1-3.7a4.6 4.6 0 0 0-3.6-2c-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.8a4.8 4.8 0 0 0-4 2.4c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8c1.3 0 2.1-1.2 2.9-2.4.9-1.3 1.3-2.6 1.3-2.7 0 0-2.5-1-2.5-3.9zM14.1 5.3c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
        fill={color ?? '#000000'}
      />
    </Svg>
  );
}
