// The navigation packages read colours through the `color` package (19 KB with its name tables and
// conversions) for a few calls: transparency, shadows, fades, light or dark, darker. On the web this
// gives the same answers on the parser react-native-web already carries.
import normalizeColor from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl';

const clampAlpha = (value: number) => Math.max(0, Math.min(1, value));
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * Takes channels of 0 to 255 and gives hue in degrees, saturation and lightness in percent. For 0,
 * 122, 255 blue is largest, so the hue is (4 - 0.478) * 60, about 211.3, with saturation 100 and
 * lightness 50.
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red largest with blue above green gives a negative hue: -30 becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read one curve at the hue shifted by +1/3, 0 and -1/3 of the circle; the
  // wrap keeps t3 within 0 to 1.
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
// Applied to every colour made, as the package does: channels within range, the hue around the circle.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, upTo(100), upTo(100)],
};

class Color {
  readonly color: number[];

  constructor(
    color: readonly number[],
    readonly valpha: number,
    readonly model: Model,
  ) {
    // Mapping also makes a fresh array, so no two colours share channels.
    this.color = color.map((value, i) => LIMITS[model][i](value));
  }

  alpha(): number;
  alpha(value: number): Color;
  /**
   * Tests for undefined rather than falsiness, so `alpha(0)` makes a transparent colour instead of
   * reading the value.
   */
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this.color, clampAlpha(value), this.model);
  }

  rgb(): Color {
    return this.model === 'rgb' ? new Color([...this.color], this.valpha, 'rgb') : new Color(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl(): Color {
    return this.model === 'hsl' ? new Color([...this.color], this.valpha, 'hsl') : new Color(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  /**
   * RGB channels are rounded twice, first to one decimal by default and then to whole numbers:
   * 127.46 becomes 127.5 and prints as 128, where rounding once would give 127.
   */
  string(places?: number): string {
    const [a, b, c] = new Color(this.color.map(roundTo(typeof places === 'number' ? places : 1)), this.valpha, this.model).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness out of 255, with alpha ignored: pure red scores about 54 and counts as
    // dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The ratio is a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    // `hsl()` returned a new colour, so this write leaves the receiver alone. The result stays in
    // the HSL model and prints as `hsl(...)`; lightness 50 darkened by 0.71 becomes 14.5.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }
}

/** The alpha a functional colour spells out (its fourth argument), read as the package reads it. */
function writtenAlpha(text: string): number | undefined {
  const inner = /^[a-z]+\((.*)\)$/i.exec(text.trim())?.[1];
  // Commas, spaces and slashes all separate, so `rgba(0, 0, 0, 0.3)` yields 0.3; three arguments
  // yield undefined.
  const alpha = inner?.split(/[\s,/]+/).filter(Boolean)[3];
  if (alpha === undefined) return undefined;
  return clampAlpha(alpha.endsWith('%') ? parseFloat(alpha) * 0.01 : parseFloat(alpha));
}

function parse(input: unknown): Color {
  if (input instanceof Color) return input;
  const value = typeof input === 'string' ? normalizeColor(input) : null;
  if (typeof input !== 'string' || value === null || value === undefined) throw new Error(`Unable to parse color from string: ${String(input)}`);
  // The written alpha comes first because a byte cannot hold 0.3: 76/255 is about 0.298 and 77/255
  // about 0.302. Hex and named colours use the byte.
  const alpha = writtenAlpha(input) ?? (value & 0xff) / 255;
  return new Color([(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff], alpha, 'rgb');
}

export default parse;
