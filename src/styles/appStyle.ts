import type { TextStyle } from 'react-native';

/** The palette; two pairs share a value but stay separate fields. */
export const AppColors = {
  red: '#E31F26',
  blue: '#2137FB',
  brightGreen: '#33FB21',
  nearBlack: '#1B181A',
  darkGrey: '#3D3D3D',
  darkGreyAlt: '#3D3D3D',
  grey: '#B0B0B1',
  midGrey: '#616161',
  skyBlue: '#2BBFFF',
  midGreyAlt: '#616161',
  lightGrey: '#E2E2E2',
  white: '#FFFFFF',
  black: '#000000',
  charcoal: '#1F1F1F',
  slateGrey: '#565656',
  green: '#2BA276',
  // Text shades of the colours above, light or dark enough to read (4.5:1) on the surfaces they are drawn on.
  /** Red text on the dark surfaces (black, nearBlack, charcoal); `red` stays for fills and text on white. */
  redOnDark: '#E95055',
  /** Dim text on the dark surfaces, in place of `midGrey`, which stays for rules and borders. */
  dimOnDark: '#868686',
  /** Grey text on white, in place of `grey`, which stays for fills and text on dark. */
  greyOnLight: '#767678',
  /** Green text on white (success notices); `green` stays for text on dark. */
  greenOnLight: '#238561',
} as const;

/** The display font (Thai-capable), loaded at start-up under these family names. */
export const FontFamily = {
  regular: 'Kanit_400Regular',
  medium: 'Kanit_500Medium',
} as const;

// One table per language; every language uses the first entry's font.
const fontTable: Record<string, TextStyle> = {
  en: { fontFamily: FontFamily.medium },
  th: { fontFamily: FontFamily.medium },
};

const displayFont: TextStyle = Object.values(fontTable)[0];

const heading = (fontSize: number): TextStyle =>
  Object.freeze({ ...displayFont, color: AppColors.white, fontWeight: '500', fontSize });

const text = {
  displayFont,
  h1: heading(24),
  h2: heading(20),
  h3: heading(16),
  /** Fixed line box for small badges: line height equal to the font size. */
  copyStructStyle: (fontSize: number): TextStyle => ({ fontSize, lineHeight: fontSize }),
};

export interface GradientSpec {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

const rirevEvIrezLinearGradient: GradientSpec = {
  colors: [AppColors.black, AppColors.black, '#58595B', '#58595B', AppColors.black],
  locations: [0, 0, 0.2, 0.3, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** Colours, text styles, spacing, times and gradients of every screen. */
export const vlmStyle = {
  colors: AppColors,
  insets: { xs: 8, lg: 32 },
  text,
  times: { standard: 300 },
  gradients: { rirevEvIrezLinearGradient },
} as const;

export type AppStyle = typeof vlmStyle;
