import { act, screen, waitFor, within } from '@testing-library/react-native';

import { LanguageEntity } from '@/models/language/languageEntity';
import { LocaleService } from '@/providers/localization/localeService';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionReferFriendScreenRoute, notificationAgentRewardCoinScreenRoute, notificationReferFriendScreenRoute } from '../routes';

const stack = () => ZarvNavigate.instance.pathStack;

describe('the refer-friend pages', () => {
  it.each([
    ['th', 'referFriend.title'],
    ['en', 'referFriend.titlePicture'],
  ])('show the %s title block, and a board of twenty with every fifth a milestone', async (languageCode, title) => {
    act(() => LocaleService.instance.updateLanguage(LanguageEntity.make({ languageCode })));
    await mountNavigator();
    await openRoute(missionReferFriendScreenRoute);
    expect(await screen.findByTestId(title)).toBeTruthy();
    const badges = Array.from({ length: 20 }, (_, slot) => (within(screen.getByTestId(`referFriend.slot.${slot}`)).queryByText('+20,000') ? 'big' : 'small'));
    expect(badges.flatMap((badge, slot) => (badge === 'big' ? [slot] : []))).toEqual([4, 9, 14, 19]);
    expect(screen.queryByTestId('referFriend.slot.20')).toBeNull();
  });

  it('Invite leads to the reward notice, whose friend list goes back to the one refer-friend page and whose skip only closes it', async () => {
    await mountNavigator();
    await openRoute(missionReferFriendScreenRoute);
    await tap('referFriend.invite');
    await screen.findByTestId('referReward');
    await tap('referReward.friends');
    await waitFor(() => expect(stack()).toEqual(['MissionReferFriendScreen']));
    await tap('referFriend.invite');
    await screen.findByTestId('referReward');
    await tap('referReward.skip');
    await waitFor(() => expect(stack()).toEqual(['MissionReferFriendScreen']));
  });

  it("opens the refer-friend page from the reward notice's friend list when the notice came from elsewhere (the inbox)", async () => {
    await mountNavigator();
    await openRoute(notificationReferFriendScreenRoute);
    await tap('referReward.friends');
    await waitFor(() => expect(stack()).toEqual(['MissionReferFriendScreen']));
  });

  it('closes the agent reward notice with its cross', async () => {
    await mountNavigator();
    await openRoute(notificationAgentRewardCoinScreenRoute);
    expect(await screen.findByText('2,000 Coins')).toBeTruthy();
    await tap('agentReward.close');
    await waitFor(() => expect(stack()).toEqual([]));
  });
});
