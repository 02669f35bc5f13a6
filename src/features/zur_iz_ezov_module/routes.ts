import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const missionListScreen = lazyScreen(() => import('./MissionListScreen').then((m) => m.MissionListScreen));
const missionAirdropScreen = lazyScreen(() => import('./airdrop/MissionAirdropScreen').then((m) => m.MissionAirdropScreen));
const concertDiscoverScreen = lazyScreen(() => import('./discovery/ConcertDiscoverScreen').then((m) => m.ConcertDiscoverScreen));
const notificationSurveySuccessScreen = lazyScreen(() => import('./airdrop/NotificationSurveySuccessScreen').then((m) => m.NotificationSurveySuccessScreen));

// The mission and reward screens, registered before their bodies are built.
/** The air-drop survey; it takes no data. */
export const missionAirdropScreenRoute = defineRoute<undefined>('MissionAirdropScreen', () => PlatformPageRoute(() => missionAirdropScreen({})));
export const notificationAgentRewardCoinScreenRoute = placeholderRoute('NotificationAgentRewardCoinScreen');
export const levelDetailScreenRoute = placeholderRoute('LevelDetailScreen');
/** The missions hub; it takes no data. */
export const missionListScreenRoute = defineRoute<undefined>('MissionListScreen', () => PlatformPageRoute(() => missionListScreen({})));
/** The concerts of the concert mission; it takes no data. */
export const concertDiscoverScreenRoute = defineRoute<undefined>('ConcertDiscoverScreen', () => PlatformPageRoute(() => concertDiscoverScreen({})));
export const airDropPrizeRewardScreenRoute = placeholderRoute('AirDropPrizeRewardScreen');
export const missionReferFriendScreenRoute = placeholderRoute('MissionReferFriendScreen');
export const notificationReferFriendScreenRoute = placeholderRoute('NotificationReferFriendScreen');
export const notificationSurveySuccessScreenRoute = defineRoute<undefined>('NotificationSurveySuccessScreen', () => PlatformPageRoute(() => notificationSurveySuccessScreen({})));
