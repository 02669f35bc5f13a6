/*
 * Draws the pictures around inviting friends: a megaphone, a pair of friends and a title in a
 * speech bubble. Each is a plain component that scales a fixed drawing to the given size, and they
 * share one red. Later shapes cover earlier ones, so the order of the elements matters.
 */
import { Circle, Path, Rect, Svg, Text } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

const RED = '#E31F26';

/** A megaphone in red: the call to invite friends. */
export function ReferMegaphonePicture({ width, height, color }: PictureProps) {
  // The tint replaces the red of the horn and the handle, while the sound waves stay white.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Path d="M8 24 H18 L42 10 V50 L18 36 H8 Z" fill={color ?? RED} strokeLinejoin="round" />
      <Path d="M16 36 L21 50 H28 L24 36" fill={color ?? RED} opacity={0.75} />
      <Path d="M48 22 A10 10 0 0 1 48 38 M52 15 A18 18 0 0 1 52 45" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Two friends side by side, one red, one white, with sparks between them: a friend has joined. */
export function ReferSuccessPicture({ width, height }: PictureProps) {
  // The white friend comes after the red one and covers its shoulder where they overlap, from x
  // 112 to 128. A caller's tint is not used.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 150">
      <Circle cx={88} cy={48} r={22} fill={RED} />
      <Path d="M48 140 A40 42 0 0 1 128 140 Z" fill={RED} />
      <Circle cx={152} cy={48} r={22} fill="#FFFFFF" />
      <Path d="M112 140 A40 42 0 0 1 192 140 Z" fill="#FFFFFF" />
      <Path d="M120 6 L123 16 L133 19 L123 22 L120 32 L117 22 L107 19 L117 16 Z" fill="#F5C542" />
      <Path d="M30 30 L32 36 L38 38 L32 40 L30 46 L28 40 L22 38 L28 36 Z" fill="#F5C542" />
      <Path d="M210 24 L212 30 L218 32 L212 34 L210 40 L208 34 L202 32 L208 30 Z" fill="#F5C542" />
    </Svg>
  );
}

/** The English title of the refer-friend mission, written on the missions' speech bubble beside a megaphone. */
export function ReferTitleEnPicture({ width, height }: PictureProps) {
  // Each text has a fixed textLength, so its width does not depend on the font the device picks:
  // the first line starts at 82 and is fitted to 258, ending at 340, inside the bubble's edge at
  // 359. The wording and the EXP figures are part of the drawing, so a change to them must be made
  // here.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 130">
      <Path d="M20 1 H340 A19 19 0 0 1 359 20 V100 A19 19 0 0 1 340 119 H70 L44 129 L48 119 H20 A19 19 0 0 1 1 100 V20 A19 19 0 0 1 20 1 Z" fill="#1E1E1E" stroke={RED} strokeWidth={1.5} />
      <Path d="M20 48 H30 L52 35 V85 L30 72 H20 Z" fill={RED} strokeLinejoin="round" />
      <Path d="M60 48 A14 14 0 0 1 60 72" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Text x={82} y={44} fill="#FFFFFF" fontSize={20} fontWeight="bold" fontFamily="sans-serif" textLength={258} lengthAdjust="spacingAndGlyphs">
        THE MORE FRIENDS JOIN,
      </Text>
      <Text x={82} y={70} fill={RED} fontSize={20} fontWeight="bold" fontFamily="sans-serif" textLength={220} lengthAdjust="spacingAndGlyphs">
        THE MORE BONUS EXP
      </Text>
      <Rect x={82} y={82} width={258} height={1} fill="#FFFFFF" opacity={0.3} />
      <Text x={82} y={101} fill="#BDBDBD" fontSize={12} fontFamily="sans-serif" textLength={258} lengthAdjust="spacingAndGlyphs">
        20,000 EXP for every 5 friends, over 120,000 for 20
      </Text>
    </Svg>
  );
}
