/** Error correction of every code the app draws: level L holds the most. */
export const QR_LEVEL = 'L';

/**
 * What the encoder is given: the text's UTF-8 bytes as one byte-mode segment, so a
 * digits-only text is not packed as numbers (scanners at the gate read bytes).
 */
export function qrSegments(text: string): { data: string; mode: 'byte' }[] {
  return [{ data: text, mode: 'byte' }];
}

/**
 * The encoder's quiet zone that leaves `border` points around the code in a square of `size`:
 * the drawing scales its view box (code plus both zones) down to `size`.
 */
export function encoderQuietZone(size: number, border: number): number {
  return (border * size) / (size - 2 * border);
}
