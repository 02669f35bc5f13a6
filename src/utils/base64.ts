// A multiple of 3, so every chunk but the last encodes without padding and the chunks join
// into one text; small enough for one `String.fromCharCode` call's argument list.
const CHUNK = 3 * 0x2000;

type OwnEncoder = { toBase64?: () => string };
type NodeBuffer = { from(data: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string } };

/**
 * Standard Base64 (RFC 4648 section 4, padded with "="), by the platform's own encoder:
 * the engine's `Uint8Array#toBase64` where it has one, Node's Buffer where the app's code
 * runs under Node, otherwise `btoa` over large chunks.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const own = (bytes as OwnEncoder).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  const buffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  if (buffer) return buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  return base64InChunks(bytes);
}

/** Base64 through `btoa`, a chunk at a time: megabytes spread into one call would overflow the stack. */
export function base64InChunks(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    parts.push(btoa(String.fromCharCode.apply(null, bytes.subarray(start, start + CHUNK) as unknown as number[])));
  }
  return parts.join('');
}
