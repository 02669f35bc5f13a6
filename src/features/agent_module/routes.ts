import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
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
/** The agent's concert promotions. */
export const agentConcertScreenRoute = defineRoute<undefined>('AgentConcertScreen', () => PlatformPageRoute(() => agentConcertScreen({})));
/** One concert promotion; the product is in `agentConcertDetailSelectedProvider`. It closes with true after a join. */
export const agentConcertDetailRoute = defineRoute<undefined>('AgentConcertDetail', () => PlatformPageRoute(() => agentConcertDetail({})));
/** A joined promotion's link and how to sell it. */
export const popupJoinConcertRoute = defineDialogRoute<PopupJoinConcertData>('PopupJoinConcert', (data) => popupJoinConcert(data));
/** The agents' chat-group invitation; it closes with true when the member goes on. */
export const popUpOpenChatRoute = defineDialogRoute<{ showCheckBox: boolean }>('PopUpOpenChat', (data) => popUpOpenChat({ showCheckBox: data?.showCheckBox === true }));

// The sign-up steps load as one chunk: they hand their data on through shared holders.
const agentTermAndCondition = lazyScreen(() => import('./sign_up/signUpScreens').then((m) => m.AgentTermAndCondition));
const agentRegisterInfoScreen = lazyScreen(() => import('./sign_up/signUpScreens').then((m) => m.AgentRegisterInfoScreen));
const agentAddressScreen = lazyScreen(() => import('./sign_up/signUpScreens').then((m) => m.AgentAddressScreen));
const selectBankScreen = lazyScreen(() => import('./sign_up/signUpScreens').then((m) => m.SelectBankScreen));
const agentBankScreen = lazyScreen(() => import('./sign_up/signUpScreens').then((m) => m.AgentBankScreen));

export const agentTermAndConditionRoute = defineRoute('AgentTermAndCondition', () => PlatformPageRoute(() => agentTermAndCondition({})));
/** Its data is a bare truth value: true edits the agent's personal data, anything else signs up. */
export const agentRegisterInfoScreenRoute = defineRoute<boolean | undefined>('AgentRegisterInfoScreen', (data) =>
  PlatformPageRoute(() => agentRegisterInfoScreen({ edit: data === true })),
);
/** Edits the address when the agent detail held has a saved city; signs up otherwise. */
export const agentAddressScreenRoute = defineRoute('AgentAddressScreen', () => PlatformPageRoute(() => agentAddressScreen({})));
/** Closes with the chosen bank, already in `bankModelProvider`, or with nothing. */
export const selectBankScreenRoute = defineRoute('SelectBankScreen', () => PlatformPageRoute(() => selectBankScreen({})));
/** Edits the bank account when the agent detail held has an agent id; submits the sign-up otherwise. */
export const agentBankScreenRoute = defineRoute('AgentBankScreen', () => PlatformPageRoute(() => agentBankScreen({})));
