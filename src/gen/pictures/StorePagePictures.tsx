import { Circle, Path, Rect, Svg, Text } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

// The store page's pictures: its information icons, badges and the review programme's banner.

const GREY = '#9E9E9E';

/** A row of seats. */
export function SeatsPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 11 V6 A2 2 0 0 1 7 4 H17 A2 2 0 0 1 19 6 V11 M3 12 H21 V16 H3 Z M5 16 V20 M19 16 V20" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A car seen from the side. */
export function CarParkPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 16 V12 L6 7 H18 L21 12 V16 Z M3 12 H21" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7} cy={17} r={2} fill={color} />
      <Circle cx={17} cy={17} r={2} fill={color} />
    </Svg>
  );
}

/** A telephone handset. */
export function PhonePicture({ width, height, color = '#33FB21' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A star. */
export function RatingPicture({ width, height, color = '#33FB21' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z" fill={color} />
    </Svg>
  );
}

/** A round badge with its word. */
function badge(word: string, fill: string) {
  return function BadgePicture({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 80 40">
        <Rect x={1} y={1} width={78} height={38} rx={19} fill={fill} stroke="#FFFFFF" strokeWidth={2} />
        <Text x={40} y={26} fontSize={15} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {word}
        </Text>
      </Svg>
    );
  };
}
export const ShaPlusPicture = badge('SHA+', '#1B7A3E');

/** A red badge with a tick: the store is verified. */
export function VerifyPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 40">
      <Rect x={1} y={1} width={78} height={38} rx={19} fill="#E31F26" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M28 20 L36 28 L52 12" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A picture with a plus: add photos. */
export function AddPhotoPicture({ width, height, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={15} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 16 L8 11 L12 15 L14 13 L18 17 M20 2 V8 M17 5 H23" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The review programme's banner on a store page: stars and a pen on red; the Thai one leans the other way. */
export function reviewBanner(thai: boolean) {
  return function ReviewBannerPicture({ width, height }: PictureProps) {
    const stars = [0, 1, 2, 3, 4].map((i) => 40 + i * 44);
    return (
      <Svg width={width} height={height} viewBox="0 0 360 90">
        <Rect width={360} height={90} rx={12} fill="#E31F26" />
        {stars.map((x) => (
          <Path key={x} d={`M${x} 25 l7 14 l15 2 l-11 10 l3 15 l-14 -8 l-14 8 l3 -15 l-11 -10 l15 -2 Z`} fill={thai ? '#FFFFFF' : '#33FB21'} />
        ))}
        <Path d="M280 70 L290 38 L318 18 L326 26 L298 46 Z" fill="#FFFFFF" />
      </Svg>
    );
  };
}
