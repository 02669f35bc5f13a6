import type { CoreApi } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetContentDetailEntity } from '@/models/contents/getContentDetailEntity';
import { GetPopupBannerEntity } from '@/models/contents/getPopupBannerEntity';

import { readRecord } from './readRecord';
import { repositoryHolder } from './repositoryHolder';

const contents = vlmEndpoint.contentApi;

/** Banners, the home popup and single contents of the content service. */
export class ContentRepository {
  constructor(private readonly api: CoreApi) {}

  /** The home popup: one page of at most five. */
  async getPopupBanner(): Promise<GetPopupBannerEntity> {
    const answer = await this.api.get(contents.contents(), {
      fields: 'id,images,fields',
      category_code: 'home',
      group_code: 'popup',
      status: true,
      page: 1,
      limit: 5,
      custom_fields: 'data_id,title,banner_type',
    });
    return readRecord(GetPopupBannerEntity, answer.data);
  }

  /** One content by its id, with no status filter. */
  async getContentById(id: string): Promise<GetContentDetailEntity> {
    const answer = await this.api.get(contents.contents({ id }), {
      fields: 'id,slug,category,current,code,name,fields,images,viewed,status,share_url,webview_url,total_user,published_at,created_at,updated_at,viewed_text',
      custom_fields: 'title,sub_description,author,content_date,data_id',
    });
    return readRecord(GetContentDetailEntity, answer.data);
  }
}

export const contentRepositoryProvider = repositoryHolder((api) => new ContentRepository(api));
