/**
 * The test accounts of the fake sign-in provider, shared by the web build, the tests and the
 * local back end: the back end accepts a social token only when it is one of these.
 */
export type SocialService = 'google' | 'facebook' | 'apple';

/** Which test account the fake provider answers with. */
export type FakeAccountKind = 'linked' | 'unknown' | 'cancelled';

export interface FakeSocialAccount {
  readonly service: SocialService;
  /** The provider's own id of the account; a linked one is in its member's connects. */
  readonly uid: string;
  readonly token: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly picture?: string;
}

/** The linked and unknown account of each provider; a cancelled pick has none. */
export const FAKE_SOCIAL_ACCOUNTS: Record<SocialService, Record<Exclude<FakeAccountKind, 'cancelled'>, FakeSocialAccount>> = {
  google: {
    linked: { service: 'google', uid: 'google-niran', token: 'fake-google-token-niran', email: 'agent@velmora.test', displayName: 'Niran Wongsa' },
    unknown: { service: 'google', uid: 'google-new', token: 'fake-google-token-new', email: 'new.google@velmora.test', displayName: 'Kanya Dee Jai' },
  },
  facebook: {
    linked: { service: 'facebook', uid: 'facebook-mali', token: 'fake-facebook-token-mali', email: 'fan@velmora.test', firstName: 'Mali', lastName: 'Srisuk' },
    unknown: {
      service: 'facebook',
      uid: 'facebook-new',
      token: 'fake-facebook-token-new',
      email: 'new.facebook@velmora.test',
      firstName: 'Somsri',
      lastName: 'Rakdee',
      picture: 'https://example.test/facebook-new.png',
    },
  },
  apple: {
    linked: { service: 'apple', uid: 'apple-mali', token: 'fake-apple-token-mali', email: 'fan@velmora.test', firstName: 'Mali', lastName: 'Srisuk' },
    unknown: { service: 'apple', uid: 'apple-new', token: 'fake-apple-token-new', email: 'new.apple@velmora.test', firstName: 'Ploy', lastName: 'Saeng' },
  },
};

/** The test account a token was issued for; none for any other text. */
export function fakeAccountOfToken(service: string, token: string): FakeSocialAccount | undefined {
  const accounts = FAKE_SOCIAL_ACCOUNTS[service as SocialService];
  return accounts ? Object.values(accounts).find((a) => a.token === token) : undefined;
}
