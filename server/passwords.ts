import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { HashGate } from './hashGate';

/** scrypt's work factors; `N` a power of two. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** OWASP's minimum for scrypt. */
export const OWASP_SCRYPT: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

/** scrypt needs 128·N·r bytes; twice that leaves room and still refuses a stored cost gone wild. */
const maxmemOf = (cost: ScryptCost) => 2 * 128 * cost.N * cost.r * cost.p;

const isSaneCost = ({ N, r, p }: ScryptCost) =>
  Number.isSafeInteger(N) && N >= 2 && N <= 2 ** 20 && (N & (N - 1)) === 0 && Number.isSafeInteger(r) && r >= 1 && r <= 32 && Number.isSafeInteger(p) && p >= 1 && p <= 4;

/** Runs on libuv's thread pool, so a burst of sign-ins never holds up the event loop. */
function derive(password: string, salt: Buffer, length: number, cost: ScryptCost): Promise<Buffer> {
  const options: ScryptOptions = { ...cost, maxmem: maxmemOf(cost) };
  return new Promise((resolve, reject) => scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))));
}

const gate = new HashGate();

/** Through the gate when a client asks (`caller`, its address); the server's own seeding does not queue. */
const deriveFor = (caller: string | undefined, ...args: Parameters<typeof derive>) =>
  caller === undefined ? derive(...args) : gate.run(caller, () => derive(...args));

/** `scrypt$N$r$p$salt$hash`, salt and hash in base64. Throws `HashesBusyError` when too many wait. */
export async function hashPassword(password: string, cost: ScryptCost = OWASP_SCRYPT, caller?: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const hash = await deriveFor(caller, password, salt, KEY_LENGTH, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** Whether the password matches its stored hash; a malformed hash matches nothing. Throws `HashesBusyError` when too many wait. */
export async function verifyPassword(password: string, stored: string, caller?: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash, ...rest] = stored.split('$');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (scheme !== 'scrypt' || !salt || !hash || rest.length > 0 || !isSaneCost(cost)) return false;
  const expected = Buffer.from(hash, 'base64');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await deriveFor(caller, password, Buffer.from(salt, 'base64'), KEY_LENGTH, cost);
  return timingSafeEqual(expected, actual);
}
