/*
 * Draws a paper plane as an outline and a fold in one tint.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** A paper plane: send to a friend. */
export function SendPicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  // The second path runs from the notch to the nose, making the fold.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 11 L21 3 L14 21 L11 13 Z" fill="none" stroke={tint} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M11 13 L21 3" stroke={tint} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
