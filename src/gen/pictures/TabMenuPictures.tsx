/*
 * Draws the icons of a tab bar and of a header. Tables keyed by shape name hold the geometry, and
 * the factories add the paint: the tab icon is outlined or filled by its selected state, the
 * header icon is outlined in one tint.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/**
 * The shape table is a Record over these names, so a name added here does not compile until it has
 * a drawing.
 */
export type MenuShape = 'news' | 'merchandise' | 'main' | 'voucher' | 'profile';
export type BadgeShape = 'notification' | 'ticket' | 'cart';

/**
 * Shared by the voucher tab and the ticket header icon. The arcs of radius 2 span 4 units and
 * curve inwards, cutting the half-round notches.
 */
const TICKET = 'M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z';

// Each shape: its outline, and the inner strokes drawn over it.
const menuShapes: Record<MenuShape, { outline: (paint: object) => ReactNode; detail?: string }> = {
  news: {
    outline: (paint) => <Path d="M4 4 H17 V20 H6 A2 2 0 0 1 4 18 Z M17 8 H20 V18 A2 2 0 0 1 18 20 H17" {...paint} />,
    detail: 'M7 8 H14 M7 12 H14 M7 16 H11',
  },
  merchandise: {
    outline: (paint) => <Path d="M5 8 H19 L18 21 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8" {...paint} />,
  },
  main: {
    outline: (paint) => <Path d="M3 11 L12 3 L21 11 V21 H14.5 V15 H9.5 V21 H3 Z" {...paint} />,
  },
  voucher: { outline: (paint) => <Path d={TICKET} {...paint} />, detail: 'M14 8 V9.5 M14 11.25 V12.75 M14 14.5 V16' },
  profile: {
    // Two separate shapes, so the paint has to be spread on both.
    outline: (paint) => (
      <>
        <Circle cx={12} cy={8} r={4} {...paint} />
        <Path d="M4 21 A8 8 0 0 1 20 21 Z" {...paint} />
      </>
    ),
  },
};

/** A tab of the bottom bar: a grey outline, or filled red when selected. */
export function menuIcon(shape: MenuShape, filled: boolean) {
  const { outline, detail } = menuShapes[shape];
  return function MenuIconPicture({ width, height, color }: PictureProps) {
    // A caller's tint replaces the red as well as the grey, so the fill alone then tells a
    // selected tab.
    const tint = color ?? (filled ? '#E31F26' : '#B0B0B1');
    // The stroke stays 1.5 wide in both states, so the icon does not change size when selected.
    const paint = filled ? { fill: tint, stroke: tint, strokeWidth: 1.5 } : { fill: 'none', stroke: tint, strokeWidth: 1.5 };
    // Inner strokes turn black on a filled shape, where the tint would vanish into the fill.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {outline({ ...paint, strokeLinejoin: 'round' })}
        {detail ? <Path d={detail} stroke={filled ? '#000000' : tint} strokeWidth={1.5} strokeLinecap="round" /> : null}
      </Svg>
    );
  };
}

const badgeShapes: Record<BadgeShape, string> = {
  notification: 'M6 16 V11 A6 6 0 0 1 18 11 V16 L20 18 H4 Z M10 20.5 A2 2 0 0 0 14 20.5',
  ticket: TICKET,
  cart: 'M2.5 4 H5.5 L7.8 15 H18 L20 7.5 H6.6',
};

/** A white header icon that carries a count badge. */
export function badgeIcon(shape: BadgeShape) {
  return function BadgeIconPicture({ width, height, color }: PictureProps) {
    const tint = color ?? '#FFFFFF';
    // The cart's wheels are separate circles because the path is drawn without a fill.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d={badgeShapes[shape]} fill="none" stroke={tint} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
        {shape === 'cart' ? (
          <>
            <Circle cx={9} cy={19.5} r={1.5} fill={tint} />
            <Circle cx={17} cy={19.5} r={1.5} fill={tint} />
          </>
        ) : null}
      </Svg>
    );
  };
}
