import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';

import { TEST_MEMBER_PASSWORD } from '../../../server/seed/members';

import { changeOldPasswordScreenRoute } from './routes';

const api = refusingBackEnd();

describe('the password change', () => {
  it('is busy while the change runs, and a second tap sends nothing more', async () => {
    const storage = appStore().get(keyValueStorageServiceProvider);
    await signIn(api.backEnd, storage, 1001);
    await storage.setProfileLocal(JSON.stringify({ id: 1001 }));
    await mountNavigator();
    await openRoute(changeOldPasswordScreenRoute);
    fireEvent.changeText(await screen.findByTestId('input_old_password'), TEST_MEMBER_PASSWORD);
    fireEvent.changeText(screen.getByTestId('input_password'), 'settings1');
    fireEvent.changeText(screen.getByTestId('input_confirm_password'), 'settings1');
    const release = api.holdNext('/users/1001/password');
    await tap('changeOldPassword.confirm');
    await waitFor(() => expect(api.writesTo('/users/1001/password')).toHaveLength(1));
    expect(screen.getByTestId('changeOldPassword.confirm')).toBeBusy();
    await tap('changeOldPassword.confirm');
    release();
    await waitFor(() => expect(screen.queryByTestId('changeOldPassword.confirm.busy')).toBeNull());
    expect(api.writesTo('/users/1001/password')).toHaveLength(1);
  });
});
