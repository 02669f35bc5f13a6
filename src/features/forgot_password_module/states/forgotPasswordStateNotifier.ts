import { RESET } from 'jotai/utils';

import { NetworkException } from '@/domain/api/networkException';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import type { CheckUserForgetResponseEntity } from '@/models/userAuthen/checkUserForgetResponseEntity';
import { LocaleService } from '@/providers/localization/localeService';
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
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * The first step of recovery: the account check, which keeps the account id, then the code
 * request and the OTP screen. Publishes init, loading or error(message); never data.
 */
export class ForgotPasswordStateNotifier extends StateNotifier<BaseState<boolean>> {
  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  checkForgetPassword(): Promise<void> {
    const phone = this.store.get(usernameInputProvider);
    return this.check(phone, () => this.repository.checkForget(phone, this.store.get(isoCodeProvider)), () => this.requestOtp());
  }

  checkForgetPasswordEmail(): Promise<void> {
    const email = this.store.get(emailProvider);
    return this.check(email, () => this.repository.checkForgetByEmail(email), () => this.requestOtpEmail());
  }

  requestOtp(): Promise<void> {
    const store = this.store;
    const channel = store.get(verifyChannelTypeProvider) === VerifyChannelType.SMS ? 'sms' : 'call';
    return this.request(store.get(usernameInputProvider), (phone) => this.repository.requestOtp(phone, store.get(isoCodeProvider), channel));
  }

  requestOtpEmail(): Promise<void> {
    return this.request(this.store.get(emailProvider), (email) => this.repository.requestOtpEmail(email));
  }

  /** A finished countdown starts again; a running one is left alone. */
  handleShowRetryOtp(): void {
    restartRetryOtpRemain(retryOtpIntervals.forgot, this.store);
  }

  /**
   * A tap while a check or code request runs does nothing. The account id is reset first and
   * set only from the check's answer, so a new password never goes to an earlier or zero id.
   */
  private async check(identifier: string, lookUp: () => Promise<CheckUserForgetResponseEntity>, next: () => Promise<void>): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.store.set(userIdProvider, RESET);
    if (!identifier) return;
    this.state = BaseState.loading();
    try {
      const userId = (await lookUp()).data?.userId;
      if (!userId) return this.fail(textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong'));
      this.store.set(userIdProvider, userId);
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      return this.fail(error.message);
    }
    await next();
  }

  private async request(target: string, send: (target: string) => Promise<{ data?: { ref?: string } }>): Promise<void> {
    const store = this.store;
    store.set(screenTypeUseOTPProvider, ScreenTypeUseOTP.FORGOT);
    this.state = BaseState.loading();
    store.set(otpInputProvider, RESET);
    store.set(otpRefProvider, RESET);
    if (!target) return;
    try {
      store.set(otpRefProvider, (await send(target)).data?.ref ?? '');
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      return this.fail(error.message);
    }
    this.state = BaseState.init();
    this.handleShowRetryOtp();
    void ZarvNavigate.instance.navigateTo(verifyOtpScreenRoute);
  }

  private fail(message: string): void {
    this.state = BaseState.error(message);
  }
}

/** Global: the last state survives until the next request. */
export const forgotPasswordStateProvider = notifierProvider(() => BaseState.init<boolean>(), ForgotPasswordStateNotifier);
