import { RESET } from 'jotai/utils';

import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { signOutOfGoogle } from '@/domain/session/googleSignOut';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { googleSignInProvider } from '@/providers/googleSignInHolder';
import { mainScreenRoute } from '@/features/main_module/routes';
import { preRegisterScreenRoute } from '@/features/pre_register_module/routes';
import { orEndSession, sessionOf, startSession } from '@/domain/session/signInSession';
import { userInformationScreenRoute } from '@/features/register_module/routes';
import { signUpScreenRoute } from '@/features/sign_up_module/routes';
import type { UserAuthenSocialEntity } from '@/models/userAuthen/userAuthenSocialEntity';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import {
  clearLoginStateProvider,
  deviceIdProvider,
  emailProvider,
  isLoginProvider,
  isoCodeProvider,
  passwordProvider,
  usernameInputProvider,
  userTokenProvider,
  isPopLoginProvider,
  LoginTab,
  RegisterType,
  registerTypeProvider,
  socialInfoImageProvider,
  socialInfoProvider,
  tabBarLoginProvider,
} from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { passwordSignInRequest } from '@/services/passwordSignInRequest';
import { socialSignIn, type AppleIdCredential } from '@/services/socialSignIn';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { loginScreenRoute } from '../routes';

import { appleHandOff, appleRequest, facebookHandOff, facebookPicture, googleHandOff, socialRequest, socialSession } from '@/domain/session/socialHandOff';



/**
 * Runs the sign-ins of the sign-in screen, each a save (its outcome in the save state); the state
 * holds only what the device itself refused (a Facebook log-in that did not finish).
 */
export class LoginNotifier extends StateNotifier<BaseState<never>> {
  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  /**
   * Signs in with the sign-in screen's holders, under the loading dialog: a save, so a refusal is
   * the save's error and the typed form stays; a call while one runs sends nothing.
   */
  async userAuthen(): Promise<void> {
    const store = this.store;
    const byEmail = store.get(tabBarLoginProvider) === LoginTab.email;
    const saved = await this.runSave(
      async () => {
        const request = await passwordSignInRequest(store, {
          countryCode: byEmail ? undefined : store.get(isoCodeProvider),
          username: byEmail ? store.get(emailProvider) : store.get(usernameInputProvider),
          password: store.get(passwordProvider),
        });
        const tokens = sessionOf(await this.repository.userAuthen(request));
        await startSession(store, tokens);
        // The sign-in's own read of the profile it shows.
        const profile = (await orEndSession(store, () => loadUserProfile(store, tokens.access_token))).data;
        store.set(isLoginProvider, true);
        store.set(userTokenProvider, tokens.access_token);
        store.set(userProfileDetailProvider, profile);
        clearLoginStateProvider(store);
        vlmEvent.auth.loginSuccess();
      },
      { around: underLoadingDialog },
    );
    if (saved) this.handleLoginCompleteByPhone();
  }

  /** Google: pick an account, sign it in, or take an unknown one to the registration form once its e-mail may register. */
  async googleSignIn(): Promise<void> {
    if (this.saveState.kind === 'loading') return;
    await this.clearGoogleProvider();
    const client = socialSignIn.get().createGoogleClient();
    this.store.set(registerTypeProvider, RegisterType.GOOGLE);
    const account = await client.signIn();
    // A cancelled picker ends the attempt silently.
    if (!account?.id) return;
    this.store.set(googleSignInProvider, client);
    await this.runSocial(
      async () => this.repository.userAuthenSocial(await socialRequest(this.store.get(deviceIdProvider), 'google', account.accessToken ?? '')),
      async () => {
        this.store.set(isPopLoginProvider, RESET);
        // An address that may not register ends the attempt with the back end's reason.
        await this.repository.checkRegisterEmail(account.email).catch((error: unknown) => {
          void client.signOut();
          throw error;
        });
      },
      () => {
        this.store.set(socialInfoProvider, googleHandOff(account));
        void ZarvNavigate.instance.navigateTo(userInformationScreenRoute);
      },
    );
  }

  /** Signs the client of an earlier Google attempt out. */
  clearGoogleProvider(): Promise<void> {
    return signOutOfGoogle(this.store);
  }

