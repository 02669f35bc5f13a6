import type { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { parseDateTimeText, wallClockMs } from '@/utils/dateTimeText';

/** The pages a mission card can open. */
export type MissionTarget =
  | 'AirDropPrizeRewardScreen'
  | 'LoginScreen'
  | 'MissionAirdropScreen'
  | 'NightClubMainDrinkScreen'
  | 'ConcertDiscoverScreen'
  | 'VoucherDiscoverScreen'
  | 'AgentConcertDiscoverScreen'
  | 'AgentDetailScreen'
  | 'AgentTermAndCondition'
  | 'MissionReferFriendScreen';

/**
 * When the member's profile reloads: at once, after the page closes, both, or not at all;
 * the air-drop's join button refreshes the whole hub after its page closes.
 */
export type ProfileReload = 'none' | 'now' | 'afterClose' | 'nowAndAfterClose' | 'afterCloseWithRefresh';

export interface MissionTap {
  readonly open: MissionTarget;
  readonly reload: ProfileReload;
}

const ZONED = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The end of a mission in ms since the epoch: a text without a zone is local time. */
export function missionEnd(text: string): number | undefined {
  try {
    const fields = parseDateTimeText(text.trim());
    if (ZONED.test(text.trim())) return wallClockMs(fields);
    const { year, month, day, hour, minute, second, millisecond } = fields;
    return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  } catch {
    return undefined;
  }
}

/** A member who is not yet an agent goes to the agent's page when a code is set, else to the agent terms. */
const agentPage = (profile: GetUserProfileData | undefined): MissionTarget => (profile?.agent?.code ? 'AgentDetailScreen' : 'AgentTermAndCondition');

/**
 * Where a tap on a mission card leads, judged by the server time of the last load; none when
 * nothing reacts (an unknown kind, an ended mission other than the air-drop, an unreadable end).
 */
export function missionTap(mission: GetMissionAirdropStatusDataRecord, serverTime: number, signedIn: boolean, profile: GetUserProfileData | undefined): MissionTap | undefined {
  const end = missionEnd(mission.publish_end?.value ?? '');
  if (end === undefined) return undefined;
  // Whole seconds cut towards zero: an end less than a second past still counts.
  const ended = Math.trunc((end - serverTime) / 1000) < 0;
  const kind = mission.title ?? '';
  const login: MissionTap = { open: 'LoginScreen', reload: 'none' };
  if (ended) {
    if (kind !== 'AIRDROP') return undefined;
    return signedIn ? { open: 'AirDropPrizeRewardScreen', reload: 'afterClose' } : login;
  }
  switch (kind) {
    case 'AIRDROP':
      return signedIn ? { open: 'MissionAirdropScreen', reload: 'now' } : login;
    case 'REVIEW':
      return { open: 'NightClubMainDrinkScreen', reload: 'afterClose' };
    case 'CONCERT':
      return { open: 'ConcertDiscoverScreen', reload: 'now' };
    case 'VOUCHER':
      return { open: 'VoucherDiscoverScreen', reload: 'now' };
    case 'AGENT':
      if (!signedIn) return login;
      if (profile?.agent?.status === 'true') return { open: 'AgentConcertDiscoverScreen', reload: 'afterClose' };
      return { open: agentPage(profile), reload: 'nowAndAfterClose' };
    case 'REFER FRIEND':
      return { open: 'MissionReferFriendScreen', reload: 'afterClose' };
    default:
      return undefined;
  }
}
