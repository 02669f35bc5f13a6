/*
 * Checks missionTap as a table: kind, end, sign-in and agent data on one side, the page to open
 * and the reload mode on the other. Helpers build ends relative to one fixed moment, and the
 * server time is passed in, so the results do not depend on the real clock.
 */
import { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { GetUserProfileData, GetUserProfileDataAgent } from '@/models/userAuthen/getUserProfileEntity';

import { missionTap } from './missionTap';

/**
 * Built from local parts (month 11 is December) to match missionEnd, which reads a text without a
 * zone as local time. The table therefore holds in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
/**
 * Writes a moment as local text without a zone, cut to whole seconds: at(-10) gives "2026-12-27
 * 11:59:50".
 */
const at = (offsetSeconds: number) => {
  const d = new Date(NOW + offsetSeconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * An undefined end leaves out publish_end altogether, instead of making one with an empty value.
 */
const mission = (title: string, end: string | undefined) => GetMissionAirdropStatusDataRecord.make({ id: 1, title, publish_end: end === undefined ? undefined : { value: end, date: undefined, time: undefined } });
const agentProfile = (agent?: { code?: string; status?: string }) => GetUserProfileData.make({ agent: agent && GetUserProfileDataAgent.make(agent) });

describe('a mission card tap', () => {
  const future = at(3600);
  it.each([
    ['AIRDROP', future, true, undefined, 'MissionAirdropScreen', 'now'],
    ['AIRDROP', future, false, undefined, 'LoginScreen', 'none'],
    ['AIRDROP', at(-10), true, undefined, 'AirDropPrizeRewardScreen', 'afterClose'],
    ['AIRDROP', at(-10), false, undefined, 'LoginScreen', 'none'],
    ['REVIEW', future, false, undefined, 'NightClubMainDrinkScreen', 'afterClose'],
    ['CONCERT', future, false, undefined, 'ConcertDiscoverScreen', 'now'],
    ['VOUCHER', future, true, undefined, 'VoucherDiscoverScreen', 'now'],
    ['AGENT', future, true, { status: 'true', code: 'A1' }, 'AgentConcertDiscoverScreen', 'afterClose'],
    ['AGENT', future, true, { status: 'false', code: 'A1' }, 'AgentDetailScreen', 'nowAndAfterClose'],
    ['AGENT', future, true, undefined, 'AgentTermAndCondition', 'nowAndAfterClose'],
    ['AGENT', future, false, { status: 'true' }, 'LoginScreen', 'none'],
    ['REFER FRIEND', future, false, undefined, 'MissionReferFriendScreen', 'afterClose'],
    // Less than a second past the end still counts as running.
    ['CONCERT', `${at(0)}`, true, undefined, 'ConcertDiscoverScreen', 'now'],
    // An air-drop whose end carries a fraction ended 0.8 s before: still running, so not the prizes.
    ['AIRDROP', `${at(-1)}.700`, true, undefined, 'MissionAirdropScreen', 'now'],
  ])('%s ending %s, signed in %s, agent %j opens %s, reload %s', (title, end, signedIn, agent, open, reload) => {
    // The extra 500 ms test the rounding. An end of at(0) is 500 ms past, and -0.5 s cuts to zero,
    // so it still runs; the .700 end is 800 ms past and also cuts to zero; at(-10) is 10.5 s past,
    // cuts to -10 and has ended.
    expect(missionTap(mission(title, end), NOW + 500, signedIn, agentProfile(agent))).toEqual({ open, reload });
  });

  it.each([
    ['an ended concert', mission('CONCERT', at(-10))],
    ['an unknown kind', mission('SHOPPING', future)],
    ['an empty title', mission('', future)],
    ['no end', mission('AIRDROP', undefined)],
    ['an unreadable end', mission('AIRDROP', 'soon')],
  ])('does nothing for %s', (_name, m) => {
    // The member is signed in, so a missing login cannot be what decides these cases.
    expect(missionTap(m, NOW, true, agentProfile())).toBeUndefined();
  });

  it('reads an end with an offset as that instant', () => {
    // toISOString ends in Z, which sends missionEnd down its zoned branch. The end lies 60 s ahead
    // at NOW and 60 s back when the server time is 120 s later.
    const end = new Date(NOW + 60_000).toISOString();
    expect(missionTap(mission('CONCERT', end), NOW, true, undefined)?.open).toBe('ConcertDiscoverScreen');
    expect(missionTap(mission('CONCERT', end), NOW + 120_000, true, undefined)).toBeUndefined();
  });
});
