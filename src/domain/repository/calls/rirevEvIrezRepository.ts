/*
 * Sends the requests of the missions and air-drop programme: each method makes one call through
 * the shared `api` and hands the answer's `data` to `readRecord` with the record class it expects.
 * Several methods pass the caller's query on untouched, so the filters are the caller's to set. No
 * result is kept and no error is caught, so a failed request rejects the promise the caller holds.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { GetConcertListEntity } from '@/models/products/getConcertListEntity';
import { GetSettingMissionEnableEntity } from '@/models/rirev_ev_irez/getSettingMissionEnableEntity';
import { GetUserExpLevelEntity } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import {
  GetLinkInviteFriendEntity,
  GetMissionAirdropStatusEntity,
  GetMissionsHistoryEntity,
  GetUserAirdropSurveyEntity,
  GetUserAirdropSurveySelectedEntity,
  GetUserWinningAirdropEntity,
} from '@/models/rirev_ev_irez/missionEntities';
import { GetSeverTimeStampEntity } from '@/models/tickets/severTimeStampEntity';

import { readRecord } from '../readRecord';

/** The missions programme: missions and air-drops, levels, history, surveys, invites, winners, its switch and its clock. */
export class RirevEvIrezRepository {
  constructor(private readonly api: CoreApi) {}

  async getMissionEnable(): Promise<GetSettingMissionEnableEntity> {
    // The settings path takes a `code` and a `key` that together name one setting; here both are
    // fixed.
    const answer = await this.api.get(vlmEndpoint.rirevEvIrezApi.pathSettings, { code: 'airdrop', key: 'mission_enable' });
    return readRecord(GetSettingMissionEnableEntity, answer.data);
  }

  /**
   * Without an argument an empty query object goes out, not `undefined`.
   */
  async getAllExpLevel(query: QueryParameters = {}): Promise<GetUserExpLevelEntity> {
    const answer = await this.api.get(vlmEndpoint.rirevEvIrezApi.pathExpLevel, query);
    return readRecord(GetUserExpLevelEntity, answer.data);
  }

  /** The caller's `type` is "main". */
  async getMissionsStatus(query: QueryParameters): Promise<GetMissionAirdropStatusEntity> {
    return readRecord(GetMissionAirdropStatusEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.missionStatus(), query)).data);
  }

  /** The same request as the missions, with `type` "airdrop". */
  async getAirdropStatus(query: QueryParameters): Promise<GetMissionAirdropStatusEntity> {
    // Nothing here adds or checks `type`: the call is identical to the one in `getMissionsStatus`,
    // so a query without `type: 'airdrop'` would not ask for air-drops at all.
    return readRecord(GetMissionAirdropStatusEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.missionStatus(), query)).data);
  }

  /** The level id goes as a number. */
  async closePopUpLevel(levelId: number): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.put(vlmEndpoint.rirevEvIrezApi.putClosePopUpLeve(), { level_id: levelId })).data);
  }

  async getMissionsHistory(query: QueryParameters): Promise<GetMissionsHistoryEntity> {
    return readRecord(GetMissionsHistoryEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.pathMissionsHistory, query)).data);
  }

  async getConcertMissionProduct(query: QueryParameters): Promise<GetConcertListEntity> {
    // The product list hangs below the mission path and is read with the concert list record, not
    // with a mission record.
    return readRecord(GetConcertListEntity, (await this.api.get(`${vlmEndpoint.rirevEvIrezApi.pathMission}/products`, query)).data);
  }

  async getUserAirdropSurvey(): Promise<GetUserAirdropSurveyEntity> {
    // Reads the survey from the same path that `postAnswersSurvey` posts the answers to; the HTTP
    // method alone tells the two apart.
    return readRecord(GetUserAirdropSurveyEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.airdropSurvey())).data);
  }

  /** `form_answers`, and `user_ref` when a referral code is stored. */
  async postAnswersSurvey(body: { form_answers: unknown; user_ref?: string }): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.post(vlmEndpoint.rirevEvIrezApi.airdropSurvey(), body)).data);
  }

  async getUserAirdropSurveyVote(): Promise<GetUserAirdropSurveySelectedEntity> {
    // The vote has its own path and record, apart from the survey above.
    return readRecord(GetUserAirdropSurveySelectedEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.airdropSurveyVote())).data);
  }

  async getLinkInvite(): Promise<GetLinkInviteFriendEntity> {
    return readRecord(GetLinkInviteFriendEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.linkInvite())).data);
  }

  /** Always the first 30 winners, oldest date first. */
  async getUserWinningAirdrop(): Promise<GetUserWinningAirdropEntity> {
    // `order` names the field and `sort` the direction. With `page` fixed at 1 and `limit` at 30,
    // a 31st winner is out of reach of this method.
    const query = { page: 1, limit: 30, sort: 'asc', order: 'date' };
    return readRecord(GetUserWinningAirdropEntity, (await this.api.get(vlmEndpoint.rirevEvIrezApi.pathWinner, query)).data);
  }

  /** The server clock record as read: no conversion and no fallback. */
  async getTimeStamp(): Promise<GetSeverTimeStampEntity> {
    // `TicketRepository.getTimeStamp` sends the same request but falls back to the device clock;
    // here a failed call rejects, so the caller must deal with it.
    return readRecord(GetSeverTimeStampEntity, (await this.api.get('')).data);
  }
}
