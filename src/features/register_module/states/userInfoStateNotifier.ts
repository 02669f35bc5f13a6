/*
 * Registers a member through a social account and then signs in with that same account. The
 * service and token held in the form values serve three times: in the registration's key, in its
 * body and in the sign-in request. Here the class supplies only those social steps and the
 * passport check; running them is left to the inherited register().
 */
import { RequestUserAuthenSocialEntity } from '@/models/userAuthen/requestUserAuthenEntity';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';

import { loadPassportOffer } from './passportOffer';
import { socialRegisterBody } from './registerBodies';
import { RegistrationNotifier, signInDevice, type Registration } from './registrationNotifier';
import type { RegistrationValues } from './userInfoForm';

/** Registration through a Google, Facebook or Apple account, which then signs in with that account. */
export class UserInfoStateNotifier extends RegistrationNotifier {
  registerSocial(): Promise<void> {
    return this.register();
  }

  protected registration(v: RegistrationValues): Registration {
    const body = socialRegisterBody(v);
    // The body is built before the closure, so calling send again posts the same values.
    return { key: `${v.social.service}:${v.social.token}`, send: () => this.repository.userRegisterSocial(body) };
  }

  protected async signIn(v: RegistrationValues) {
    // Token and service come after the spread, so they win over device fields of the same name.
    const request = RequestUserAuthenSocialEntity.make({ ...(await signInDevice(this.store)), token: v.social.token, service: v.social.service });
    return this.repository.userAuthenSocial(request);
  }

  protected passportOffer(): Promise<boolean> {
    return loadPassportOffer(this.store);
  }
}

/** Lives while the registration form is open. */
export const userInfoStateProvider = notifierProvider(() => BaseState.init<boolean>(), UserInfoStateNotifier, { autoDispose: true });
