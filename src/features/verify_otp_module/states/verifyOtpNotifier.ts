import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { handleShowRetryOtp, otpChannelText } from '@/providers/countdownRetryOtp';
import { changePasswordScreenRoute } from '@/features/forgot_password_module/routes';
import { userInformationScreenRoute } from '@/features/register_module/routes';
import { requestDeleteAccountProvider } from '@/providers/requestDeleteAccountNotifier';
import { copyUserInfoSocial } from '@/models/userAuthen/userInfoSocialEntity';
import {
  clearLoginStateProvider,
  emailProvider,
  isoCodeProvider,
  otpRefProvider,
  registerTypeProvider,
  screenTypeUseOTPProvider,
  ScreenTypeUseOTP,
  socialInfoProvider,
  usernameInputProvider,
  verifyChannelTypeProvider,
  VerifyType,
  verifyTypeProvider,
  RegisterType,
 otpInputProvider } from '@/providers/flowAuthenState';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';


const socialServiceOf: Partial<Record<RegisterType, string>> = { [RegisterType.FACEBOOK]: 'facebook', [RegisterType.APPLE]: 'apple' };

/** What follows a taken check or resend: the next page, or the countdown again. */
type LeadOn = () => void;

/**
 * Checks the typed code and resends codes, for registration, password recovery and account
 * deletion alike: each a save (its outcome in the save state), so a tap while one runs sends nothing.
 */
export class VerifyOtpStateNotifier extends StateNotifier<BaseState<never>> {
  private lastPassed: string | undefined;

  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  verifyOtp(): Promise<void> {
    return this.run(async () => {
      const { store } = this;
      const mobile = store.get(usernameInputProvider);
      if (mobile === '') return undefined;
      const channel = otpChannelText(store.get(verifyChannelTypeProvider));
      const isoCode = store.get(isoCodeProvider);
      return this.check(`mobile:${isoCode}:${mobile}`, () => this.repository.verifyOtp(mobile, store.get(otpInputProvider), isoCode, channel));
    });
  }

  verifyOtpEmail(): Promise<void> {
    return this.run(async () => {
      const email = this.store.get(emailProvider);
      if (email === '') return undefined;
      return this.check(`email:${email}`, () => this.repository.verifyOtpEmail(email, this.store.get(otpInputProvider)));
    });
  }

  retryOtp(): Promise<void> {
    return this.run(async () => {
      const { store } = this;
      const mobile = store.get(usernameInputProvider);
      if (mobile === '') return undefined;
      const answer = await this.repository.requestOtp(mobile, store.get(isoCodeProvider), otpChannelText(store.get(verifyChannelTypeProvider)));
      return this.resent(answer.data?.ref);
    });
  }

  retryOtpEmail(): Promise<void> {
    return this.run(async () => {
      const email = this.store.get(emailProvider);
      if (email === '') return undefined;
      return this.resent((await this.repository.requestOtpEmail(email)).data?.ref);
    });
  }

  /** Puts the verified identifier into the pending registration record. */
  setSocialInfo(): void {
    const { store } = this;
    const byPhone = store.get(verifyTypeProvider) === VerifyType.PHONE;
    const mobile = store.get(usernameInputProvider);
    const service = socialServiceOf[store.get(registerTypeProvider)];
    const info = store.get(socialInfoProvider);
    store.set(
      socialInfoProvider,
      copyUserInfoSocial(info, {
        ...(byPhone ? { username: mobile, phone: mobile } : { email: store.get(emailProvider), phone: '' }),
        ...(service ? { service } : {}),
      }),
    );
  }

  /**
   * Checks the typed code, then leads on. The back end takes a code once, so the same code for the
   * same target, sent code and mode, checked moments ago (the member went back from the next page),
   * counts as checked without asking again.
   */
  private async check(target: string, send: () => Promise<unknown>): Promise<LeadOn> {
    const { store } = this;
    const attempt = [store.get(screenTypeUseOTPProvider), target, store.get(otpRefProvider), store.get(otpInputProvider)].join('|');
    if (attempt !== this.lastPassed) await send();
    this.lastPassed = attempt;
    return () => this.verified();
  }

  private verified(): void {
    vlmEvent.signup.verifyOTPSuccess();
    const navigate = ZarvNavigate.instance;
    switch (this.store.get(screenTypeUseOTPProvider)) {
      case ScreenTypeUseOTP.REGISTER:
        this.setSocialInfo();
        void navigate.navigateTo(userInformationScreenRoute);
        break;
      case ScreenTypeUseOTP.FORGOT:
        void navigate.navigateTo(changePasswordScreenRoute);
        break;
      case ScreenTypeUseOTP.DELETEUSER:
        clearLoginStateProvider(this.store);
        void readNotifier(requestDeleteAccountProvider, this.store).deleteUser();
        break;
    }
  }

  private resent(ref: string | undefined): LeadOn {
    this.store.set(otpRefProvider, ref ?? '');
    return () => handleShowRetryOtp(this.store);
  }

  /** Runs one request as a save; `work` answers what follows once it is taken, none when it had nothing to send. */
  private async run(work: () => Promise<LeadOn | undefined>): Promise<void> {
    (await this.runSave(work))?.value?.();
  }
}

export const verifyOtpStateProvider = notifierProvider(() => BaseState.init(), VerifyOtpStateNotifier);
