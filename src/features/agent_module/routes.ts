import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The agent screens, registered before their bodies are built.
export const agentWithDrawScreenRoute = placeholderRoute('AgentWithDrawScreen');
export const agentConcertDiscoverScreenRoute = placeholderRoute('AgentConcertDiscoverScreen');
export const agentDetailScreenRoute = placeholderRoute('AgentDetailScreen');
/** The agent's concert promotions. */
export const agentConcertScreenRoute = placeholderRoute('AgentConcertScreen');
/** One concert promotion; the product is in `agentConcertDetailSelectedProvider`. */
export const agentConcertDetailRoute = placeholderRoute('AgentConcertDetail');
/** The agents' chat-group invitation; it closes with true when the member goes on. */
export const popUpOpenChatRoute = placeholderRoute<{ showCheckBox: boolean }>('PopUpOpenChat', 'transparent');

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
