const CHUNK = 0x8000;

/**
 * Standard Base64 (RFC 4648 section 4, padded with "="). Bytes are turned into a
 * binary string in chunks, since spreading megabytes into one call overflows the stack.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(start, start + CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}
