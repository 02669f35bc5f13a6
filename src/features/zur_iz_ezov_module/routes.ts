import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The mission and reward screens, registered before their bodies are built.
export const missionAirdropScreenRoute = placeholderRoute('MissionAirdropScreen');
export const notificationAgentRewardCoinScreenRoute = placeholderRoute('NotificationAgentRewardCoinScreen');
export const levelDetailScreenRoute = placeholderRoute('LevelDetailScreen');
/** The missions hub. */
export const missionListScreenRoute = placeholderRoute('MissionListScreen');
export const concertDiscoverScreenRoute = placeholderRoute('ConcertDiscoverScreen');
export const notificationReferFriendScreenRoute = placeholderRoute('NotificationReferFriendScreen');
export const notificationSurveySuccessScreenRoute = placeholderRoute('NotificationSurveySuccessScreen');
