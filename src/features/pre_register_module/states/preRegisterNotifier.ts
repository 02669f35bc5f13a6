import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { appleHandOff, appleRequest, facebookHandOff, facebookPicture, socialRequest, socialSession } from '@/domain/session/socialHandOff';
import { startSession } from '@/domain/session/signInSession';
import { mainScreenRoute } from '@/features/main_module/routes';
import { signUpScreenRoute } from '@/features/sign_up_module/routes';
import type { UserAuthenSocialEntity } from '@/models/userAuthen/userAuthenSocialEntity';
import type { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import { emailProvider, RegisterType, registerTypeProvider, socialInfoImageProvider, socialInfoProvider } from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { getDeviceId } from '@/services/deviceId';
import { socialSignIn, type AppleIdCredential } from '@/services/socialSignIn';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** What the device itself refused (a Facebook log-in that did not finish); the sign-ins' outcomes are saves. */
export type PreRegisterState = { readonly kind: 'initial' } | { readonly kind: 'error'; readonly message?: string };

/**
 * The pre-register page's Facebook and Apple roads: a linked account goes to the main screen,
 * whose first build restores the session; an unknown one to sign-up with its details filled in.
 */
export class PreRegisterNotifier extends StateNotifier<PreRegisterState> {
  async fbLogin(): Promise<void> {
    this.store.set(registerTypeProvider, RegisterType.FACEBOOK);
    const facebook = socialSignIn.get();
    if (await facebook.facebookCurrentAccessToken()) await facebook.facebookLogOut();
    const result = await facebook.facebookLogIn();
    if (result.status !== 'success') {
      this.state = { kind: 'error', message: result.message ?? '' };
      return;
    }
    const data = await facebook.facebookUserData();
    if (result.accessToken) await this.userAuthenSocial(result.accessToken, data);
  }

  async userAuthenSocial(token: string, data: Record<string, unknown>): Promise<void> {
    await this.post(
      async () => this.repository.userAuthenSocial(await socialRequest(await getDeviceId(), 'facebook', token)),
      () => {
        this.store.set(socialInfoImageProvider, facebookPicture(data));
        this.handOff(facebookHandOff(token, data));
      },
    );
  }

  /** A cancelled Apple sign-in throws to the caller. */
  async appleSignIn(): Promise<void> {
    this.store.set(registerTypeProvider, RegisterType.APPLE);
    await this.userAuthenSocialAppleSignIn(await socialSignIn.get().appleIdCredential());
  }

  async userAuthenSocialAppleSignIn(credential: AppleIdCredential): Promise<void> {
    await this.post(
      async () => this.repository.userAuthenSocialAppleSignIn(await appleRequest(await getDeviceId(), credential, 'ios')),
      () => this.handOff(appleHandOff(credential)),
    );
  }

  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  private handOff(info: UserInfoSocialEntity): void {
    this.store.set(socialInfoProvider, info);
    this.store.set(emailProvider, info.email ?? '');
    void ZarvNavigate.instance.navigateTo(signUpScreenRoute);
  }

  /** Posts a social sign-in as a save: a linked account goes to the main screen, a 404 (none linked) to `handOff`. */
  private async post(send: () => Promise<UserAuthenSocialEntity>, handOff: () => void): Promise<void> {
    const saved = await this.runSave(async () => {
      const tokens = await socialSession(send);
      if (tokens === 'unlinked') return tokens;
      await startSession(this.store, tokens);
      return 'signedIn' as const;
    });
    if (saved?.value === 'unlinked') handOff();
    else if (saved) void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
  }
}

/** Lives for the run; the pre-register page shows its refused sign-ins. */
export const preRegisterProvider = notifierProvider<PreRegisterNotifier, PreRegisterState>(() => ({ kind: 'initial' }), PreRegisterNotifier);
