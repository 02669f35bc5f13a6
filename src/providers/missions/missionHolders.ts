import type { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { holder } from '@/providers/store';

/**
 * The server time of the last mission load, ms since the epoch. Before any load it holds the
 * device clock; no mission card shows then, so nothing judges by it.
 */
export const missionListTimeStampProvider = holder(Date.now());

/** The missions of the last load that had any; the agent concert list takes the agent mission from it. */
export const missionListRecordProvider = holder<GetMissionAirdropStatusDataRecord[]>([]);

/** Whether the member has answered the air-drop survey (the air-drop step with id 2). */
export const airdropQaCompleteProvider = holder(false);
