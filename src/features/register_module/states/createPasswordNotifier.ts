import type { PrimitiveAtom } from 'jotai';

import { RequestUserAuthenEntity } from '@/models/userAuthen/requestUserAuthenEntity';
import { RegisterType } from '@/providers/flowAuthenState';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import type { Store } from '@/providers/store';

import { loadPassportOffer } from './passportOffer';
import { passwordRegisterBody } from './registerBodies';
import { RegistrationNotifier, signInDevice, type Registration } from './registrationNotifier';
import type { RegistrationValues } from './userInfoForm';

/** Registration by mobile number or e-mail address with a password of the member's own. */
export class CreatePasswordNotifier extends RegistrationNotifier {
  // Read while the member fills in the form; the success page waits for it.
  private readonly offer: Promise<boolean>;

  constructor(store: Store, state: PrimitiveAtom<BaseState<boolean>>) {
    super(store, state);
    this.offer = loadPassportOffer(store);
    this.state = BaseState.data(true);
  }

  userRegister(): Promise<void> {
    return this.register();
  }

  protected registration(v: RegistrationValues): Registration | undefined {
    const body = passwordRegisterBody(v);
    return body && { key: `${String(body.type)}:${v.isoCode}:${String(body.username)}`, send: () => this.repository.userRegister(body) };
  }

  protected async signIn(v: RegistrationValues) {
    const byEmail = v.registerType === RegisterType.EMAIL;
    const request = RequestUserAuthenEntity.make({
      ...(await signInDevice(this.store)),
      countryCode: byEmail ? undefined : v.isoCode,
      username: byEmail ? v.email : v.phone,
      password: v.password,
    });
    return this.repository.userAuthen(request);
  }

  protected passportOffer(): Promise<boolean> {
    return this.offer;
  }
}

/** One for the app's run: the passport setting is read once, at the form's first display. */
export const createPasswordStateProvider = notifierProvider<CreatePasswordNotifier, BaseState<boolean>>(() => BaseState.init(), CreatePasswordNotifier);
