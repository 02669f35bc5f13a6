/*
 * Draws line icons, a status plate and a card background as SVG pictures that take their size from
 * the caller. The icons and the plate come from factories: the outer call fixes what is drawn and
 * returns a component, which later receives width and height. Each factory call returns a new
 * component type, so React would remount the picture if the factory were called during a render.
 */
import { Circle, Path, Rect, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The strokes of each simple icon of the profile tab, the menu and the inbox, on a 24-point grid. */
const GLYPHS = {
  purchase: 'M5 7 H19 L18 20 H6 Z M9 7 V5 A3 3 0 0 1 15 5 V7',
  ticket: 'M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z M14 7 V17',
  voucher: 'M3 6 H21 V18 H3 Z M8 10 H16 M8 14 H13',
  coin: 'M12 3 A9 9 0 1 1 11.99 3 M12 7 V17 M9 9.5 H14 A2 2 0 0 1 14 13.5 H10 A2 2 0 0 0 10 17.5',
  agent: 'M12 4 A4 4 0 1 1 11.99 4 M4 21 A8 7 0 0 1 20 21',
  setting: 'M12 8 A4 4 0 1 1 11.99 8 M12 2 V5 M12 19 V22 M2 12 H5 M19 12 H22 M5 5 L7 7 M17 17 L19 19 M5 19 L7 17 M17 7 L19 5',
  help: 'M12 3 A9 9 0 1 1 11.99 3 M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14 M12 17 V17.5',
  pencil: 'M4 20 L5 15 L15 5 L19 9 L9 19 Z M13 7 L17 11',
  bell: 'M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14',
  user: 'M12 5 A3.5 3.5 0 1 1 11.99 5 M5 20 A7 6 0 0 1 19 20',
  camera: 'M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z M12 10 A3 3 0 1 1 11.99 10',
  withdraw: 'M12 3 A9 9 0 1 1 11.99 3 M12 16 V8 M8.5 11.5 L12 8 L15.5 11.5',
  addCoin: 'M12 3 A9 9 0 1 1 11.99 3 M12 8 V16 M8 12 H16',
  qr: 'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H16 M18 14 H20 V16 M14 18 V20 H16 M18 18 H20 V20',
  question: 'M4 4 H20 V20 H4 Z M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14 M12 17 V17.5',
  concert: 'M9 18 A2.5 2.5 0 1 1 8.99 18 M11.5 18 V5 L19 3 V15 M19 15 A2.5 2.5 0 1 1 18.99 15',
  gift: 'M4 9 H20 V13 H4 Z M5 13 H19 V21 H5 Z M12 9 V21 M12 9 A3 3 0 1 1 9 6 M12 9 A3 3 0 1 0 15 6',
  email: 'M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6',
  arrow: 'M9 5 L16 12 L9 19',
} as const;

/**
 * Derived from the table's keys, so a new entry there is accepted as a glyph name without a change
 * here.
 */
export type ProfileGlyph = keyof typeof GLYPHS;

/** A line icon; `muted` draws it grey, as the actions that do nothing yet. */
export function profileGlyph(glyph: ProfileGlyph, muted = false) {
  return function GlyphPicture({ width, height, color }: PictureProps) {
    // Muted wins over the caller's tint: a muted glyph stays #6B6B6B even when a colour is passed.
    const stroke = muted ? '#6B6B6B' : (color ?? '#FFFFFF');
    // Full circles such as 'M12 3 A9 9 0 1 1 11.99 3' stop 0.01 short of their start, because SVG
    // draws nothing for an arc whose two ends coincide.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={GLYPHS[glyph]} stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  };
}

/**
 * The keys double as the statuses that passportPlate accepts.
 */
const PASSPORT_COLOURS = { register: '#E31F26', processing: '#F2A900', invalid: '#8C1A1F', complete: '#1DB954' } as const;

/** The nightlife passport's status plate: a coloured frame with a stamp, the status told by its colour. */
export function passportPlate(status: keyof typeof PASSPORT_COLOURS) {
  // A tint from the caller is not read, so it cannot hide the status.
  return function PassportPlatePicture({ width, height }: PictureProps) {
    const colour = PASSPORT_COLOURS[status];
    // The frame is inset by half its stroke: from x 1 to 197 with a 2-wide line it fills 0 to 198
    // exactly, and nothing is cut off.
    return (
      <Svg width={width} height={height} viewBox="0 0 198 45">
        <Rect x={1} y={1} width={196} height={43} rx={10} stroke={colour} strokeWidth={2} fill="#151515" />
        <Circle cx={24} cy={22.5} r={11} stroke={colour} strokeWidth={2} fill="none" />
        <Path d="M19 22.5 L23 26.5 L30 18.5" stroke={colour} strokeWidth={2} fill="none" />
        <Rect x={46} y={15} width={120} height={6} rx={3} fill={colour} />
        <Rect x={46} y={26} width={80} height={5} rx={2.5} fill="#6B6B6B" />
      </Svg>
    );
  };
}

/** The bubbles behind the coin card. */
export function CoinBubblesPicture({ width, height }: PictureProps) {
  // Without a kept aspect ratio the drawing fills whatever box it gets; at 680 by 160 the circles
  // become ellipses twice as wide as high.
  return (
    <Svg width={width} height={height} viewBox="0 0 340 160" preserveAspectRatio="none">
      <Rect width={340} height={160} rx={15} fill="#1E1E1E" />
      <Circle cx={300} cy={30} r={40} fill="#E31F26" opacity={0.18} />
      <Circle cx={40} cy={140} r={50} fill="#E31F26" opacity={0.12} />
    </Svg>
  );
}
