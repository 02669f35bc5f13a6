/*
 * Drives the notification settings through the navigator against a local test back end: a flip
 * that is saved, two that go wrong, and a second tap while the first is on its way. Each case
 * signs in and opens the screen again, while one back end serves the whole file. The cases that
 * check a value therefore compare it with the switch as read at their start, not with a fixed true
 * or false.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { losingAnswers } from '@/testing/refusingBackEnd';

import { settingNotificationScreenRoute } from '../routes';

let backEnd: TestBackEnd;
let answers: ReturnType<typeof losingAnswers>;
beforeAll(async () => {
  // The handle from `losingAnswers` is kept so that a single case can later ask for one lost
  // answer.
  backEnd = await startTestBackEnd((app) => void (answers = losingAnswers(app)));
});
// Takes off the spies that cases leave on the repository, such as the refusal and the held answer
// below.
afterEach(() => jest.restoreAllMocks());
afterAll(() => backEnd.close());

/**
 * The final wait is needed because the list loads asynchronously, and `checked` throws while no
 * switch is on the page.
 */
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
    // The switch at index 0 is sent under id 1: the request carries the kind's id, not its
    // position.
    expect(sent).toHaveBeenCalledWith(1, !before);
    // The switch moves before the back end has answered, so the saved value is polled until it
    // agrees.
    await waitFor(async () => expect((await repository.getUserSettingNotification()).data?.record?.[0].status).toBe(!before));
    sent.mockRestore();
  });

  // The first fault rejects in place of the repository call, so nothing is saved. The second lets
  // the change through and loses only the answer; its path ends in 2 because index 1 holds id 2.
  it.each<[string, () => void, string]>([
    ['refused', () => void jest.spyOn(appStore().get(settingsRepositoryProvider), 'updateUserSettingNotification').mockRejectedValueOnce(NetworkException.api(undefined, 422)), 'Your change was not saved. Please try again.'],
    ['carried out with its answer lost', () => answers.loseNextAnswer('/users/notifications/2'), 'Your change could not be confirmed. The page now shows what is saved.'],
  ])('a flip %s says so over the list, which closes onto the switch as the back end holds it', async (_, fault, message) => {
    await openKinds();
    const before = checked(1);
    fault();
    await tap('settingNotification.switch.1');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent(message);
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    const held = (await appStore().get(settingsRepositoryProvider).getUserSettingNotification()).data?.record?.[1].status;
    expect(checked(1)).toBe(held);
    // The message tells the two cases apart. With `before` false, a refusal leaves false held and
    // a lost answer leaves true.
    expect(held).toBe(message.startsWith('Your change was not') ? before : !before);
  });

  it('takes no second flip while one is on its way', async () => {
    await openKinds();
    let answer = () => {};
    // The promise stays pending until `answer()` is called, which keeps the save in progress
    // during the second tap.
    const sent = jest.spyOn(appStore().get(settingsRepositoryProvider), 'updateUserSettingNotification').mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(BaseResponseEntity.make()))));
    await tap('settingNotification.switch.0');
    expect(screen.getByTestId('settingNotification.switch.0')).toBeBusy();
    await tap('settingNotification.switch.0');
    answer();
    await waitFor(() => expect(screen.getByTestId('settingNotification.switch.0')).not.toBeBusy());
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
