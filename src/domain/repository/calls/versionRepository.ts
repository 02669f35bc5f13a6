/*
 * Sends the build's version and device type to the version path and returns the answer as read;
 * acting on it is the caller's part.
 */
import type { CoreApi } from '@/domain/api/coreApi';
import { appVersion } from '@/domain/api/appVersion';
import { deviceType } from '@/domain/api/deviceInfo';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetForceUpdateVersionEntity } from '@/models/version/getForceUpdateVersionEntity';

import { readRecord } from '../readRecord';

/** Asks the back end whether the installed build must be updated. */
export class VersionRepository {
  constructor(private readonly api: CoreApi) {}

  async getForceUpdateVersion(): Promise<GetForceUpdateVersionEntity> {
    // Both values are read anew at each call, not held in the repository.
    const answer = await this.api.get(vlmEndpoint.versionApi.path, { current: appVersion(), device_type: deviceType() });
    return readRecord(GetForceUpdateVersionEntity, answer.data);
  }
}
