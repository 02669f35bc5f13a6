/** The decode width a width factor allows: a share of the screen's width in physical pixels, to the nearest whole pixel. */
export function decodeWidth(widthFactor: number, screenWidth: number, pixelRatio: number): number {
  return Math.round(screenWidth * pixelRatio * widthFactor);
}
