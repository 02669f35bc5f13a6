/*
 * Compares both encoders with Node's Buffer, at lengths around the chunk edges and on a view that
 * doesn't start at its buffer's first byte.
 */
import { base64InChunks, bytesToBase64 } from './base64';

/**
 * 7919 is odd, so the pattern runs through all 256 byte values before it repeats.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7919) % 256);
/**
 * Must equal the encoder's own unexported chunk size, or the lengths below miss its edges.
 */
const CHUNK = 3 * 0x2000;

describe('Base64', () => {
  // Chunk edges are where a chunked encoder pads too early or drops bytes.
  it.each([0, 1, 2, 3, CHUNK - 1, CHUNK, CHUNK + 1, 2 * CHUNK + 2, 3_000_001])('encodes %d bytes in chunks like the platform encoder', (length) => {
    const bytes = bytesOf(length);
    expect(base64InChunks(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('encodes only the bytes of a view into a larger buffer', () => {
    const view = bytesOf(64).subarray(5, 9);
    expect(bytesToBase64(view)).toBe(Buffer.from(view).toString('base64'));
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff, 0x00, 0x61]))).toBe('+/8AYQ==');
  });
});
