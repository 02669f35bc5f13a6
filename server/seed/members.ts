import { randomBytes, scryptSync } from 'node:crypto';

export interface Member {
  id: number;
  email: string;
  /** The national number, without the country's calling code. */
  phone: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  /** `scrypt$N$r$p$salt$hash`, salt and hash in base64. */
  passwordHash: string;
}

/** Every test member signs in with this password. */
export const TEST_MEMBER_PASSWORD = 'Passw0rd!';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT.keyLength, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

const MEMBERS: Omit<Member, 'passwordHash'>[] = [
  { id: 1001, email: 'member@velmora.test', phone: '0812345678', countryCode: 'TH', firstName: 'สมชาย', lastName: 'ใจดี' },
  { id: 1002, email: 'fan@velmora.test', phone: '0898765432', countryCode: 'TH', firstName: 'Mali', lastName: 'Srisuk' },
  { id: 1003, email: 'agent@velmora.test', phone: '0823456789', countryCode: 'TH', firstName: 'Niran', lastName: 'Wongsa' },
];

// Hashing is slow on purpose; once per process is enough for a fixture.
let hashed: Member[] | undefined;

/** The test members, each with a hashed password. */
export function seedMembers(): Member[] {
  hashed ??= MEMBERS.map((m) => ({ ...m, passwordHash: hashPassword(TEST_MEMBER_PASSWORD) }));
  return hashed.map((m) => ({ ...m }));
}
