import { navigateAgentCoinReward } from '@/app_navigation/navigateAgentCoinReward';
import { navigateToCoinWebViewNative, navigateToReferWebviewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentConcertDetailRoute, agentConcertScreenRoute, popUpOpenChatRoute } from '@/features/agent_module/routes';
import { orderDetailProductScreenRoute, orderDetailScreenRoute } from '@/features/order_module/routes';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { myVoucherScreenRoute } from '@/features/voucher_module/routes';
import { missionListScreenRoute, notificationReferFriendScreenRoute, notificationSurveySuccessScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { agentConcertDetailSelectedProvider, clearStateAgentConcertDetail } from '@/providers/agent/agentConcertDetailState';
import { orderIdProvider } from '@/providers/orderIdProvider';
import type { Store } from '@/providers/store';
import { wholeIdOf } from '@/utils/wholeId';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import type { Message } from './states/notificationListNotifier';

const open = (route: ZarvRoute) => () => void ZarvNavigate.instance.navigateTo(route);

/** An order page for the message's order id; a code that is not one opens nothing. */
const openOrder = (route: ZarvRoute) => (message: Message, store: Store) => {
  const id = wholeIdOf(message.refCode);
  if (id === undefined) return;
  store.set(orderIdProvider, id);
  void ZarvNavigate.instance.navigateTo(route);
};

const coins = (_: Message, store: Store) => void navigateToCoinWebViewNative(store.get(keyValueStorageServiceProvider), store);

/** The agents' chat-group pop-up, every time; going on from it opens the promotions. */
async function popUpOpenChat() {
  const result = await ZarvNavigate.instance.navigateTo(popUpOpenChatRoute, { data: { showCheckBox: false } });
  if (result === true) void ZarvNavigate.instance.navigateTo(agentConcertScreenRoute);
}

type Target = (message: Message, store: Store) => void;

/** Where each message leads, by its `ref_path` exactly; a path not here leads nowhere. */
const TARGETS: Readonly<Record<string, Target>> = {
  order: openOrder(orderDetailScreenRoute),
  wallet: coins,
  // The passcode gate runs in the ticket route; the voucher route keeps it too.
  ticket: open(myTicketScreenRoute),
  product: (message, store) => void navigateToReferWebviewNative(store.get(keyValueStorageServiceProvider), message, store),
  order_md: openOrder(orderDetailProductScreenRoute),
  transfer: coins,
  agent_product: (message, store) => {
    const id = wholeIdOf(message.refCode);
    if (id === undefined) return;
    clearStateAgentConcertDetail(store);
    store.set(agentConcertDetailSelectedProvider, id);
    void ZarvNavigate.instance.navigateTo(agentConcertDetailRoute);
  },
  agent: () => void popUpOpenChat(),
  voucher: open(myVoucherScreenRoute),
  refer_friend: open(notificationReferFriendScreenRoute),
  agent_reward: navigateAgentCoinReward,
  user_mission_survey: open(notificationSurveySuccessScreenRoute),
  user_mission_buy_con: open(missionListScreenRoute),
  user_mission_buy_vou: open(missionListScreenRoute),
  user_mission_levelup: open(missionListScreenRoute),
  user_mission_agent: open(missionListScreenRoute),
  user_mission_airdrop: open(missionListScreenRoute),
};

/** Opens what a tapped message points to, without waiting for it. */
export function navigateToRefPath(message: Message, store: Store): void {
  const path = message.refPath ?? '';
  // Own keys only: a path such as "constructor" leads nowhere either.
  if (Object.hasOwn(TARGETS, path)) TARGETS[path](message, store);
}
