import { RESET } from 'jotai/utils';

import { handleZoneError } from '@/app/guardedZone';
import { LocaleService } from '@/app/localization/localeService';
import { deviceType } from '@/domain/api/deviceInfo';
import { NetworkException } from '@/domain/api/networkException';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { mainScreenRoute } from '@/features/main_module/MainScreen';
import { userProfileDetailProvider } from '@/features/profile_module/states/userProfileDetailProvider';
import { textOf } from '@/models/language/fallbackTexts';
import { RequestUserAuthenEntity } from '@/models/userAuthen/requestUserAuthenEntity';
import {
  clearLoginStateProvider,
  deviceIdProvider,
  emailProvider,
  isLoginProvider,
  isoCodeProvider,
  passwordProvider,
  usernameInputProvider,
  userTokenProvider,
} from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { pushMessaging } from '@/services/pushMessaging';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { isPopLoginProvider, LoginTab, tabBarLoginProvider } from './loginState';

/** The push token sent with a sign-in; a device without one still signs in. */
async function notificationToken(): Promise<string> {
  try {
    return (await pushMessaging.get().getToken()) || 'token';
  } catch {
    return 'token';
  }
}

const somethingWentWrong = () => textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong');

/**
 * Runs the password sign-in of the sign-in screen: loading, then either the
 * landing (navigation; the state stays loading) or error(message).
 */
export class LoginNotifier extends StateNotifier<BaseState<never>> {
  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  /** Signs in with the sign-in screen's holders; a call while one runs does nothing. */
  async userAuthen(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading();
    const store = this.store;
    const byEmail = store.get(tabBarLoginProvider) === LoginTab.email;
    try {
      const request = RequestUserAuthenEntity.make({
        deviceId: store.get(deviceIdProvider),
        deviceType: deviceType(),
        notificationToken: await notificationToken(),
        ipAddress: '0.0.0.0',
        countryCode: byEmail ? undefined : store.get(isoCodeProvider),
        username: byEmail ? store.get(emailProvider) : store.get(usernameInputProvider),
        password: store.get(passwordProvider),
      });
      const answer = await this.repository.userAuthen(request);
      const accessToken = answer.data?.access_token;
      // A session without a token is no session: nothing was stored, and the member is told.
      if (!accessToken) return this.fail(somethingWentWrong());
      const profile = await this.readProfile(accessToken);
      store.set(isLoginProvider, true);
      store.set(userTokenProvider, accessToken);
      store.set(userProfileDetailProvider, profile);
      clearLoginStateProvider(store);
      vlmEvent.auth.loginSuccess();
      this.handleLoginCompleteByPhone();
    } catch (error) {
      if (error instanceof NetworkException) return this.fail(error.message);
      // Anything else is a fault of ours: the screen still leaves its loading dialog.
      this.fail(somethingWentWrong());
      handleZoneError(error);
    }
  }

  /** After a password sign-in: back to the asking product (past the loading dialog), else the main screen. */
  handleLoginCompleteByPhone(): void {
    this.land(2);
  }

  /** After a social sign-in, which opens no loading dialog. */
  handleLoginCompleteBySocial(): void {
    this.land(1);
  }

  /** The second profile read of a sign-in; when it fails, the sign-in leaves nothing stored. */
  private async readProfile(accessToken: string) {
    try {
      return (await this.repository.getUserProfile(accessToken)).data;
    } catch (error) {
      await this.repository.discardSession();
      throw error;
    }
  }

  private land(routesToClose: number): void {
    if (this.store.get(isPopLoginProvider).productId === undefined) {
      void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
      return;
    }
    for (let i = 0; i < routesToClose; i++) ZarvNavigate.instance.pop();
    this.store.set(isPopLoginProvider, RESET);
  }

  private fail(message: string): void {
    if (!this.disposed) this.state = BaseState.error(message);
  }
}

/** The sign-in state; lives while the sign-in screen is open, so no stale error survives it. */
export const loginProvider = notifierProvider(() => BaseState.init(), LoginNotifier, { autoDispose: true });
