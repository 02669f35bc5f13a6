import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { GetArtistListEntity, GetArtistRecommendedEntity } from '@/models/artist/artistEntities';
import { GetArtistBannerEntity } from '@/models/contents/contentEntities';
import { GetSearchConcertRecentEntity } from '@/models/products/getSearchConcertRecentEntity';

import { readRecord } from '../readRecord';

const SEARCH_HISTORY = '/users/search-history';

/** Artist pages, recommended artist venues, the artist banner and the artist search history. */
export class ArtistRepository {
  constructor(private readonly api: CoreApi) {}

  async getArtist(query: QueryParameters): Promise<GetArtistListEntity> {
    return readRecord(GetArtistListEntity, (await this.api.get('/v2/pages', query)).data);
  }

  async getArtistRecommended(query: QueryParameters): Promise<GetArtistRecommendedEntity> {
    return readRecord(GetArtistRecommendedEntity, (await this.api.get('/v2/stores/highlight', query)).data);
  }

  /** On the unversioned content path, without custom fields. */
  async getBannerArtist(): Promise<GetArtistBannerEntity> {
    const query = { category_code: 'banner-artist', fields: 'id,images,fields', group_code: 'banner', status: true };
    return readRecord(GetArtistBannerEntity, (await this.api.get('/contents', query)).data);
  }

  /** Records a keyword (`type` "artist", `keyword`); the answer is not read. */
  async postRecent(body: { type: string; keyword: string }): Promise<void> {
    await this.api.post(SEARCH_HISTORY, body);
  }

  async getRecent(): Promise<GetSearchConcertRecentEntity> {
    return readRecord(GetSearchConcertRecentEntity, (await this.api.get(SEARCH_HISTORY, { type: 'artist' })).data);
  }
}
