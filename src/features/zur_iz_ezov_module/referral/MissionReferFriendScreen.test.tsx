/*
 * Opens the refer-friend page and the two reward notices through the real navigator and checks
 * what they show and where their buttons lead. The navigation cases compare the whole path stack,
 * so a page left underneath or opened twice fails them just as a wrong target does.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SpeechBubblePicture } from '@/gen/pictures/MissionHeaderPictures';
import type { PictureProps } from '@/gen/pictures/pictureProps';
import { ReferMegaphonePicture, ReferSuccessPicture, ReferTitleEnPicture } from '@/gen/pictures/ReferFriendPictures';
import { LanguageEntity } from '@/models/language/languageEntity';
import { LocaleService } from '@/providers/localization/localeService';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { expectPictureIn } from '@/testing/pictures';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionReferFriendScreenRoute, notificationAgentRewardCoinScreenRoute, notificationReferFriendScreenRoute } from '../routes';

/**
 * Read through a function so that each retry of `waitFor` sees the stack as it is at that moment.
 */
const stack = () => ZarvNavigate.instance.pathStack;

describe('the refer-friend pages', () => {
  it.each<[string, [string, ComponentType<PictureProps>][]]>([
    // Thai: the texts over the missions' bubble, beside the megaphone.
    ['th', [['referFriend.title.bubble', SpeechBubblePicture], ['referFriend.title.icon', ReferMegaphonePicture]]],
    // Any other language: the title is one picture, named for screen readers.
    ['en', [['referFriend.titlePicture', ReferTitleEnPicture]]],
  ])('show the %s title block, and a board of twenty with every fifth a milestone', async (languageCode, pictures) => {
    // The language is set before anything is mounted, so the page picks its title block on the
    // first render.
    act(() => LocaleService.instance.updateLanguage(LanguageEntity.make({ languageCode })));
    await mountNavigator();
    await openRoute(missionReferFriendScreenRoute);
    await screen.findByTestId('referFriend.board');
    for (const [slot, picture] of pictures) await expectPictureIn(slot, picture);
    // The Thai sentence is the same as the page's built-in fallback. The English one is found by
    // label because it is part of a picture, not text on the page.
    if (languageCode === 'th') expect(screen.getByText('ยิ่งชวนเพื่อนมา JOIN ยิ่งได้ BONUS EXP')).toBeTruthy();
    else expect(screen.getByLabelText(/^The more friends join, the more bonus EXP/)).toBeTruthy();
    // Each slot is searched on its own, so the result ties a badge to its place and not merely to
    // the board.
    const badges = Array.from({ length: 20 }, (_, slot) => (within(screen.getByTestId(`referFriend.slot.${slot}`)).queryByText('+20,000') ? 'big' : 'small'));
    // Slots count from 0, so the 5th, 10th, 15th and 20th friends sit at 4, 9, 14 and 19.
    expect(badges.flatMap((badge, slot) => (badge === 'big' ? [slot] : []))).toEqual([4, 9, 14, 19]);
    // Slot 20 would be the 21st friend; its absence proves that the board ends at twenty.
    expect(screen.queryByTestId('referFriend.slot.20')).toBeNull();
  });

  it('Invite leads to the reward notice, whose friend list goes back to the one refer-friend page and whose skip only closes it', async () => {
    await mountNavigator();
    await openRoute(missionReferFriendScreenRoute);
    await tap('referFriend.invite');
    await screen.findByTestId('referReward');
    await expectPictureIn('referReward.picture', ReferSuccessPicture);
    await tap('referReward.friends');
    // A single entry shows that the friend list returned to the page already open and did not
    // stack a second one on top.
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
    // The notice was the only route opened here, so the friend list has to open the page, and the
    // notice must be gone from the stack as well.
    await waitFor(() => expect(stack()).toEqual(['MissionReferFriendScreen']));
  });

  it('closes the agent reward notice with its cross', async () => {
    await mountNavigator();
    await openRoute(notificationAgentRewardCoinScreenRoute);
    expect(await screen.findByText('2,000 Coins')).toBeTruthy();
    await tap('agentReward.close');
    // The notice was the only opened route, so closing it leaves the stack empty.
    await waitFor(() => expect(stack()).toEqual([]));
  });
});
