/*
 * Runs a real code request and check for a mobile number through the repository held in the app
 * store, then writes the sign-up answers straight into that store's atoms, so a test can start
 * from a filled form without typing.
 */
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { dateOfBirthProvider, firstNameProvider, genderIndexProvider, genderProvider, lastNameProvider } from '@/features/register_module/states/userInfoForm';
import { confirmPasswordProvider, emailProvider, passwordProvider, RegisterType, registerTypeProvider, usernameInputProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';

/** The registration form as filled after a verified code for `mobile`; `codeFor` reads the code the back end sent to a target. */
export async function fillVerifiedMobileForm(mobile: string, codeFor: (target: string) => string, email = `${mobile}@velmora.test`): Promise<void> {
  const s = appStore();
  const repository = s.get(userAuthenRepositoryProvider);
  await repository.requestOtp(mobile, 'TH', 'sms');
  // The code is read only once the request above has finished, since before that the back end has
  // sent none; the target text must match how the code was addressed.
  await repository.verifyOtp(mobile, codeFor(`mobile:TH:${mobile}`), 'TH', 'sms');
  s.set(registerTypeProvider, RegisterType.MOBILE);
  s.set(usernameInputProvider, mobile);
  s.set(emailProvider, email);
  s.set(passwordProvider, 'Secret123');
  s.set(confirmPasswordProvider, 'Secret123');
  s.set(firstNameProvider, 'Anong');
  s.set(lastNameProvider, 'Sri');
  s.set(genderIndexProvider, 1);
  s.set(genderProvider, 'Female');
  s.set(dateOfBirthProvider, '1999-04-30');
}
