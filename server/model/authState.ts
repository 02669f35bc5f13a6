import { randomBytes } from 'node:crypto';

import { SubjectLimit, WindowLimit } from '../limits';
import { OWASP_SCRYPT, type ScryptCost } from '../passwords';
import { fixtureHash } from '../seed/members';
import type { SocialVerifier } from '../socialVerifier';

/** What the server keeps of sessions; fresh for each server. */
export interface AuthState {
  /** Signs access tokens; a setting, else random per server, so restarting the server ends every session. */
  secret: Buffer;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Live refresh tokens, each of a session; a refresh replaces the one it used. */
  refreshTokens: Map<string, { memberId: number; sessionId: string; expiresAt: number }>;
  /** Refresh tokens already traded, each with its session: one seen again was stolen, and its session ends. */
  spentRefreshTokens: Map<string, string>;
  /** Live sessions and their members; the access tokens of an ended session no longer count. */
  sessions: Map<string, number>;
  /** Refresh calls answered, good or bad. */
  refreshCalls: number;
  /** What new passwords are hashed at. */
  passwordCost: ScryptCost;
  /** A hash at that cost, checked when a sign-in names no member, so that costs the same work as a wrong password. */
  decoyHash: string;
  /** Checks social sign-in tokens; without one, social sign-in and registration are refused. */
  socialVerifier?: SocialVerifier;
  /** Wrong passwords per member (or unknown name) and address, per member, and per client address. */
  signInFailures: { byMember: SubjectLimit; byAddress: WindowLimit };
}

const SIGN_IN_WINDOW_MS = 15 * 60_000;

export async function createAuthState(passwordCost: ScryptCost = OWASP_SCRYPT): Promise<AuthState> {
  const secret = process.env.AUTH_TOKEN_SECRET;
  return {
    secret: secret ? Buffer.from(secret) : randomBytes(32),
    accessTokenTtlMs: 15 * 60_000,
    refreshTokenTtlMs: 30 * 24 * 3_600_000,
    refreshTokens: new Map(),
    spentRefreshTokens: new Map(),
    refreshCalls: 0,
    passwordCost,
    // Any hash at the cost will do: it is only ever checked for a name that has no member.
    decoyHash: await fixtureHash(passwordCost),
    sessions: new Map(),
    signInFailures: {
      byMember: new SubjectLimit(
        new WindowLimit(5, SIGN_IN_WINDOW_MS, SIGN_IN_WINDOW_MS),
        new WindowLimit(25, SIGN_IN_WINDOW_MS, SIGN_IN_WINDOW_MS, { growing: true }),
      ),
      byAddress: new WindowLimit(20, SIGN_IN_WINDOW_MS, SIGN_IN_WINDOW_MS),
    },
  };
}
