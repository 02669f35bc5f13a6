import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetSettingMissionEnableEntity } from '@/models/rirev_ev_irez/getSettingMissionEnableEntity';
import { GetUserExpLevelEntity } from '@/models/rirev_ev_irez/getUserExpLevelEntity';

import { readRecord } from './readRecord';
import { repositoryHolder } from './repositoryHolder';

/** The missions programme: its switch and the member's experience levels. */
export class RirevEvIrezRepository {
  constructor(private readonly api: CoreApi) {}

  async getMissionEnable(): Promise<GetSettingMissionEnableEntity> {
    const answer = await this.api.get(vlmEndpoint.rirevEvIrezApi.pathSettings, { code: 'airdrop', key: 'mission_enable' });
    return readRecord(GetSettingMissionEnableEntity, answer.data);
  }

  async getAllExpLevel(query: QueryParameters = {}): Promise<GetUserExpLevelEntity> {
    const answer = await this.api.get(vlmEndpoint.rirevEvIrezApi.pathExpLevel, query);
    return readRecord(GetUserExpLevelEntity, answer.data);
  }
}

export const rirevEvIrezRepositoryProvider = repositoryHolder((api) => new RirevEvIrezRepository(api));
