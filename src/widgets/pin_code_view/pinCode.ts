export const PIN_LENGTH = 4;

export const PIN_BORDER = { highlighted: '#FFFFFF', filled: '#3D3D3D' } as const;

/** What the hidden input keeps of a keyboard edit or a paste: digits only, the first four. */
export function filterPinInput(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/** One text per box, the empty text for an empty box; a screen's text longer than the boxes shows its first four. */
export function pinBoxTexts(text: string): string[] {
  return Array.from({ length: PIN_LENGTH }, (_, i) => text[i] ?? '');
}

/** The box the next digit goes into (the last one once all are filled); none without focus. */
export function highlightedBox(text: string, hasFocus: boolean): number | undefined {
  return hasFocus ? Math.min(text.length, PIN_LENGTH - 1) : undefined;
}

export function pinBoxBorder(index: number, text: string, hasFocus: boolean, emptyBorderColor: string): string {
  if (highlightedBox(text, hasFocus) === index) return PIN_BORDER.highlighted;
  return index < text.length ? PIN_BORDER.filled : emptyBorderColor;
}
