/*
 * Mounts the profile tab in a test navigator against a local test back end and checks what a
 * visitor and members in different agent states see and can open. One back end serves the whole
 * suite, while the app is connected to it again before each test. Tests sign in and fill the store
 * first, mount the tab second, and then act on it through test IDs. Several of them change the
 * back end's records after the mount, so that a later reload has something new to show. Navigation
 * is replaced by a spy where a test checks which route was asked for.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { agentDetailScreenRoute, agentWithDrawScreenRoute } from '@/features/agent_module/routes';
import { vivudOrizRegisterScreenRoute } from '@/features/vivudoriz_passport_module/routes';
import { loginScreenRoute } from '@/features/login_module/routes';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editProfileUpdateAvatarSuccess } from './edit_profile/avatarUpload';
import { ProfileScreen } from './ProfileScreen';

let backEnd: TestBackEnd;
let uploads: unknown[] = [];
beforeAll(async () => {
  // The hook is registered while the server is being built, and it records avatar uploads without
  // changing how they are answered.
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req) => {
      // A preHandler hook runs after the body has been parsed, so req.body already holds the JSON
      // that was sent.
      if (req.url === '/api/users/avatar') uploads.push(req.body);
    }),
  );
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // A fresh array for each test keeps an earlier upload out of the exact comparison made on this
  // list.
  uploads = [];
  connectApp(backEnd.apiUrl);
});

/**
 * Without a member id the store is left alone, and the tab mounts as a visitor sees it. With one,
 * the session, the profile and the signed-in flag are in place before the mount, so tests can read
 * the header at once instead of waiting for a load.
 */
async function openAs(memberId?: number) {
  const store = appStore();
  if (memberId) {
    const tokens = await signIn(backEnd, store.get(keyValueStorageServiceProvider), memberId);
    store.set(userProfileDetailProvider, (await loadUserProfile(store, tokens.access_token)).data);
    store.set(isLoginProvider, true);
  }
  await mountNavigator(ProfileScreen, 'profile.screen');
}

describe('the profile tab', () => {
  it('invites a visitor to sign in, with no coin card or menu', async () => {
    // The spy resolves straight away and opens nothing, so the tab stays mounted and the requested
    // route can be read from the call.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await openAs();
    expect([screen.queryByTestId('profileCoin'), screen.queryByTestId('profileMenu')]).toEqual([null, null]);
    await tap('profile.login');
    expect(open).toHaveBeenLastCalledWith(loginScreenRoute);
  });

  it("shows an agent's name, code, coins and baht, and the withdrawal their documents allow", async () => {
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await openAs(1003);
    expect(screen.getByTestId('profileHeader.name')).toHaveTextContent('Niran Wongsa');
    expect(screen.getByTestId('profileHeader.agentCode')).toHaveTextContent(/: VLMA1003$/);
    await screen.findByTestId('profileCoin.baht');
    // 98,000 coins show as ฿980, which is 100 coins to the baht. The amount is matched at the end
    // of the text, so the wording before it may vary.
    expect([screen.getByTestId('profileCoin.coins'), screen.getByTestId('profileCoin.baht')].map((t) => t.props.children)).toEqual(['98,000', expect.stringMatching(/ ฿980$/)]);
    expect(screen.getByTestId('profile.fillCard.score')).toHaveTextContent('57%!');
    expect(screen.getByTestId('profileMenu.agentPromotions')).toBeTruthy();
    await tap('profileHeader.withdraw');
    expect(open).toHaveBeenLastCalledWith(agentWithDrawScreenRoute);
  });

  it('counts the baht value at the withdrawal settings\' coin rate, and names that rate', async () => {
    // Takes the last settings row with this key. The row belongs to the back end that all tests
    // here share, so its value is put back in the finally block even when an expectation fails.
    const rules = backEnd.db.settings.filter((row) => row.key === 'agent_withdrawal_settings').at(-1)!;
    const kept = rules.value;
    // Builds a new object rather than editing the old one, so kept still holds the original rate.
    // At 10 coins to the baht, 98,000 coins come to ฿9,800.
    rules.value = { ...(kept as object), coins_to_thb_rate: 10 };
    try {
      await openAs(1003);
      expect(await screen.findByTestId('profileCoin.baht')).toHaveTextContent(/ ฿9,800$/);
      expect(screen.getByTestId('profileCoin.rate')).toHaveTextContent('*Coins (10 Coins = ฿1)');
    } finally {
      rules.value = kept;
    }
  });

  it.each([
    [1002, 'pending', agentDetailScreenRoute],
    [1004, 'rejected', agentDetailScreenRoute],
    [1005, undefined, agentDetailScreenRoute],
  ])("member %p: the agent row's badge is %p and it opens its page, then reloads the profile", async (memberId, badge, route) => {
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await openAs(memberId);
    const row = within(screen.getByTestId('profileMenu'));
    // Keeps the badge kinds that are present in the menu, so one comparison proves both that the
    // right badge shows and that the other does not. Member 1005 expects an empty list.
    expect(['pending', 'rejected'].filter((kind) => row.queryByTestId(`profileMenu.agent.${kind}`))).toEqual(badge ? [badge] : []);
    // The name changes in the back end alone, after the mount. The header can show it only if the
    // profile is read again once the agent row has been tapped.
    backEnd.db.members.find((m) => m.id === memberId)!.firstName = 'Renamed';
    await tap('profileMenu.agent');
    expect(open).toHaveBeenLastCalledWith(route);
    await waitFor(() => expect(screen.getByTestId('profileHeader.name')).toHaveTextContent(/^Renamed/));
  });

  it('withdrawal is refused while the documents are in review, and a pending passport opens its form', async () => {
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await openAs(1002);
    await tap('profileHeader.withdraw');
    // This must come before the passport tap, because the same spy records that navigation too.
    expect(open).not.toHaveBeenCalled();
    await tap('profileHeader.passport');
    expect(open).toHaveBeenLastCalledWith(vivudOrizRegisterScreenRoute);
  });

  it('reloads the profile on a pull', async () => {
    await openAs(1001);
    backEnd.db.account.profiles.get(1001)!.coins = 4321;
    // Calls the refresh handler directly in place of a pull gesture. The handler returns nothing
    // to wait on, so the new coins are awaited separately below.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('profileCoin.coins')).toHaveTextContent('4,321'));
  });

  it("uploads a camera photo from the avatar by its base name and Base64, and raises the banner before the reload answers", async () => {
    await openAs(1003);
    jest.spyOn(ImagePickerUtils, 'takePicture').mockResolvedValue('file:///cache/ImagePicker/shot-1.png');
    const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    imageFiles.set({ ...imageFiles.get(), readBase64: async () => png });
    let profileAnswered = false;
    // Resolves at the first change of the banner flag, with whether the profile was still
    // unanswered at that moment. Later changes cannot alter a settled promise.
    const raisedFirst = new Promise<boolean>((resolve) => appStore().sub(editProfileUpdateAvatarSuccess, () => resolve(!profileAnswered)));
    // Subscribed after openAs, so the profile written during sign-in does not count as the
    // reload's answer.
    appStore().sub(userProfileDetailProvider, () => (profileAnswered = true));
    await tap('profileHeader.editAvatar');
    await tap('photoSheet.camera');
    expect(await raisedFirst).toBe(true);
    expect(uploads).toEqual([{ file_name: 'shot-1.png', file_data: png }]);
    await screen.findByTestId('profileHeader.avatar');
  });
});
