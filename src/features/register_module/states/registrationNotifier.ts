import { deviceType } from '@/domain/api/deviceInfo';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { startSession } from '@/domain/session/signInSession';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import type { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import type { UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';
import { deviceIdProvider, isLoginProvider, userTokenProvider } from '@/providers/flowAuthenState';
import { StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage, somethingWentWrong } from '@/providers/states/failureMessage';
import { vlmEvent } from '@/services/analyticService';
import { notificationToken } from '@/services/notificationToken';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { registerSuccessScreenRoute } from '../routes';

import { readRegistration, type RegistrationValues } from './userInfoForm';

/** The account to create: who it is for, and the request that creates it. */
export interface Registration {
  readonly key: string;
  send(): Promise<BaseResponseEntity>;
}

/** The device fields of every sign-in right after a registration. */
export async function signInDevice(store: Store) {
  return { deviceId: store.get(deviceIdProvider), deviceType: deviceType(), notificationToken: await notificationToken(), ipAddress: '0.0.0.0' };
}

/**
 * Creates an account from the form, signs the new member in and opens the success
 * page. One run at a time; once the account exists, the next run only signs in again.
 * Every end but success is error(message), which the form shows over its closed loading dialog.
 */
export abstract class RegistrationNotifier extends StateNotifier<BaseState<boolean>> {
  private createdFor: string | undefined;

  protected get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  /** The registration of these values; none when the verified identifier is missing. */
  protected abstract registration(v: RegistrationValues): Registration | undefined;
  protected abstract signIn(v: RegistrationValues): Promise<{ data?: UserAuthenTokenData }>;
  protected abstract passportOffer(): Promise<boolean>;

  async register(): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading();
    const v = readRegistration((holder) => this.store.get(holder));
    const registration = this.registration(v);
    if (!registration) return this.fail(somethingWentWrong());
    if (this.createdFor !== registration.key) {
      try {
        const answer = await registration.send();
        vlmEvent.signup.signupSuccess();
        if (!answer.data) return this.fail(somethingWentWrong());
        this.createdFor = registration.key;
      } catch (error) {
        const message = failureMessage(error);
        vlmEvent.signup.signupFail(message);
        return this.fail(message);
      }
    }
    await this.signInNewMember(v);
  }

  private async signInNewMember(v: RegistrationValues): Promise<void> {
    const { store } = this;
    try {
      const tokens = (await this.signIn(v)).data;
      const accessToken = tokens?.access_token;
      if (!tokens || !accessToken) return this.fail(somethingWentWrong());
      const profile = await startSession(store, { ...tokens, access_token: accessToken });
      store.set(userTokenProvider, accessToken);
      store.set(userProfileDetailProvider, profile);
      store.set(isLoginProvider, true);
      const isVaccine = await this.passportOffer();
      await ZarvNavigate.instance.navigateTo(registerSuccessScreenRoute, { data: { isVaccine } });
      if (!this.disposed) this.state = BaseState.data(true);
    } catch (error) {
      this.fail(failureMessage(error));
    }
  }

  private fail(message: string): void {
    if (!this.disposed) this.state = BaseState.error(message);
  }
}
