/*
 * Builds queries against the back end's content store and reads each answer's `data` into the
 * entity for that kind of content. One store serves everything: `group_code` separates banners,
 * popups and pages, `category_code` separates the banner places, and `slug` names a single page. A
 * new banner place therefore needs a new category code, not a new path. The methods share no
 * state, and a failed request rejects before readRecord is reached.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetBannerHomeEntity, GetBannerNewsEntity, GetCategoryTabEntity, GetContentsEntity } from '@/models/contents/contentEntities';
import { GetContentDetailEntity } from '@/models/contents/getContentDetailEntity';
import { GetPopupBannerEntity } from '@/models/contents/getPopupBannerEntity';

import { readRecord } from '../readRecord';

/**
 * Sent by the five banner methods and the home popup. The last name, `fields`, is itself one of
 * the attributes asked for.
 */
const BANNER_FIELDS = 'id,images,fields';
/**
 * Names the custom fields wanted, in a parameter separate from `fields`. Removing a name here
 * affects the banners and the popup together.
 */
const BANNER_CUSTOM_FIELDS = 'data_id,title,banner_type';

/** The back end's content store: banners, news and content lists, content pages by slug, the news tab bar. */
export class ContentRepository {
  constructor(private readonly api: CoreApi) {}

  /**
   * Same query as the voucher, nightclub and airdrop banners except for `category_code`; those
   * four also share GetBannerHomeEntity.
   */
  async getBannerHome(): Promise<GetBannerHomeEntity> {
    const query = { category_code: 'banner-home', group_code: 'banner', status: true, custom_fields: BANNER_CUSTOM_FIELDS, fields: BANNER_FIELDS };
    return readRecord(GetBannerHomeEntity, (await this.api.get(vlmEndpoint.contentApi.contents(), query)).data);
  }

  /**
   * The one banner list with an entity of its own, so a change to GetBannerHomeEntity does not
   * reach the news banners.
   */
  async getBannerNews(): Promise<GetBannerNewsEntity> {
    const query = { status: true, category_code: 'banner-news', group_code: 'banner', fields: BANNER_FIELDS, custom_fields: BANNER_CUSTOM_FIELDS };
    return readRecord(GetBannerNewsEntity, (await this.api.get(vlmEndpoint.contentApi.contents(), query)).data);
  }

  async getBannerVoucher(): Promise<GetBannerHomeEntity> {
    const query = { status: true, category_code: 'banner-voucher', group_code: 'banner', fields: BANNER_FIELDS, custom_fields: BANNER_CUSTOM_FIELDS };
    return readRecord(GetBannerHomeEntity, (await this.api.get(vlmEndpoint.contentApi.contents(), query)).data);
  }

  async getBannerNightClub(): Promise<GetBannerHomeEntity> {
    const query = { status: true, category_code: 'banner-nightclub', group_code: 'banner', fields: BANNER_FIELDS, custom_fields: BANNER_CUSTOM_FIELDS };
    return readRecord(GetBannerHomeEntity, (await this.api.get(vlmEndpoint.contentApi.contents(), query)).data);
  }

  async getBannerAirdrop(): Promise<GetBannerHomeEntity> {
    const query = { category_code: 'banner-airdrop', group_code: 'banner', status: true, custom_fields: BANNER_CUSTOM_FIELDS, fields: BANNER_FIELDS };
    return readRecord(GetBannerHomeEntity, (await this.api.get(vlmEndpoint.contentApi.contents(), query)).data);
  }

  /** The caller gives the whole query of a news list. */
  async getContents(query: QueryParameters): Promise<GetContentsEntity> {
    return readRecord(GetContentsEntity, (await this.api.get(vlmEndpoint.contentApi.contents(), query)).data);
  }

  /** Its code and key travel in the path itself. */
  async getContentTabBar(): Promise<GetCategoryTabEntity> {
    // No query map is passed, unlike the other settings reads that send `code` and `key`.
    return readRecord(GetCategoryTabEntity, (await this.api.get(vlmEndpoint.contentApi.settings())).data);
  }

  /**
   * A page is found by its slug, yet the answer is read as a contents list, as for the news.
   */
  async getContentVlmAgent(): Promise<GetContentsEntity> {
    const query = { group_code: 'page', slug: 'vlm-agent-conditions', status: true };
    return readRecord(GetContentsEntity, (await this.api.get(vlmEndpoint.contentApi.path, query)).data);
  }

  /** The one content read without a status filter. */
  async getContentTutorialAirDrop(): Promise<GetContentsEntity> {
    // `limit` 1 and `page` 1 ask for a single entry, though the entity returned is still the list
    // one.
    const query = { group_code: 'page', slug: 'airdrop-tutorial', limit: 1, page: 1 };
    return readRecord(GetContentsEntity, (await this.api.get(vlmEndpoint.contentApi.path, query)).data);
  }

  /** The home popup: one page of at most five. */
  async getPopupBanner(): Promise<GetPopupBannerEntity> {
    // The popup has its own group, `popup`, with the category `home`; the home banner is
    // `banner-home` in the group `banner`.
    const answer = await this.api.get(vlmEndpoint.contentApi.contents(), {
      fields: BANNER_FIELDS,
      category_code: 'home',
      group_code: 'popup',
      status: true,
      page: 1,
      limit: 5,
      custom_fields: BANNER_CUSTOM_FIELDS,
    });
    return readRecord(GetPopupBannerEntity, answer.data);
  }

  /** One content by its id, with no status filter. */
  async getContentById(id: string): Promise<GetContentDetailEntity> {
    // The id goes to the path builder, and the query only says what to return. `custom_fields`
    // asks for article texts such as `author` and `content_date`, not the banner names in
    // BANNER_CUSTOM_FIELDS.
    const answer = await this.api.get(vlmEndpoint.contentApi.contents({ id }), {
      fields: 'id,slug,category,current,code,name,fields,images,viewed,status,share_url,webview_url,total_user,published_at,created_at,updated_at,viewed_text',
      custom_fields: 'title,sub_description,author,content_date,data_id',
    });
    return readRecord(GetContentDetailEntity, answer.data);
  }
}
