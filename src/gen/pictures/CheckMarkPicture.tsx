import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** A plain tick, for the chosen row of a list. */
export function CheckMarkPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5 L10 17.5 L19 7" stroke={color ?? '#E31F26'} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
