/*
 * Checks the QR content helpers against the real encoder, then the view that draws with them. The
 * encoder tests build symbols through `symbolOf`, with the same segments and level the view passes
 * on, and read back mode, version and level. The view tests render the square and wait for the
 * drawing inside it, which loads lazily.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCodeView } from './QrCodeView';
import { encoderQuietZone, QR_LEVEL, qrSegments } from './qrContent';

// The encoder the drawing library stands on (untyped).
interface QrSymbol {
  version: number;
  segments: { mode: { id: string } }[];
  errorCorrectionLevel: { bit: number };
}
const QRCode = jest.requireActual<{ create(data: unknown, options: { errorCorrectionLevel: string }): QrSymbol }>('qrcode');

const symbolOf = (text: string) => QRCode.create(qrSegments(text), { errorCorrectionLevel: QR_LEVEL });

describe('the shared QR code', () => {
  it.each([
    ['a short text', 'VLM-506:1766800000000', ['Byte'], 2],
    // As numbers, 20 digits would fit the first symbol.
    ['a digits-only text, still in byte mode', '12345678901234567890', ['Byte'], 2],
    ['an empty text', '', [], 1],
  ])('encodes %s as bytes in the smallest symbol', (_name, text, modes, version) => {
    const symbol = symbolOf(text);
    expect(symbol.segments.map((s) => s.mode.id)).toEqual(modes);
    expect(symbol.version).toBe(version);
    // Compared with a symbol made at level L, so the test needs no number of the encoder's own.
    expect(symbol.errorCorrectionLevel.bit).toBe(QRCode.create('x', { errorCorrectionLevel: 'L' }).errorCorrectionLevel.bit);
  });

  it('counts UTF-8 bytes: the largest symbol holds 2953 of them', () => {
    expect(symbolOf('x'.repeat(2953)).version).toBe(40);
    // Each of these letters takes three bytes in UTF-8, so 985 of them make 2955, two over the
    // limit, though as characters they would fit easily.
    expect(() => symbolOf('ก'.repeat(985))).toThrow();
  });

  it('leaves the quiet zone the square asks for once the drawing is scaled to its size', () => {
    // 15 * 213 / (213 - 30) gives about 17.46; the view box of about 247.9 then shrinks to 213,
    // which brings the zone back to 15.
    const q = encoderQuietZone(213, 15);
    expect((q * 213) / (213 + 2 * q)).toBeCloseTo(15);
  });

  it.each([
    ['draws a code', 'VLM-506', true],
    ['leaves a text too long for any symbol blank', 'x'.repeat(2954), false],
  ])('%s in the labelled square', async (_name, value, drawn) => {
    render(<QrCodeView value={value} size={213} quietZone={15} alt="qr code" testID="qr" />);
    expect(await screen.findByLabelText('qr code')).toBeTruthy();
    if (drawn) expect(await screen.findByTestId('qr.code')).toBeTruthy();
    else {
      // Give the encoder its chance to load and refuse.
      await new Promise((done) => setTimeout(done, 50));
      expect(screen.queryByTestId('qr.code')).toBeNull();
    }
  });
});
