import type { CoreApi } from '@/domain/api/coreApi';
import { deviceType } from '@/domain/api/deviceInfo';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetMerchandiseDetailEntity } from '@/models/merchandise/getMerchandiseDetailEntity';

import { readRecord } from './readRecord';
import { repositoryHolder } from './repositoryHolder';

const merchandises = vlmEndpoint.merchandiseApi;

/** The merchandise shop. */
export class MerchandiseRepository {
  constructor(private readonly api: CoreApi) {}

  async getMerchandiseByID(id: string): Promise<GetMerchandiseDetailEntity> {
    const answer = await this.api.get(merchandises.merchandise({ id }), {
      fields: 'store,id,name,description,categories,options,price,variants,images,soldout_status',
      device_type: deviceType(),
      version: '1.0.0',
    });
    return readRecord(GetMerchandiseDetailEntity, answer.data);
  }
}

export const merchandiseRepositoryProvider = repositoryHolder((api) => new MerchandiseRepository(api));
