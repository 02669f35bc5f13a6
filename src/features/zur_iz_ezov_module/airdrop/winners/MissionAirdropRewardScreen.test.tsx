/*
 * Opens the winners screen through the real navigator, with a repository whose one method each
 * test supplies, and checks the rows, the own-row mark and the empty view. The tests go through
 * openWinners, which fills a fresh store before anything mounts, because the winners are requested
 * as soon as their notifier is built.
 */
import { screen } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import { rirevEvIrezRepositoryProvider, type RirevEvIrezRepository } from '@/domain/repository/rirevEvIrezRepository';
import { GetUserWinningAirdropEntity } from '@/models/rirev_ev_irez/missionEntities';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { resetAppStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { missionAirdropRewardScreenRoute } from '../../routes';

/**
 * The second record lacks coins and names on purpose: it covers the fallbacks, such as "+0" for
 * the coins.
 */
const WINNERS = {
  data: {
    record: [
      { id: 1, week: 1, date: '2026-11-01', coin: 1234567, user: { user_id: 1001, first_name: 'Somchai', last_name: 'Jaidee' } },
      { id: 2, week: 1, date: '2026-11-01', user: { user_id: 2002 } },
    ],
  },
};

async function openWinners(answer: () => Promise<unknown>, memberId?: number) {
  const store = resetAppStore();
  // The cast hides that just this one method exists; a call to another repository method would
  // throw.
  store.set(rirevEvIrezRepositoryProvider, { getUserWinningAirdrop: answer } as unknown as RirevEvIrezRepository);
  // An own row needs both the login flag and a profile id, so the two are set together. Leaving
  // out memberId sets neither.
  if (memberId !== undefined) {
    store.set(isLoginProvider, true);
    store.set(userProfileDetailProvider, GetUserProfileData.make({ id: memberId }));
  }
  await mountNavigator();
  await openRoute(missionAirdropRewardScreenRoute);
}

describe('the air-drop winners', () => {
  it('marks the member’s own row with the congratulation and shows the others by name, coins grouped', async () => {
    await openWinners(async () => GetUserWinningAirdropEntity.fromJson(WINNERS), 1001);
    expect(await screen.findByTestId('winners.own')).toHaveTextContent(/ยินดีด้วยคุณได้รับรางวัล|Congrat/i);
    expect(screen.getByTestId('winners.row.1')).toHaveTextContent(/\+1,234,567/);
    expect(screen.getByTestId('winners.row.2')).toHaveTextContent(/\+0/);
  });

  it('highlights no row for a guest', async () => {
    await openWinners(async () => GetUserWinningAirdropEntity.fromJson(WINNERS));
    await screen.findByTestId('winners.row.1');
    // First and last name with two blanks between.
    expect(screen.getByText('Somchai  Jaidee', { normalizer: (text) => text })).toBeTruthy();
    // The data still holds user 1001, yet without a sign-in no pill may carry the own mark.
    expect(screen.queryByTestId('winners.own')).toBeNull();
  });

  it.each([
    ['no winners', async () => GetUserWinningAirdropEntity.fromJson({ data: { record: [] } })],
    ['a failed load', async () => Promise.reject(NetworkException.api('down', 500))],
  ])('shows the week-one announcement for %s', async (_name, answer) => {
    // An empty list and a rejected request must both end in the same announcement.
    await openWinners(answer);
    expect(await screen.findByTestId('winners.empty')).toHaveTextContent(/สัปดาห์ที่ 1/);
  });
});
