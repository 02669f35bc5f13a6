import { RESET } from 'jotai/utils';

import { IncompleteAnswer } from '@/providers/states/failureMessage';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import type { CheckUserForgetResponseEntity } from '@/models/userAuthen/checkUserForgetResponseEntity';
import {
  emailProvider,
  isoCodeProvider,
  otpInputProvider,
  otpRefProvider,
  restartRetryOtpRemain,
  retryOtpIntervals,
  ScreenTypeUseOTP,
  screenTypeUseOTPProvider,
  userIdProvider,
  usernameInputProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
} from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * The first step of recovery: the account check, which keeps the account id, then the code
 * request and the OTP screen, both one save (its outcome in the save state). The page state
 * stays init.
 */
export class ForgotPasswordStateNotifier extends StateNotifier<BaseState<boolean>> {
  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  checkForgetPassword(): Promise<void> {
    const store = this.store;
    const phone = store.get(usernameInputProvider);
    const channel = store.get(verifyChannelTypeProvider) === VerifyChannelType.SMS ? 'sms' : 'call';
    return this.recover(
      phone,
      () => this.repository.checkForget(phone, store.get(isoCodeProvider)),
      () => this.repository.requestOtp(phone, store.get(isoCodeProvider), channel),
    );
  }

  checkForgetPasswordEmail(): Promise<void> {
    const email = this.store.get(emailProvider);
    return this.recover(
      email,
      () => this.repository.checkForgetByEmail(email),
      () => this.repository.requestOtpEmail(email),
    );
  }

  /** A finished countdown starts again; a running one is left alone. */
  handleShowRetryOtp(): void {
    restartRetryOtpRemain(retryOtpIntervals.forgot, this.store);
  }

  /**
   * A tap while a check or code request runs sends nothing. The account id is reset first and
   * set only from the check's answer, so a new password never goes to an earlier or zero id.
   */
  private async recover(identifier: string, lookUp: () => Promise<CheckUserForgetResponseEntity>, sendCode: () => Promise<{ data?: { ref?: string } }>): Promise<void> {
    const store = this.store;
    if (this.saveState.kind === 'loading') return;
    store.set(userIdProvider, RESET);
    if (!identifier) return;
    const saved = await this.runSave(async () => {
      const userId = (await lookUp()).data?.userId;
      if (!userId) throw new IncompleteAnswer();
      store.set(userIdProvider, userId);
      store.set(screenTypeUseOTPProvider, ScreenTypeUseOTP.FORGOT);
      store.set(otpInputProvider, RESET);
      store.set(otpRefProvider, RESET);
      store.set(otpRefProvider, (await sendCode()).data?.ref ?? '');
    });
    if (!saved) return;
    this.handleShowRetryOtp();
    void ZarvNavigate.instance.navigateTo(verifyOtpScreenRoute);
  }
}

/** Global: the last state survives until the next request. */
export const forgotPasswordStateProvider = notifierProvider(() => BaseState.init<boolean>(), ForgotPasswordStateNotifier);
