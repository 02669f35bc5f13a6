import { placeholderRoute } from '@/features/system_module/placeholderRoute';

// The mission and reward screens, registered before their bodies are built.
export const missionAirdropScreenRoute = placeholderRoute('MissionAirdropScreen');
export const notificationAgentRewardCoinScreenRoute = placeholderRoute('NotificationAgentRewardCoinScreen');
