/*
 * Draws the line icons of a settings list and a separate tick. The icon factory takes a name,
 * looks up its strokes and any fixed colour, and returns a component that takes the size and tint.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './pictureProps';

/** The strokes of the settings' line icons, on a 24-point grid. */
const GLYPHS = {
  profile: 'M12 4 A3.5 3.5 0 1 1 11.99 4 M5 20 A7 6 0 0 1 19 20',
  address: 'M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z M12 7 A2 2 0 1 1 11.99 7',
  notification: 'M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14',
  interest: 'M9 18 A2.5 2.5 0 1 1 8.99 18 M11.5 18 V5 L19 3 V15 M19 15 A2.5 2.5 0 1 1 18.99 15',
  privacy: 'M12 3 L19 6 V11 C19 16 16 19 12 21 C8 19 5 16 5 11 V6 Z',
  password: 'M6 10 H18 V20 H6 Z M8.5 10 V7 A3.5 3.5 0 0 1 15.5 7 V10 M12 14 V16',
  currency: 'M12 3 A9 9 0 1 1 11.99 3 M12 6 V18 M15 8.5 H10.5 A2 2 0 0 0 10.5 12.5 H13.5 A2 2 0 0 1 13.5 16.5 H9',
  language: 'M12 3 A9 9 0 1 1 11.99 3 M3 12 H21 M12 3 C8 7 8 17 12 21 M12 3 C16 7 16 17 12 21',
  deleteAccount: 'M5 7 H19 M10 7 V4 H14 V7 M7 7 L8 20 H16 L17 7 M10 11 V16 M14 11 V16',
  logout: 'M14 4 H19 V20 H14 M10 8 L6 12 L10 16 M6 12 H16',
  contactUs: 'M4 5 H20 V16 H9 L5 20 V16 H4 Z',
  termsOfService: 'M6 3 H15 L19 7 V21 H6 Z M9 11 H16 M9 15 H16',
  privacyPolicy: 'M12 3 L19 6 V11 C19 16 16 19 12 21 C8 19 5 16 5 11 V6 Z M9 12 L11 14 L15 10',
  location: 'M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z M12 7 A2 2 0 1 1 11.99 7',
} as const;

/**
 * Partial, because an icon without an entry yields undefined and falls through to the caller's
 * tint.
 */
const COLOURS: Partial<Record<keyof typeof GLYPHS, string>> = { location: '#2F80ED' };

/** A settings line icon, white unless the icon has a colour of its own or the caller gives one. */
export function settingGlyph(glyph: keyof typeof GLYPHS) {
  return function SettingGlyphPicture({ width, height, color }: PictureProps) {
    // The icon's own colour comes first, then the tint, then white: given '#000000', 'location'
    // stays '#2F80ED' while 'profile' turns black. 'location' and 'address' have the same strokes,
    // so this colour is what tells them apart.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={GLYPHS[glyph]} stroke={COLOURS[glyph] ?? color ?? '#FFFFFF'} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  };
}

/** The interest list's tick: a red disc with a white check. */
export function InterestCheckPicture({ width, height }: PictureProps) {
  // The disc is an arc of radius 11 that ends 0.01 before its start, as an arc with equal ends
  // would not be drawn; Z closes the gap. Size is all it takes from the caller.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 1 A11 11 0 1 1 11.99 1 Z" fill="#E31F26" />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
