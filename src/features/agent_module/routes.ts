import { placeholderRoute } from '@/features/system_module/placeholderRoute';

// The agent screens, registered before their bodies are built.
export const agentWithDrawScreenRoute = placeholderRoute('AgentWithDrawScreen');
