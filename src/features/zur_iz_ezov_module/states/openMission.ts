/*
 * Carries out what missionTap decides: it opens the chosen page and reloads the member's profile
 * while that page is open, after it closes, or both. openMission looks up the rule for a card, and
 * openMissionTarget does the navigating and can also be called directly with a ready-made tap.
 */
import type { Store } from '@/providers/store';
import { agentConcertDiscoverScreenRoute, agentDetailScreenRoute, agentTermAndConditionRoute } from '@/features/agent_module/routes';
import { loginScreenRoute } from '@/features/login_module/routes';
import { nightClubMainDrinkScreenRoute } from '@/features/nightclub_module/routes';
import { voucherDiscoverScreenRoute } from '@/features/voucher_module/routes';
import type { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { airDropPrizeRewardScreenRoute, concertDiscoverScreenRoute, missionAirdropScreenRoute, missionReferFriendScreenRoute } from '../routes';
import { onRefresh, updateProfileData } from './missionHubActions';
import { missionTap, type MissionTap, type MissionTarget } from './missionTap';

/**
 * Keyed by MissionTarget, so a target added there without a route here fails to compile.
 */
const ROUTES: Record<MissionTarget, ZarvRoute<never>> = {
  AirDropPrizeRewardScreen: airDropPrizeRewardScreenRoute,
  LoginScreen: loginScreenRoute,
  MissionAirdropScreen: missionAirdropScreenRoute,
  NightClubMainDrinkScreen: nightClubMainDrinkScreenRoute,
  ConcertDiscoverScreen: concertDiscoverScreenRoute,
  VoucherDiscoverScreen: voucherDiscoverScreenRoute,
  AgentConcertDiscoverScreen: agentConcertDiscoverScreenRoute,
  AgentDetailScreen: agentDetailScreenRoute,
  AgentTermAndCondition: agentTermAndConditionRoute,
  MissionReferFriendScreen: missionReferFriendScreenRoute,
};

/** Opens a mission's page and reloads the profile when the tap says; completes once the page has closed. */
export async function openMissionTarget(store: Store, { open, reload }: MissionTap): Promise<void> {
  // The promise is kept rather than awaited, because it settles only when the page closes;
  // awaiting it here would hold back the immediate reload.
  const closed = ZarvNavigate.instance.navigateTo(ROUTES[open]);
  // Left to run beside the open page. For a signed-out member updateProfileData resolves without
  // fetching.
  if (reload === 'now' || reload === 'nowAndAfterClose') void updateProfileData(store);
  await closed;
  // With nowAndAfterClose this is the second reload, so a change made on the page, such as
  // becoming an agent, is picked up on return.
  if (reload === 'afterClose' || reload === 'nowAndAfterClose') await updateProfileData(store);
  if (reload === 'afterCloseWithRefresh') {
    await updateProfileData(store);
    // Starts its reloads without waiting, so this function can complete while the levels and
    // missions are still loading.
    onRefresh(store);
  }
}

/** A tap on a mission card; nothing happens where no rule applies. */
export async function openMission(store: Store, mission: GetMissionAirdropStatusDataRecord, serverTime: number, signedIn: boolean, profile: GetUserProfileData | undefined): Promise<void> {
  const tap = missionTap(mission, serverTime, signedIn, profile);
  if (tap) await openMissionTarget(store, tap);
}
