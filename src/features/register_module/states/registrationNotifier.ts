import { deviceType } from '@/domain/api/deviceInfo';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { sessionOf, startSession } from '@/domain/session/signInSession';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import type { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import type { UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';
import { deviceIdProvider, isLoginProvider, userTokenProvider } from '@/providers/flowAuthenState';
import { StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage, IncompleteAnswer } from '@/providers/states/failureMessage';
import { TakenSteps } from '@/providers/states/takenSteps';
import { vlmEvent } from '@/services/analyticService';
import { notificationToken } from '@/services/notificationToken';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';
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
 * Creates an account from the form, signs the new member in and opens the success page: one
 * save under the loading dialog (its outcome in the save state, so the form stays as typed).
 * Once the account exists, the next run only signs in again.
 */
export abstract class RegistrationNotifier extends StateNotifier<BaseState<boolean>> {
  private readonly steps = new TakenSteps();

  protected get repository() {
    return this.store.get(userAuthenRepositoryProvider);
  }

  /** The registration of these values; none when the verified identifier is missing. */
  protected abstract registration(v: RegistrationValues): Registration | undefined;
  protected abstract signIn(v: RegistrationValues): Promise<{ data?: UserAuthenTokenData }>;
  protected abstract passportOffer(): Promise<boolean>;

  async register(): Promise<void> {
    const v = readRegistration((holder) => this.store.get(holder));
    // Set when the account itself was refused, which analytics hear of; a failed sign-in after it is not.
    let refusedAccount = false;
    const saved = await this.runSave(
      async () => {
        const registration = this.registration(v);
        if (!registration) throw new IncompleteAnswer();
        await this.steps.run('account', registration.key, async () => {
          const answer = await registration.send().catch((error: unknown) => {
            refusedAccount = true;
            throw error;
          });
          vlmEvent.signup.signupSuccess();
          if (!answer.data) throw new IncompleteAnswer();
        });
        await this.signInNewMember(v);
      },
      {
        around: underLoadingDialog,
        messageOf: (error) => {
          const message = failureMessage(error);
          if (refusedAccount) vlmEvent.signup.signupFail(message);
          return message;
        },
      },
    );
    if (!saved) return;
    const isVaccine = await this.passportOffer();
    await ZarvNavigate.instance.navigateTo(registerSuccessScreenRoute, { data: { isVaccine } });
  }

  private async signInNewMember(v: RegistrationValues): Promise<void> {
    const { store } = this;
    const tokens = sessionOf(await this.signIn(v));
    const profile = await startSession(store, tokens);
    store.set(userTokenProvider, tokens.access_token);
    store.set(userProfileDetailProvider, profile);
    store.set(isLoginProvider, true);
  }
}
