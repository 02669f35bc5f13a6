import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

const SALT_BYTES = 16;

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const digest = (salt: string, passcode: string) => digestStringAsync(CryptoDigestAlgorithm.SHA256, `${salt}:${passcode}`);

/** What is stored for a passcode: a fresh salt and the digest of salt and digits, never the digits. */
export async function hashPasscode(passcode: string): Promise<string> {
  const salt = hex(getRandomBytes(SALT_BYTES));
  return `${salt}$${await digest(salt, passcode)}`;
}

/** Whether `passcode` is the one `stored` was made from; anything malformed matches nothing. */
export async function passcodeMatches(passcode: string, stored: string): Promise<boolean> {
  const [salt, expected, ...rest] = stored.split('$');
  if (!salt || !expected || rest.length > 0) return false;
  return (await digest(salt, passcode)) === expected;
}
