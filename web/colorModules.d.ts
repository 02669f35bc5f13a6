declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xRRGGBBAA, or null when it is none. */
  export default function normalizeColor(color: string | number): number | null | undefined;
}

// The calls the navigation packages make, which web/color.ts answers in its place.
declare module 'color' {
  interface Color {
    alpha(): number;
    alpha(value: number): Color;
    string(places?: number): string;
    isDark(): boolean;
    isLight(): boolean;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
  }
  export default function color(input: string): Color;
}
