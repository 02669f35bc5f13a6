import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

// The review pages' pictures: rating stars, the edit and camera controls, a photo's delete mark and the forward arrow.

const STAR = 'M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z';

/** A rating star, lit or not. */
export function starPicture(lit: boolean) {
  return function StarPicture({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={STAR} fill={lit ? '#FFC107' : 'none'} stroke={lit ? '#FFC107' : '#9E9E9E'} strokeWidth={1.5} />
      </Svg>
    );
  };
}

/** A pencil. */
export function EditPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20 L4.8 16 L16 4.8 L19.2 8 L8 19.2 Z M14 6.8 L17.2 10" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A camera in a round box. */
export function CameraRadiusPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill="#2B2B2B" />
      <Path d="M9 12 H12 L13.5 10 H18.5 L20 12 H23 V22 H9 Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={16} cy={16.5} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A red round cross at a photo's corner. */
export function DeleteImagePicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#E31F26" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small forward arrow. */
export function ForwardArrowPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M8 4 L16 12 L8 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
