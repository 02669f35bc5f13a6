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

describe('changing the password', () => {
  it('a refused current password closes onto the typed form, and the retry sends what is on screen', async () => {
    const storage = appStore().get(keyValueStorageServiceProvider);
    await signIn(api.backEnd, storage, MEMBER);
    await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: MEMBER }))));
    await mountNavigator();
    await openRoute(changeOldPasswordScreenRoute);
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
    type('input_old_password', 'NotMyPassw0rd');
    type('input_password', 'Fresh3rPass');
    type('input_confirm_password', 'Fresh3rPass');
    await tap('changeOldPassword.confirm');
    await screen.findByTestId('fullPageError.message');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('ChangeOldPasswordScreen'));
    expect(['input_old_password', 'input_password', 'input_confirm_password'].map((id) => screen.getByTestId(id).props.value)).toEqual(['NotMyPassw0rd', 'Fresh3rPass', 'Fresh3rPass']);

    type('input_old_password', TEST_MEMBER_PASSWORD);
    await tap('changeOldPassword.confirm');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('ChangePasswordSuccessScreen'));
    expect(api.writesTo(`/users/${MEMBER}/password`).map((body) => (body as { current_password: string }).current_password)).toEqual(['NotMyPassw0rd', TEST_MEMBER_PASSWORD]);
  });
});
