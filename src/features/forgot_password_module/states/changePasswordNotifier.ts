import { atom } from 'jotai';

import { IncompleteAnswer } from '@/providers/states/failureMessage';
import { TakenSteps } from '@/providers/states/takenSteps';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { sessionOf, startSession } from '@/domain/session/signInSession';
import { mainScreenRoute } from '@/features/main_module/routes';
import { passwordSignInRequest } from '@/services/passwordSignInRequest';
import { LocaleService } from '@/providers/localization/localeService';
import { confirmPasswordProvider, emailProvider, isLoginProvider, isoCodeProvider, passwordProvider, userIdProvider, usernameInputProvider, userTokenProvider, VerifyType, verifyTypeProvider } from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { validatePasswordNew } from '@/utils/validators';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** Next on the new-password screen. */
export const btnChangePasswordActiveProvider = atom(false);

const language = () => LocaleService.instance.languageEntity;

/** Whether a new password passes the password check. */
export const isValidNewPassword = (password: string) => validatePasswordNew(password, language()).isValid;

/**
 * The last step of recovery: the new password for the account the check found, then a sign-in
 * with it and the main screen, one save under the loading dialog (its outcome in the save
 * state). A retry after the password went in only signs in again.
 */
export class ChangePasswordNotifier extends StateNotifier<BaseState<boolean>> {
  private readonly steps = new TakenSteps();

  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  validator(): void {
    const password = this.store.get(passwordProvider);
    this.store.set(btnChangePasswordActiveProvider, isValidNewPassword(password) && this.store.get(confirmPasswordProvider) === password);
  }

  async userUpdatePassword(): Promise<void> {
    const store = this.store;
    const byPhone = store.get(verifyTypeProvider) === VerifyType.PHONE;
    const username = byPhone ? store.get(usernameInputProvider) : store.get(emailProvider);
    const password = store.get(passwordProvider);
    const userId = store.get(userIdProvider);
    const saved = await this.runSave(
      async () => {
        // No account was found for this recovery: nothing goes to a zero id.
        if (userId <= 0) throw new IncompleteAnswer();
        await this.steps.run('password', { userId, username, password }, async () => {
          await this.repository.updatePassword(String(userId), { username, password, password_confirmation: password });
          vlmEvent.auth.forgotPasswordSuccess();
        });
        await this.signIn(username, byPhone ? store.get(isoCodeProvider) : undefined, password);
      },
      { around: underLoadingDialog },
    );
    if (saved) void ZarvNavigate.instance.navigateTo(mainScreenRoute, { clearStack: true });
  }

  private async signIn(username: string, countryCode: string | undefined, password: string): Promise<void> {
    const store = this.store;
    const request = await passwordSignInRequest(store, { countryCode, username, password });
    const tokens = sessionOf(await this.repository.userAuthen(request));
    await startSession(store, tokens);
    store.set(isLoginProvider, true);
    store.set(userTokenProvider, tokens.access_token);
  }
}

/** One per visit of the new-password screen, so a new recovery starts with no step taken. */
export const changePasswordStateProvider = notifierProvider(() => BaseState.init<boolean>(), ChangePasswordNotifier);
