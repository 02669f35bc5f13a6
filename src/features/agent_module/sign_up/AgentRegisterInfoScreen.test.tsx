/*
 * Drives the personal information step through its route, both as an edit (data true) and as a
 * sign-up (no data). The edit tests cover filling from the profile, validation, a refused save
 * with its retry, and a failed load; the sign-up test shows that a failed load is tolerated. The
 * back end refuses chosen calls, and the assertions compare the form on screen with the requests
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { appStore } from '@/providers/store';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { JPEG_BASE64 } from '@/testing/jpegFiles';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';

import { agentRegisterInfoScreenRoute } from '../routes';

import { clearStateInfo } from './states/agentInfoNotifier';

const AGENT = 1003;

describe('the personal information step', () => {
  const api = refusingBackEnd();

  beforeEach(async () => {
    await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), AGENT);
    await mountNavigator();
    // The form's state lives in the app store and not in the screen, so it is cleared for each
    // test to start without held texts.
    clearStateInfo(appStore());
  });

  const disabled = () => screen.getByTestId('agentInfo.next').props.accessibilityState?.disabled === true;
  // The async `act` lets the updates set off by the change finish before the next expectation
  // reads the screen.
  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

  it('in edit mode fills from the agent profile with Save off, turns it on at the first valid change; a refused save keeps the form, and the retry saves what is on screen with the new photo', async () => {
    const { result } = await openRoute(agentRegisterInfoScreenRoute, { data: true });
    await waitFor(() => expect(screen.getByTestId('agentInfo.firstName').props.value).toBe('Niran'));
    expect(disabled()).toBe(true);

    // The filter drops the digit and the space, which leaves 'Niran', the text already there. It
    // still counts as a change, so Save turns on.
    await type('agentInfo.firstName', 'Niran1 ');
    expect(screen.getByTestId('agentInfo.firstName').props.value).toBe('Niran');
    expect(disabled()).toBe(false);
    // Twelve digits, one short of the full thirteen, so Save goes off again; the next line
    // completes the number.
    await type('agentInfo.idCard', '110170023070');
    expect(disabled()).toBe(true);
    await type('agentInfo.idCard', '1101700230708');

    // The picker and the file reading are replaced, so no device gallery or real file is needed.
    jest.spyOn(ImagePickerUtils, 'pickImage').mockResolvedValue('/tmp/new-card.jpg');
    jest.spyOn(ImagePickerUtils, 'getImageUploadRequest').mockResolvedValue({ name: 'new-card.jpg', image: JPEG_BASE64 });
    await tap('agentInfo.photo');
    // A spy without a replacement: it records the calls while the real upload still runs.
    const upload = jest.spyOn(appStore().get(agentRepositoryProvider), 'uploadAttachment');
    api.refuseNext('/agents/profile', 503, 'Try again later.');
    await tap('agentInfo.next');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    expect(['firstName', 'idCard'].map((field) => screen.getByTestId(`agentInfo.${field}`).props.value)).toEqual(['Niran', '1101700230708']);
    // The photo waits for the profile to be accepted, so a refused save has uploaded nothing and
    // the retry still has to send it.
    expect(upload).not.toHaveBeenCalled();

    // Changed between the attempts, so the two recorded surnames, 'Wongsa' and then 'Wongsawat',
    // prove that the retry reads the form afresh.
    await type('agentInfo.lastName', 'Wongsawat');
    await tap('agentInfo.next');
    await result;
    // The email was not typed in this test; it comes from the loaded profile and must be sent back
    // with the edited fields.
    const sent = { name: 'Niran', thai_id: '1101700230708', email: 'agent@velmora.test' };
    expect(api.writesTo('/agents/profile')).toEqual([{ ...sent, surname: 'Wongsa' }, { ...sent, surname: 'Wongsawat' }]);
    expect(upload).toHaveBeenCalledWith({ document: { type: 'idcard', name: 'new-card.jpg' }, image: JPEG_BASE64 });
  });

  it('in edit mode a failed load shows its reason and a retry, with no Save, and the retry fills the form', async () => {
    // Only the next read is refused, which lets the retry further down succeed.
    api.refuseNextRead('/agents/profile', 503, 'Resting.');
    void openRoute(agentRegisterInfoScreenRoute, { data: true });
    await screen.findByTestId('fullPageError');
    await tap('fullPageError.bar.close');
    expect(await screen.findByTestId('agentInfo.loadError.message')).toHaveTextContent('Resting.');
    // With no profile loaded there must be no form to save, or blank fields could replace the
    // agent's data.
    expect([screen.queryByTestId('agentInfo.next'), screen.queryByTestId('agentInfo.firstName')]).toEqual([null, null]);
    await tap('agentInfo.loadError.retry');
    await waitFor(() => expect(screen.getByTestId('agentInfo.firstName').props.value).toBe('Niran'));
  });

  it('the sign-up needs no earlier application: a failed load leaves its form empty, with no error', async () => {
    api.refuseNextRead('/agents/profile', 503, 'Resting.');
    void openRoute(agentRegisterInfoScreenRoute);
    // Waits until the profile has been requested; checking sooner would find an empty form and no
    // error before the load had even been tried.
    await waitFor(() => expect(api.seen.filter((r) => r.path === '/agents/profile')).toHaveLength(1));
    expect(await screen.findByTestId('agentInfo.firstName')).toHaveProp('value', '');
    expect([screen.queryByTestId('fullPageError'), screen.queryByTestId('agentInfo.loadError')]).toEqual([null, null]);
  });
});
