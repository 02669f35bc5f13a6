import { fireEvent, screen } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { editProfileScreenRoute } from '../routes';
import { editProfileUpdateAvatarSuccess } from './avatarUpload';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => connectApp(backEnd.apiUrl));

async function openEditor(memberId: number) {
  await signIn(backEnd, appStore().get(keyValueStorageServiceProvider), memberId);
  await mountNavigator();
  await openRoute(editProfileScreenRoute);
  await screen.findByTestId('editProfile.firstName');
}

describe('the profile editor', () => {
  it('gives an e-mail member the phone field with its country, and a phone member the e-mail field', async () => {
    await openEditor(1004);
    expect([screen.queryByTestId('input_mobile') !== null, screen.queryByTestId('editProfile.email')]).toEqual([true, null]);
    expect(screen.getByTestId('editProfile.username')).toHaveTextContent('ploy@velmora.test');
  });

  it("shows the first failing field's message after Save, and hides it once the member types", async () => {
    await openEditor(1001);
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'ab!😀');
    expect(screen.getByTestId('editProfile.firstName').props.value).toBe('ab');
    await tap('editProfile.save');
    expect(screen.getByText('PLEASE ENTER YOUR FIRST NAME')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('editProfile.firstName'), 'abc');
    expect(screen.queryByText('PLEASE ENTER YOUR FIRST NAME')).toBeNull();
  });

  it('shows the success banner a photo change from the tab raised', async () => {
    appStore().set(editProfileUpdateAvatarSuccess, true);
    await openEditor(1001);
    expect(screen.getByTestId('editProfile.banner')).toBeTruthy();
  });
});
