import type { CoreApi } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetSettingsEntity } from '@/models/settings/getSettingsEntity';

import { readRecord } from './readRecord';
import { repositoryHolder } from './repositoryHolder';

/** The member's settings and the back-end switches they depend on. */
export class SettingsRepository {
  constructor(private readonly api: CoreApi) {}

  /** The purchase queue switch. */
  async getQueueSettings(): Promise<GetSettingsEntity> {
    const answer = await this.api.get(vlmEndpoint.settingsApi.path, { code: 'config', key: 'queue' });
    return readRecord(GetSettingsEntity, answer.data);
  }
}

export const settingsRepositoryProvider = repositoryHolder((api) => new SettingsRepository(api));
