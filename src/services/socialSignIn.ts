import { LocaleService } from '@/providers/localization/localeService';
import { textOf } from '@/utils/fallbackTexts';

import { FAKE_SOCIAL_ACCOUNTS, type FakeAccountKind, type FakeSocialAccount, type SocialService } from './fakeSocialAccounts';
import { serviceSlot } from './serviceSlot';

/** A Google account picked in the account picker. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName?: string;
  /** From the account's authentication. */
  readonly accessToken?: string;
}

/** One Google sign-in client (scope "email"); it remembers the account it picked. */
export interface GoogleSignInClient {
  /** The account picker; none when the member cancels. */
  signIn(): Promise<GoogleAccount | undefined>;
  readonly currentUser: GoogleAccount | undefined;
  signOut(): Promise<void>;
}

export interface FacebookLoginResult {
  readonly status: 'success' | 'cancelled' | 'failed';
  readonly accessToken?: string;
  readonly message?: string;
}

/** The Apple ID credential for the scopes e-mail and full name; every field may be absent. */
export interface AppleIdCredential {
  readonly identityToken?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** The outside sign-in services the social flows call. */
export interface SocialSignIn {
  createGoogleClient(): GoogleSignInClient;
  facebookCurrentAccessToken(): Promise<string | undefined>;
  facebookLogOut(): Promise<void>;
  /** Permissions "email" and "public_profile", dialog only. */
  facebookLogIn(): Promise<FacebookLoginResult>;
  /** Fields "email,first_name,last_name,name,picture". */
  facebookUserData(): Promise<Record<string, unknown>>;
  /** Throws when the member cancels. */
  appleIdCredential(): Promise<AppleIdCredential>;
}

/** Thrown by the fake Apple sign-in on a cancelled pick, as the platform does. */
export class SocialSignInCancelled extends Error {
  constructor(service: SocialService) {
    super(`${service} sign-in was cancelled`);
    this.name = 'SocialSignInCancelled';
  }
}

/**
 * The web build's and the tests' provider: it answers with one of the shared test accounts,
 * chosen per service (`choose`), and records the calls made to it.
 */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  /** A Facebook log-in held from an earlier run. */
  facebookToken?: string;
  /** Changes to the chosen account of a service, for a case the shared accounts do not show (fields absent). */
  overrides: Partial<Record<SocialService, Partial<FakeSocialAccount>>> = {};

  constructor(public choose: (service: SocialService) => FakeAccountKind = () => 'linked') {}

  private pick(service: SocialService): FakeSocialAccount | undefined {
    const kind = this.choose(service);
    return kind === 'cancelled' ? undefined : { ...FAKE_SOCIAL_ACCOUNTS[service][kind], ...this.overrides[service] };
  }

  createGoogleClient(): GoogleSignInClient {
    const fake = this;
    let current: GoogleAccount | undefined;
    return {
      async signIn() {
        fake.calls.push('google.signIn');
        const account = fake.pick('google');
        current = account && { id: account.uid, email: account.email ?? '', displayName: account.displayName, accessToken: account.token };
        return current;
      },
      get currentUser() {
        return current;
      },
      async signOut() {
        fake.calls.push('google.signOut');
        current = undefined;
      },
    };
  }

  async facebookCurrentAccessToken(): Promise<string | undefined> {
    return this.facebookToken;
  }

  async facebookLogOut(): Promise<void> {
    this.calls.push('facebook.logOut');
    this.facebookToken = undefined;
  }

  private facebookAccount?: FakeSocialAccount;

  async facebookLogIn(): Promise<FacebookLoginResult> {
    this.calls.push('facebook.logIn');
    this.facebookAccount = this.pick('facebook');
    if (!this.facebookAccount) return { status: 'cancelled', message: textOf(LocaleService.instance.languageEntity, 'loginCancelled') };
    this.facebookToken = this.facebookAccount.token;
    return { status: 'success', accessToken: this.facebookAccount.token };
  }

  async facebookUserData(): Promise<Record<string, unknown>> {
    const a = this.facebookAccount;
    if (!a) return {};
    const name = [a.firstName, a.lastName].filter(Boolean).join(' ');
    return {
      id: a.uid,
      ...(a.email !== undefined && { email: a.email }),
      ...(a.firstName !== undefined && { first_name: a.firstName }),
      ...(a.lastName !== undefined && { last_name: a.lastName }),
      name,
      ...(a.picture !== undefined && { picture: { data: { url: a.picture } } }),
    };
  }

  async appleIdCredential(): Promise<AppleIdCredential> {
    this.calls.push('apple.credential');
    const a = this.pick('apple');
    if (!a) throw new SocialSignInCancelled('apple');
    return { identityToken: a.token, email: a.email, givenName: a.firstName, familyName: a.lastName };
  }
}

const KINDS: readonly FakeAccountKind[] = ['linked', 'unknown', 'cancelled'];

/** On the web build a page may pick the test account per service (local storage "fakeSocial.<service>"); linked otherwise. */
function chosenInPage(service: SocialService): FakeAccountKind {
  const chosen = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage?.getItem(`fakeSocial.${service}`);
  return KINDS.find((kind) => kind === chosen) ?? 'linked';
}

export const socialSignIn = serviceSlot<SocialSignIn>(() => new FakeSocialSignIn(chosenInPage));
