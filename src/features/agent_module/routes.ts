import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import type { PopupJoinConcertData } from './promotions/PopupJoinConcert';

const agentDetailScreen = lazyScreen(() => import('./agent_detail/AgentDetailScreen').then((m) => m.AgentDetailScreen));
const agentConcertScreen = lazyScreen(() => import('./promotions/promotionScreens').then((m) => m.AgentConcertScreen));
const agentConcertDiscoverScreen = lazyScreen(() => import('./promotions/promotionScreens').then((m) => m.AgentConcertDiscoverScreen));
const agentConcertDetail = lazyScreen(() => import('./promotions/promotionScreens').then((m) => m.AgentConcertDetail));
const popupJoinConcert = lazyScreen(() => import('./promotions/promotionScreens').then((m) => m.PopupJoinConcert));
const popUpOpenChat = lazyScreen(() => import('./promotions/PopUpOpenChat').then((m) => m.PopUpOpenChat));
const agentWithDrawScreen = lazyScreen(() => import('./withdraw/withdrawScreens').then((m) => m.AgentWithDrawScreen));
const agentWithDrawConfirmScreen = lazyScreen(() => import('./withdraw/withdrawScreens').then((m) => m.AgentWithDrawConfirmScreen));
const agentWithDrawHistoryScreen = lazyScreen(() => import('./withdraw/withdrawScreens').then((m) => m.AgentWithDrawHistoryScreen));
const agentHowToGetCommission = lazyScreen(() => import('./withdraw/withdrawScreens').then((m) => m.AgentHowToGetCommission));

/** The coin withdrawal: balance, bank account, rules and the amount. */
export const agentWithDrawScreenRoute = defineRoute<undefined>('AgentWithDrawScreen', () => PlatformPageRoute(() => agentWithDrawScreen({})));
/** The amount, fee and account to confirm; the amount is in `agentWithdrawAmountProvider`. */
export const agentWithDrawConfirmScreenRoute = defineRoute<undefined>('AgentWithDrawConfirmScreen', () => PlatformPageRoute(() => agentWithDrawConfirmScreen({})));
/** `pop_to_root`: its back arrow closes the confirmation and the withdrawal too. */
export const agentWithDrawHistoryScreenRoute = defineRoute<{ pop_to_root?: unknown } | undefined>('AgentWithDrawHistoryScreen', (data) =>
  PlatformPageRoute(() => agentWithDrawHistoryScreen({ popToRoot: data?.pop_to_root === true })),
);
export const agentHowToGetCommissionRoute = defineDialogRoute('AgentHowToGetCommission', () => agentHowToGetCommission({}));
export const agentConcertDiscoverScreenRoute = defineRoute<undefined>('AgentConcertDiscoverScreen', () => PlatformPageRoute(() => agentConcertDiscoverScreen({})));
export const agentDetailScreenRoute = defineRoute<undefined>('AgentDetailScreen', () => PlatformPageRoute(() => agentDetailScreen({})));
export const agentTermAndConditionRoute = placeholderRoute('AgentTermAndCondition');
// The sign-up steps, which also edit an agent's sections.
export const agentBankScreenRoute = placeholderRoute('AgentBankScreen');
export const agentAddressScreenRoute = placeholderRoute('AgentAddressScreen');
/** Its data true opens the personal step in edit mode. */
export const agentRegisterInfoScreenRoute = placeholderRoute<boolean>('AgentRegisterInfoScreen');
/** The agent's concert promotions. */
export const agentConcertScreenRoute = defineRoute<undefined>('AgentConcertScreen', () => PlatformPageRoute(() => agentConcertScreen({})));
/** One concert promotion; the product is in `agentConcertDetailSelectedProvider`. It closes with true after a join. */
export const agentConcertDetailRoute = defineRoute<undefined>('AgentConcertDetail', () => PlatformPageRoute(() => agentConcertDetail({})));
/** A joined promotion's link and how to sell it. */
export const popupJoinConcertRoute = defineDialogRoute<PopupJoinConcertData>('PopupJoinConcert', (data) => popupJoinConcert(data));
/** The agents' chat-group invitation; it closes with true when the member goes on. */
export const popUpOpenChatRoute = defineDialogRoute<{ showCheckBox: boolean }>('PopUpOpenChat', (data) => popUpOpenChat({ showCheckBox: data?.showCheckBox === true }));
