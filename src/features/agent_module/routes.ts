import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The agent screens, registered before their bodies are built.
export const agentWithDrawScreenRoute = placeholderRoute('AgentWithDrawScreen');
export const agentConcertDiscoverScreenRoute = placeholderRoute('AgentConcertDiscoverScreen');
export const agentDetailScreenRoute = placeholderRoute('AgentDetailScreen');
export const agentTermAndConditionRoute = placeholderRoute('AgentTermAndCondition');
