import { hashPassword, type ScryptCost } from '../passwords';

export interface Member {
  id: number;
  email: string;
  /** The national number, without the country's calling code. */
  phone: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  /** A VIP may limit how often the tickets they send can be sent on. */
  vip?: boolean;
  /**
   * The contact set without proof (the second contact of a registration, or one changed in the profile):
   * contact information only, never a sign-in or recovery name, and it keeps no one else from it.
   */
  unverified?: 'email' | 'phone';
  /**
   * While `unverified` is set: the verified value it replaced, which still signs in and recovers
   * until the member proves a new one by a code (a session alone must not end a sign-in name).
   */
  verifiedBefore?: string;
  /** `scrypt$N$r$p$salt$hash`, salt and hash in base64; empty for a member who signs in only through a linked account. */
  passwordHash: string;
}

/** Every seeded member signs in with this password: a documented development fixture, never a real account's. */
export const TEST_MEMBER_PASSWORD = 'Passw0rd!';

const MEMBERS: Omit<Member, 'passwordHash'>[] = [
  { id: 1001, email: 'member@velmora.test', phone: '0812345678', countryCode: 'TH', firstName: 'สมชาย', lastName: 'ใจดี' },
  { id: 1002, email: 'fan@velmora.test', phone: '0898765432', countryCode: 'TH', firstName: 'Mali', lastName: 'Srisuk', vip: true },
  { id: 1003, email: 'agent@velmora.test', phone: '0823456789', countryCode: 'TH', firstName: 'Niran', lastName: 'Wongsa' },
  // Signed up by e-mail, without a phone.
  { id: 1004, email: 'ploy@velmora.test', phone: '', countryCode: 'TH', firstName: 'Ploy', lastName: '' },
  { id: 1005, email: 'korn@velmora.test', phone: '0834567890', countryCode: 'TH', firstName: 'Korn', lastName: 'Thong' },
];

/** The id the first registered member gets; ids only ever count up from here. */
export const FIRST_NEW_MEMBER_ID = Math.max(...MEMBERS.map((m) => m.id)) + 1;

// Hashing is slow on purpose; the fixture password is hashed once per process and cost.
const fixtureHashes = new Map<string, Promise<string>>();

/** The fixture password's hash at this cost. */
export function fixtureHash(cost: ScryptCost): Promise<string> {
  const key = `${cost.N}/${cost.r}/${cost.p}`;
  let hash = fixtureHashes.get(key);
  if (!hash) {
    hash = hashPassword(TEST_MEMBER_PASSWORD, cost);
    fixtureHashes.set(key, hash);
  }
  return hash;
}

/** The seeded members, each with the fixture password hashed at this cost. */
export async function seedMembers(cost: ScryptCost): Promise<Member[]> {
  const passwordHash = await fixtureHash(cost);
  return MEMBERS.map((m) => ({ ...m, passwordHash }));
}
