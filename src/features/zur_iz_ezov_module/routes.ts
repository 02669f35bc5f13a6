/*
 * Defines the module's routes and ties each one to a screen that is imported on demand. Navigating
 * to a route runs its builder, which wraps the lazy screen in a platform page or, for the level
 * pop-up, hands it to a dialog route. The page routes carry no data and pass empty props; the
 * pop-up alone receives a record. Because the screens come in through import(), they can import
 * routes from here in turn without a static import cycle.
 */
import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * The next three screens share the hubScreens module, so loading one of them brings in the code of
 * the others. The then step picks the named export, since import() resolves to the whole module.
 */
const missionListScreen = lazyScreen(() => import('./hubScreens').then((m) => m.MissionListScreen));
const levelDetailScreen = lazyScreen(() => import('./hubScreens').then((m) => m.LevelDetailScreen));
/**
 * Unlike its neighbours this one needs props: the level record and the onClose callback that its
 * dialog route supplies.
 */
const popUpLevel = lazyScreen(() => import('./hubScreens').then((m) => m.PopUpLevel));
const missionAirdropScreen = lazyScreen(() => import('./airdrop/MissionAirdropScreen').then((m) => m.MissionAirdropScreen));
const concertDiscoverScreen = lazyScreen(() => import('./discovery/ConcertDiscoverScreen').then((m) => m.ConcertDiscoverScreen));
const airDropPrizeRewardScreen = lazyScreen(() => import('./airdrop/prize/AirDropPrizeRewardScreen').then((m) => m.AirDropPrizeRewardScreen));
const missionAirdropRewardScreen = lazyScreen(() => import('./airdrop/winners/MissionAirdropRewardScreen').then((m) => m.MissionAirdropRewardScreen));
const missionReferFriendScreen = lazyScreen(() => import('./referral/MissionReferFriendScreen').then((m) => m.MissionReferFriendScreen));
/**
 * This screen imports missionReferFriendScreenRoute from this module, so a plain import here would
 * close a cycle.
 */
const notificationReferFriendScreen = lazyScreen(() => import('./rewards/NotificationReferFriendScreen').then((m) => m.NotificationReferFriendScreen));
const notificationAgentRewardCoinScreen = lazyScreen(() => import('./rewards/NotificationAgentRewardCoinScreen').then((m) => m.NotificationAgentRewardCoinScreen));
const notificationSurveySuccessScreen = lazyScreen(() => import('./airdrop/NotificationSurveySuccessScreen').then((m) => m.NotificationSurveySuccessScreen));

/** The air-drop survey; it takes no data. */
export const missionAirdropScreenRoute = defineRoute<undefined>('MissionAirdropScreen', () => PlatformPageRoute(() => missionAirdropScreen({})));
/**
 * The agent mission's fixed coin reward; it takes no data.
 */
export const notificationAgentRewardCoinScreenRoute = defineRoute<undefined>('NotificationAgentRewardCoinScreen', () => PlatformPageRoute(() => notificationAgentRewardCoinScreen({})));
/** The missions hub; it takes no data. */
export const missionListScreenRoute = defineRoute<undefined>('MissionListScreen', () => PlatformPageRoute(() => missionListScreen({})));
/** The levels and the mission history; it takes no data. */
export const levelDetailScreenRoute = defineRoute<undefined>('LevelDetailScreen', () => PlatformPageRoute(() => levelDetailScreen({})));
/** The level-up pop-up over the whole app; it pops with true when the member closes it, with nothing on system back. */
export const popUpLevelRoute = defineDialogRoute<GetUserExpLevelDataRecord>('PopUpLevel', (level) => popUpLevel({ level, onClose: () => ZarvNavigate.instance.pop(true) }));
/** The concerts of the concert mission; it takes no data. */
export const concertDiscoverScreenRoute = defineRoute<undefined>('ConcertDiscoverScreen', () => PlatformPageRoute(() => concertDiscoverScreen({})));
/** The ended air-drop's prizes; it takes no data. */
export const airDropPrizeRewardScreenRoute = defineRoute<undefined>('AirDropPrizeRewardScreen', () => PlatformPageRoute(() => airDropPrizeRewardScreen({})));
/** The air-drop's winners; registered, though no page leads here. */
export const missionAirdropRewardScreenRoute = defineRoute<undefined>('MissionAirdropRewardScreen', () => PlatformPageRoute(() => missionAirdropRewardScreen({})));
/**
 * The refer-friend mission; it takes no data. The referral reward page recognises it in the path
 * stack by this route's buildPath() and opens it when it is not there, and a tap on a refer-friend
 * mission card leads here too.
 */
export const missionReferFriendScreenRoute = defineRoute<undefined>('MissionReferFriendScreen', () => PlatformPageRoute(() => missionReferFriendScreen({})));
/**
 * The fixed experience reward for a referral; it takes no data. Its screen reads the path stack on
 * its own to decide where its button leads.
 */
export const notificationReferFriendScreenRoute = defineRoute<undefined>('NotificationReferFriendScreen', () => PlatformPageRoute(() => notificationReferFriendScreen({})));
/**
 * The page shown for a completed survey; it takes no data. Its screen lives in the airdrop folder,
 * not in rewards with the other two notification pages.
 */
export const notificationSurveySuccessScreenRoute = defineRoute<undefined>('NotificationSurveySuccessScreen', () => PlatformPageRoute(() => notificationSurveySuccessScreen({})));
