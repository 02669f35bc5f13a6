import { RESET } from 'jotai/utils';

import { handleZoneError } from '@/services/guardedZone';
import { LocaleService } from '@/providers/localization/localeService';
import { deviceType } from '@/domain/api/deviceInfo';
import { NetworkException } from '@/domain/api/networkException';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { loadUserProfile, mainScreenRoute, orEndSession, startSession } from '@/features/main_module';
import { userProfileDetailProvider } from '@/features/profile_module';
import { textOf } from '@/utils/fallbackTexts';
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
 isPopLoginProvider, LoginTab, tabBarLoginProvider } from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { notificationToken } from '@/services/notificationToken';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { loginScreenRoute } from '../routes';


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
      const tokens = (await this.repository.userAuthen(request)).data;
      const accessToken = tokens?.access_token;
      // A session without a token is no session: nothing is stored, and the member is told.
      if (!tokens || !accessToken) return this.fail(somethingWentWrong());
      await startSession(store, { ...tokens, access_token: accessToken });
      // The sign-in's own read of the profile it shows.
      const profile = (await orEndSession(store, () => loadUserProfile(store, accessToken))).data;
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
    this.land([fullLoadingRoute, loginScreenRoute]);
  }

  /** After a social sign-in, which opens no loading dialog. */
  handleLoginCompleteBySocial(): void {
    this.land([loginScreenRoute]);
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
      navigate.pop();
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
