/** Inset of the error icon from the edges of a picture's box. */
export const ERROR_ICON_INSET = 8;

/** Size of the failed-picture icon in the space left inside the inset; none when that space is below 16. */
export function errorIconSize(width: number, height: number): number | undefined {
  const side = Math.min(width, height);
  return side < 16 ? undefined : Math.min(side, 32);
}
