import { atom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { startSession } from '@/domain/session/signInSession';
import { mainScreenRoute } from '@/features/main_module/routes';
import { passwordSignInRequest } from '@/services/passwordSignInRequest';
import { LocaleService } from '@/providers/localization/localeService';
import { confirmPasswordProvider, emailProvider, isLoginProvider, isoCodeProvider, passwordProvider, userIdProvider, usernameInputProvider, userTokenProvider, VerifyType, verifyTypeProvider } from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { textOf } from '@/utils/fallbackTexts';
import { validatePasswordNew } from '@/utils/validators';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** Next on the new-password screen. */
export const btnChangePasswordActiveProvider = atom(false);

const language = () => LocaleService.instance.languageEntity;

/** Whether a new password passes the password check. */
export const isValidNewPassword = (password: string) => validatePasswordNew(password, language()).isValid;

/**
 * The last step of recovery: the new password for the account the check found, then a sign-in
 * with it and the main screen. Publishes init, loading or error(message); never data.
 */
export class ChangePasswordNotifier extends StateNotifier<BaseState<boolean>> {
  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  validator(): void {
    const password = this.store.get(passwordProvider);
    this.store.set(btnChangePasswordActiveProvider, isValidNewPassword(password) && this.store.get(confirmPasswordProvider) === password);
  }

  async userUpdatePassword(): Promise<void> {
    const store = this.store;
    this.state = BaseState.loading();
    const byPhone = store.get(verifyTypeProvider) === VerifyType.PHONE;
    const username = byPhone ? store.get(usernameInputProvider) : store.get(emailProvider);
    const password = store.get(passwordProvider);
    const userId = store.get(userIdProvider);
    // No account was found for this recovery: nothing goes to a zero id.
    if (userId <= 0) return this.fail(textOf(language(), 'commonSomethingWentWrong'));
    try {
      await this.repository.updatePassword(String(userId), { username, password, password_confirmation: password });
      vlmEvent.auth.forgotPasswordSuccess();
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      return this.fail(error.message);
    }
    await (byPhone ? this.userAuthen() : this.userAuthenEmail());
  }

  userAuthen(): Promise<void> {
    return this.signIn(this.store.get(usernameInputProvider), this.store.get(isoCodeProvider));
  }

  userAuthenEmail(): Promise<void> {
    return this.signIn(this.store.get(emailProvider), undefined);
  }

  /** An answer without data or an access token fails with a message, so the loading dialog never stays. */
  private async signIn(username: string, countryCode: string | undefined): Promise<void> {
    const store = this.store;
    this.state = BaseState.loading();
    try {
      const request = await passwordSignInRequest(store, { countryCode, username, password: store.get(passwordProvider) });
      const tokens = (await this.repository.userAuthen(request)).data;
      const accessToken = tokens?.access_token;
      if (!tokens || !accessToken) return this.fail(textOf(language(), 'commonSomethingWentWrong'));
      await startSession(store, { ...tokens, access_token: accessToken });
      store.set(isLoginProvider, true);
      store.set(userTokenProvider, accessToken);
      void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      this.fail(error.message);
    }
  }

  private fail(message: string): void {
    if (!this.disposed) this.state = BaseState.error(message);
  }
}

/** Re-created at every Next (`invalidate`), so each attempt starts from init. */
export const changePasswordStateProvider = notifierProvider(() => BaseState.init<boolean>(), ChangePasswordNotifier);
