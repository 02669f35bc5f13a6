/*
 * Checks that the agent reward call pushes its one route and passes no options, with the navigator
 * replaced by a spy.
 */
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { navigateAgentCoinReward } from './navigateAgentCoinReward';

it('opens the agent reward page without data', () => {
  const navigateTo = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  navigateAgentCoinReward();
  expect(navigateTo.mock.calls.map(([route, options]) => [route.buildPath(), options])).toEqual([['NotificationAgentRewardCoinScreen', undefined]]);
  navigateTo.mockRestore();
});
