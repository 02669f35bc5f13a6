import { isJsonObject } from '@/json/jsonConvert';

const BASE64URL = /^[A-Za-z0-9_-]*={0,2}$/;

function base64UrlToBytes(text: string): Uint8Array | undefined {
  if (!BASE64URL.test(text)) return undefined;
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1) return undefined;
  const base64 = body.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(body.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Reads the expiry of an access token from the token itself; the device clock decides. */
export const JwtUtils = {
  /** The payload of a JSON Web Token, or undefined when it has none that decodes. */
  decodeToken(token: string): unknown {
    const parts = token.split('.');
    if (parts.length < 2) return undefined;
    try {
      const bytes = base64UrlToBytes(parts[1]);
      if (!bytes) return undefined;
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      return undefined;
    }
  },

  /** The `exp` claim in whole seconds since the epoch, when there is one. */
  getExp(token: string): number | undefined {
    if (token === '') return undefined;
    const payload = JwtUtils.decodeToken(token);
    const exp = isJsonObject(payload) ? payload.exp : undefined;
    return typeof exp === 'number' && Number.isInteger(exp) ? exp : undefined;
  },

  /** A token without an expiry, or with `exp` 0, counts as expired; at the very instant of `exp` it is still valid. */
  isTokenExpired(token: string, now: number = Date.now()): boolean {
    const exp = JwtUtils.getExp(token);
    if (exp === undefined || exp === 0) return true;
    return now > exp * 1000;
  },
};
