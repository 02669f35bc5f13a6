import { fakeAccountOfToken } from '@/services/fakeSocialAccounts';

/** A provider's account as its verified token names it. */
export interface SocialAccount {
  /** The provider's own id of the account. */
  uid: string;
  /** The account's e-mail address when the provider vouches that it belongs to the account. */
  verifiedEmail?: string;
}

/**
 * Checks a social sign-in token. A real verifier checks the token's signature against the
 * provider's keys, that its audience is this app's client id and that it has not expired,
 * and answers undefined for anything else.
 */
export interface SocialVerifier {
  verify(service: string, token: string): Promise<SocialAccount | undefined>;
}

/**
 * The fake provider of the web build and the tests. Its tokens are constants in the
 * repository, so it serves only a server started for development or tests.
 */
export const fakeSocialVerifier: SocialVerifier = {
  async verify(service, token) {
    const account = fakeAccountOfToken(service, token);
    return account && { uid: account.uid, verifiedEmail: account.email };
  },
};
