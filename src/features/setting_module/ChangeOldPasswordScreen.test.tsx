/*
 * Drives the password form through a real navigator against a local back end and checks both what
 * the screen shows and which bodies were sent. The shared api object records writes and can hold a
 * request, while openForm prepares the session and opens the page for each test. One test follows
 * a refusal and its retry to the success page; the other taps twice while a request is held open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { TEST_MEMBER_PASSWORD } from '../../../server/seed/members';

import { changeOldPasswordScreenRoute } from './routes';

const api = refusingBackEnd();
const MEMBER = 1002;

async function openForm(member = MEMBER) {
  const storage = appStore().get(keyValueStorageServiceProvider);
  await signIn(api.backEnd, storage, member);
  // The stored profile carries the same id as the signed-in session, and it is written before the
  // navigator mounts so the screen finds it from the start.
  await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: member }))));
  await mountNavigator();
  await openRoute(changeOldPasswordScreenRoute);
}

describe('changing the password', () => {
  it('a refused current password closes onto the typed form, and the retry sends what is on screen', async () => {
    await openForm();
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
    type('input_old_password', 'NotMyPassw0rd');
    type('input_password', 'Fresh3rPass');
    type('input_confirm_password', 'Fresh3rPass');
    await tap('changeOldPassword.confirm');
    await screen.findByTestId('fullPageError.message');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('ChangeOldPasswordScreen'));
    // Closing the error must return to the same form with its three texts intact, so the member
    // corrects one field instead of typing them all again.
    expect(['input_old_password', 'input_password', 'input_confirm_password'].map((id) => screen.getByTestId(id).props.value)).toEqual(['NotMyPassw0rd', 'Fresh3rPass', 'Fresh3rPass']);

    type('input_old_password', TEST_MEMBER_PASSWORD);
    await tap('changeOldPassword.confirm');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('ChangePasswordSuccessScreen'));
    // The refused attempt is recorded too, so two bodies are expected: the wrong password first,
    // then the corrected one.
    expect(api.writesTo(`/users/${MEMBER}/password`).map((body) => (body as { current_password: string }).current_password)).toEqual(['NotMyPassw0rd', TEST_MEMBER_PASSWORD]);
  });

  it('is busy while the change runs, and a second tap sends nothing more', async () => {
    // Another member: the test above changed its member's password.
    await openForm(1001);
    fireEvent.changeText(await screen.findByTestId('input_old_password'), TEST_MEMBER_PASSWORD);
    fireEvent.changeText(screen.getByTestId('input_password'), 'settings1');
    fireEvent.changeText(screen.getByTestId('input_confirm_password'), 'settings1');
    // Armed before the tap, so the request stays unanswered until release() is called and the busy
    // state can be observed.
    const release = api.holdNext('/users/1001/password');
    await tap('changeOldPassword.confirm');
    await waitFor(() => expect(api.writesTo('/users/1001/password')).toHaveLength(1));
    expect(screen.getByTestId('changeOldPassword.confirm')).toBeBusy();
    await tap('changeOldPassword.confirm');
    release();
    // Waiting for the busy marker to go lets the first change finish, so a late second request
    // would show up in the final count.
    await waitFor(() => expect(screen.queryByTestId('changeOldPassword.confirm.busy')).toBeNull());
    expect(api.writesTo('/users/1001/password')).toHaveLength(1);
  });
});