  /** Facebook: always a fresh log-in, then its back-end half. */
  async fbLogin(): Promise<void> {
    this.store.set(registerTypeProvider, RegisterType.FACEBOOK);
    const facebook = socialSignIn.get();
    if (await facebook.facebookCurrentAccessToken()) await facebook.facebookLogOut();
    const result = await facebook.facebookLogIn();
    if (result.status !== 'success') return this.fail(result.message ?? '');
    const data = await facebook.facebookUserData();
    if (result.accessToken) void this.userAuthenSocial(result.accessToken, data);
  }

  async userAuthenSocial(token: string, data: Record<string, unknown>): Promise<void> {
    await this.runSocial(
      async () => this.repository.userAuthenSocial(await socialRequest(this.store.get(deviceIdProvider), 'facebook', token)),
      async () => {},
      () => {
        const info = facebookHandOff(token, data);
        this.store.set(socialInfoImageProvider, facebookPicture(data));
        this.store.set(socialInfoProvider, info);
        this.store.set(emailProvider, info.email ?? '');
        this.store.set(isPopLoginProvider, RESET);
        void ZarvNavigate.instance.navigateTo(signUpScreenRoute);
      },
    );
  }

  /** Apple: the credential (a cancel throws to the caller), then its back-end half. */
  async appleSignIn(): Promise<void> {
    this.store.set(registerTypeProvider, RegisterType.APPLE);
    const credential = await socialSignIn.get().appleIdCredential();
    this.state = BaseState.init();
    void this.userAuthenSocialAppleSignIn(credential);
  }

  async userAuthenSocialAppleSignIn(credential: AppleIdCredential): Promise<void> {
    await this.runSocial(
      async () => this.repository.userAuthenSocialAppleSignIn(await appleRequest(this.store.get(deviceIdProvider), credential)),
      async () => {},
      () => {
        const info = appleHandOff(credential);
        this.store.set(socialInfoProvider, info);
        this.store.set(emailProvider, info.email ?? '');
        // The pending task stays, so the product reopens once registration reaches the main screen.
        void ZarvNavigate.instance.navigateTo(signUpScreenRoute);
      },
    );
  }

  /**
   * Posts a social sign-in and signs the member in, as a save: a 404 (no linked account) runs
   * `unlinked`'s checks inside it, and once they pass the member goes on with `handOff`.
   */
  private async runSocial(post: () => Promise<UserAuthenSocialEntity>, unlinked: () => Promise<void>, handOff: () => void): Promise<void> {
    const saved = await this.runSave(async () => {
      const tokens = await socialSession(post);
      if (tokens === 'unlinked') return unlinked().then(() => tokens);
      const profile = await startSession(this.store, tokens);
      this.store.set(userProfileDetailProvider, profile);
      this.store.set(userTokenProvider, tokens.access_token);
      clearLoginStateProvider(this.store);
      vlmEvent.auth.loginSuccess();
      this.store.set(isLoginProvider, true);
      return 'signedIn' as const;
    });
    if (saved?.value === 'unlinked') handOff();
    else if (saved) this.handleLoginCompleteBySocial();
  }

  /** After a password sign-in: back to the asking product (past the loading dialog), else the main screen. */
  handleLoginCompleteByPhone(): void {
    this.land([fullLoadingRoute, loginScreenRoute]);
  }

  /** After a social sign-in, from the sign-in screen or from the pre-register page above it. */
  handleLoginCompleteBySocial(): void {
    this.land([preRegisterScreenRoute, loginScreenRoute]);
  }

  /**
   * Closes the pages the sign-in opened, top first, each only while it is still on top: a dialog
   * already gone never costs the member the page below. The task is done only once the sign-in
   * screen has closed onto the asking page; otherwise it stays for the main screen's first build.
   */
  private land(opened: readonly ZarvRoute<never>[]): void {
    if (this.store.get(isPopLoginProvider).productId === undefined) {
      void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
      return;
    }
    const navigate = ZarvNavigate.instance;
    let closedSignIn = false;
    for (const route of opened) {
      if (!navigate.isOnTop(route)) continue;
      navigate.pop(undefined, { ended: true });
      closedSignIn = route === loginScreenRoute;
    }
    if (closedSignIn) this.store.set(isPopLoginProvider, RESET);
  }

  private fail(message: string): void {
    if (!this.disposed) this.state = BaseState.error(message);
  }

}

/** The sign-in state; lives while the sign-in screen is open, so no stale error survives it. */
export const loginProvider = notifierProvider(() => BaseState.init(), LoginNotifier, { autoDispose: true });
