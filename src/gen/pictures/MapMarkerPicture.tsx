import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A map marker: the selected one red with a white eye, the others grey. */
export function mapMarker(active: boolean) {
  return function MapMarkerPicture({ width, height, color }: PictureProps) {
    const fill = color ?? (active ? '#E31F26' : '#616161');
    return (
      <Svg width={width} height={height} viewBox="0 0 30 40">
        <Path d="M15 39 C6 27 1.5 20.5 1.5 14 A13.5 13.5 0 0 1 28.5 14 C28.5 20.5 24 27 15 39 Z" fill={fill} stroke="#FFFFFF" strokeWidth={1.5} />
        <Circle cx={15} cy={14} r={5.5} fill={active ? '#FFFFFF' : '#B0B0B1'} />
      </Svg>
    );
  };
}
