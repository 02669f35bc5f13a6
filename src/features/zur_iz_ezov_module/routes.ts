import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

const missionListScreen = lazyScreen(() => import('./hubScreens').then((m) => m.MissionListScreen));
const levelDetailScreen = lazyScreen(() => import('./hubScreens').then((m) => m.LevelDetailScreen));
const popUpLevel = lazyScreen(() => import('./hubScreens').then((m) => m.PopUpLevel));

// The mission and reward screens, registered before their bodies are built.
export const missionAirdropScreenRoute = placeholderRoute('MissionAirdropScreen');
export const notificationAgentRewardCoinScreenRoute = placeholderRoute('NotificationAgentRewardCoinScreen');
/** The missions hub; it takes no data. */
export const missionListScreenRoute = defineRoute<undefined>('MissionListScreen', () => PlatformPageRoute(() => missionListScreen({})));
/** The levels and the mission history; it takes no data. */
export const levelDetailScreenRoute = defineRoute<undefined>('LevelDetailScreen', () => PlatformPageRoute(() => levelDetailScreen({})));
/** The level-up pop-up over the whole app; it pops with true when the member closes it, with nothing on system back. */
export const popUpLevelRoute = defineDialogRoute<GetUserExpLevelDataRecord>('PopUpLevel', (level) => popUpLevel({ level, onClose: () => ZarvNavigate.instance.pop(true) }));
export const concertDiscoverScreenRoute = placeholderRoute('ConcertDiscoverScreen');
export const airDropPrizeRewardScreenRoute = placeholderRoute('AirDropPrizeRewardScreen');
export const missionReferFriendScreenRoute = placeholderRoute('MissionReferFriendScreen');
export const notificationReferFriendScreenRoute = placeholderRoute('NotificationReferFriendScreen');
export const notificationSurveySuccessScreenRoute = placeholderRoute('NotificationSurveySuccessScreen');
