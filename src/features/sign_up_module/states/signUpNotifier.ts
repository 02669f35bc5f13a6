import { RESET } from 'jotai/utils';

import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { handleShowRetryOtp, otpChannelText } from '@/providers/countdownRetryOtp';
import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import { otpInputProvider ,
  emailProvider,
  isoCodeProvider,
  otpRefProvider,
  screenTypeUseOTPProvider,
  ScreenTypeUseOTP,
  usernameInputProvider,
  verifyChannelTypeProvider,
  VerifyChannelType,
  VerifyType,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { vlmEvent } from '@/services/analyticService';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Checks that the identifier is still free and asks for a code for it, then opens the code
 * screen: one save (its outcome in the save state), so Confirm while one runs sends nothing.
 */
export class SignUpStateNotifier extends StateNotifier<BaseState<never>> {
  private get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  checkRegister(): Promise<void> {
    return this.run(async () => {
      const mobile = this.store.get(usernameInputProvider);
      if (mobile === '') return;
      await this.repository.checkRegister(mobile, this.store.get(isoCodeProvider));
      vlmEvent.signup.verifyMobileSuccess();
      await this.sendOtp();
    });
  }

  checkRegisterEmail(): Promise<void> {
    return this.run(async () => {
      const email = this.store.get(emailProvider);
      if (email === '') return;
      await this.repository.checkRegisterEmail(email);
      vlmEvent.signup.verifyMobileSuccess();
      await this.sendOtpEmail();
    });
  }

  /** A code for the mobile number without the check: a social account verified by phone. */
  requestOtp(): Promise<void> {
    return this.run(() => this.sendOtp());
  }

  requestOtpEmail(): Promise<void> {
    return this.run(() => this.sendOtpEmail());
  }

  private async sendOtp(): Promise<void> {
    const { store } = this;
    this.prepareCode();
    const mobile = store.get(usernameInputProvider);
    if (mobile === '') return;
    const answer = await this.repository.requestOtp(mobile, store.get(isoCodeProvider), otpChannelText(store.get(verifyChannelTypeProvider)));
    this.codeSent(answer.data?.ref);
  }

  private async sendOtpEmail(): Promise<void> {
    const { store } = this;
    this.prepareCode();
    store.set(verifyTypeProvider, VerifyType.EMAIL);
    store.set(verifyChannelTypeProvider, VerifyChannelType.EMAIL);
    const email = store.get(emailProvider);
    if (email === '') return;
    this.codeSent((await this.repository.requestOtpEmail(email)).data?.ref);
  }

  private prepareCode(): void {
    this.store.set(otpInputProvider, RESET);
    this.store.set(otpRefProvider, RESET);
    this.store.set(screenTypeUseOTPProvider, ScreenTypeUseOTP.REGISTER);
  }

  private codeSent(ref: string | undefined): void {
    this.store.set(otpRefProvider, ref ?? '');
    this.sent = true;
  }

  // Set once this save's code request went out, so the code screen opens after it.
  private sent = false;

  /** Runs `work` as a save; the code screen opens once it has sent a code. */
  private async run(work: () => Promise<void>): Promise<void> {
    if (this.saveState.kind === 'loading') return;
    this.sent = false;
    if (!(await this.runSave(work)) || !this.sent) return;
    handleShowRetryOtp(this.store);
    void ZarvNavigate.instance.navigateTo(verifyOtpScreenRoute);
  }
}

/** Lives while the sign-up screen is open; each visit starts in init. */
export const signUpStateProvider = notifierProvider(() => BaseState.init(), SignUpStateNotifier, { autoDispose: true });
