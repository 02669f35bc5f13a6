import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { notificationAgentRewardCoinScreenRoute } from '@/features/zur_iz_ezov_module/routes';

/** Opens the agent's reward-coin page, which an inbox message leads to. */
export function navigateAgentCoinReward(): void {
  void ZarvNavigate.instance.navigateTo(notificationAgentRewardCoinScreenRoute);
}
