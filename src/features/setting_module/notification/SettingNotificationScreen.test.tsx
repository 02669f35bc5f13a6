import { screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { settingNotificationScreenRoute } from '../routes';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

async function openKinds() {
  connectApp(backEnd.apiUrl);
  await signIn(backEnd, appStore().get(keyValueStorageServiceProvider), 1001);
  await mountNavigator();
  await openRoute(settingNotificationScreenRoute);
  await screen.findByTestId('settingNotification.switch.0');
}

const checked = (index: number) => screen.getByTestId(`settingNotification.switch.${index}`).props.accessibilityState?.checked;

describe('the notification settings', () => {
  it('moves a switch at once and sends its state as a JSON truth value', async () => {
    await openKinds();
    const repository = appStore().get(settingsRepositoryProvider);
    const sent = jest.spyOn(repository, 'updateUserSettingNotification');
    const before = checked(0);

    await tap('settingNotification.switch.0');

    expect(checked(0)).toBe(!before);
    expect(sent).toHaveBeenCalledWith(1, !before);
    await waitFor(async () => expect((await repository.getUserSettingNotification()).data?.record?.[0].status).toBe(!before));
    sent.mockRestore();
  });

  it('shows a refused flip in the error sheet', async () => {
    await openKinds();
    const refused = jest.spyOn(appStore().get(settingsRepositoryProvider), 'updateUserSettingNotification').mockRejectedValue(NetworkException.fetchData());
    await tap('settingNotification.switch.1');
    await screen.findByTestId('fullPageError');
    expect(screen.queryByTestId('settingNotification.switch.1')).toBeNull();
    refused.mockRestore();
  });
});
