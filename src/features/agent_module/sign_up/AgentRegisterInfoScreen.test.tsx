import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { appStore } from '@/providers/store';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { agentRegisterInfoScreenRoute } from '../routes';

import { clearStateInfo } from './states/agentInfoNotifier';

const AGENT = 1003;

describe('the personal information step', () => {
  let backEnd: TestBackEnd;
  beforeAll(async () => {
    backEnd = await startTestBackEnd();
  });
  afterAll(() => backEnd.close());

  beforeEach(async () => {
    await signIn(backEnd, connectApp(backEnd.apiUrl), AGENT);
    await mountNavigator();
    clearStateInfo(appStore());
  });

  const disabled = () => screen.getByTestId('agentInfo.next').props.accessibilityState?.disabled === true;
  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

  it('in edit mode fills from the agent profile with Save off, turns it on at the first valid change, and saves that section with the new photo', async () => {
    const { result } = await openRoute(agentRegisterInfoScreenRoute, { data: true });
    await waitFor(() => expect(screen.getByTestId('agentInfo.firstName').props.value).toBe('Niran'));
    expect(disabled()).toBe(true);

    await type('agentInfo.firstName', 'Niran1 ');
    expect(screen.getByTestId('agentInfo.firstName').props.value).toBe('Niran');
    expect(disabled()).toBe(false);
    await type('agentInfo.idCard', '110170023070');
    expect(disabled()).toBe(true);
    await type('agentInfo.idCard', '1101700230708');

    jest.spyOn(ImagePickerUtils, 'pickImage').mockResolvedValue('/tmp/new-card.jpg');
    jest.spyOn(ImagePickerUtils, 'getImageUploadRequest').mockResolvedValue({ name: 'new-card.jpg', image: '/9j/4AAQ' });
    await tap('agentInfo.photo');
    const repository = appStore().get(agentRepositoryProvider);
    const update = jest.spyOn(repository, 'updateAgent');
    const upload = jest.spyOn(repository, 'uploadAttachment');
    await tap('agentInfo.next');
    await result;
    expect(update).toHaveBeenCalledWith({ name: 'Niran', surname: 'Wongsa', thai_id: '1101700230708', email: 'agent@velmora.test' });
    expect(upload).toHaveBeenCalledWith({ document: { type: 'idcard', name: 'new-card.jpg' }, image: '/9j/4AAQ' });
  });
});
