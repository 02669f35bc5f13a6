import type { OtpChannelText } from '@/domain/repository/userAuthenRepository';

import { restartRetryOtpRemain, retryOtpIntervals, retryOtpRemainProvider, VerifyChannelType } from './flowAuthenState';
import { notifierProvider, StateNotifier } from './stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import type { Store } from './store';
import type { PrimitiveAtom } from 'jotai';

const TICK_MS = 1000;

/** The channel word of a code sent to a mobile number. */
export const otpChannelText = (channel: VerifyChannelType): OtpChannelText => (channel === VerifyChannelType.SMS ? 'sms' : 'call');

/** A new code may be asked for once the countdown has ended; a count still running is left alone. */
export const handleShowRetryOtp = (store: Store) => restartRetryOtpRemain(retryOtpIntervals.register, store);

/**
 * The resend countdown: loading while seconds are left, data(true) one tick after
 * they reach 0. Every change of the seconds (a tick or a restart) starts a fresh
 * one-second period, so a restart never ticks early. It is global: it keeps
 * running after the code screen closes.
 */
export class CountdownRetryOtpNotifier extends StateNotifier<BaseState<boolean>> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribe: () => void;

  constructor(store: Store, state: PrimitiveAtom<BaseState<boolean>>) {
    super(store, state);
    this.unsubscribe = store.sub(retryOtpRemainProvider, () => this.start());
    this.start();
  }

  private start(): void {
    clearTimeout(this.timer);
    this.state = BaseState.loading();
    this.timer = setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.timer = undefined;
    const left = this.store.get(retryOtpRemainProvider);
    if (left > 0) this.store.set(retryOtpRemainProvider, left - 1);
    else this.state = BaseState.data(true);
  }

  protected override onDispose(): void {
    clearTimeout(this.timer);
    this.unsubscribe();
  }
}

export const countdownRetryOtpProvider = notifierProvider<CountdownRetryOtpNotifier, BaseState<boolean>>(
  () => BaseState.init(),
  CountdownRetryOtpNotifier,
);
