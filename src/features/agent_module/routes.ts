import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The agent screens, registered before their bodies are built.
export const agentWithDrawScreenRoute = placeholderRoute('AgentWithDrawScreen');
export const agentConcertDiscoverScreenRoute = placeholderRoute('AgentConcertDiscoverScreen');
export const agentDetailScreenRoute = placeholderRoute('AgentDetailScreen');
export const agentTermAndConditionRoute = placeholderRoute('AgentTermAndCondition');
/** The agent's concert promotions. */
export const agentConcertScreenRoute = placeholderRoute('AgentConcertScreen');
/** One concert promotion; the product is in `agentConcertDetailSelectedProvider`. */
export const agentConcertDetailRoute = placeholderRoute('AgentConcertDetail');
/** The agents' chat-group invitation; it closes with true when the member goes on. */
export const popUpOpenChatRoute = placeholderRoute<{ showCheckBox: boolean }>('PopUpOpenChat', 'transparent');
