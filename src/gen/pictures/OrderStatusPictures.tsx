import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** A ring around a dot, in the status's tint: the status line's lead. */
export function StatusPicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={tint} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} fill={tint} />
    </Svg>
  );
}

/** A green disc with a check: the order is complete. */
export function StatusCompletePicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color ?? '#00CB76'} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A red disc with a cross: the order failed or ran out of time. */
export function StatusFailedPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color ?? '#E31F26'} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A house in line: where an order is delivered. */
export function DeliveryAddressPicture({ width, height, color }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3.5 L21 11 M5.5 9 V20.5 H18.5 V9 M10 20.5 V14.5 H14 V20.5" stroke={color ?? '#FFFFFF'} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A delivery van in line: how far the parcel has got. */
export function ShippingPicture({ width, height, color }: PictureProps) {
  const tint = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M1.5 5.5 H14.5 V17 H1.5 Z M14.5 9 H19 L22.5 12.5 V17 H14.5" stroke={tint} strokeWidth={1.7} strokeLinejoin="round" fill="none" />
      <Circle cx={6} cy={18} r={2} fill="#1B181A" stroke={tint} strokeWidth={1.7} />
      <Circle cx={18} cy={18} r={2} fill="#1B181A" stroke={tint} strokeWidth={1.7} />
    </Svg>
  );
}
