/*
 * Reads products, their rounds and variants, genres, map settings and the search history through
 * one injected CoreApi. Each reading method picks a path and a query, awaits the answer and gives
 * its `data` to readRecord with the matching entity. Product lists share `list` and the map
 * settings share `setting`, so those methods only supply what differs. The attribute lists at the
 * top decide which keys come back: a key an entity needs has to be named there first. Nothing is
 * cached here, so each call sends a request.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { deviceType } from '@/domain/api/deviceInfo';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import type { RecordDecl } from '@/json/record';
import { GetSettingDistanceRecordEntity, GetDefaultNearEntity, GetSettingForceLatLongEntity } from '@/models/concert/mapSettingsEntities';
import { GetConcertCategoryEntity } from '@/models/products/getConcertCategoryEntity';
import { GetConcertDetailEntity } from '@/models/products/getConcertDetailEntity';
import { GetConcertListEntity } from '@/models/products/getConcertListEntity';
import { GetConcertRecommendedEntity } from '@/models/products/getConcertRecommendedEntity';
import { GetConcertVariantsEntity } from '@/models/products/getConcertVariantsEntity';
import { GetMusicGenreEntity } from '@/models/products/getMusicGenreEntity';
import { GetSearchConcertRecentEntity } from '@/models/products/getSearchConcertRecentEntity';
import { GetStoreGenreEntity } from '@/models/products/getStoreGenreEntity';

import { readRecord } from '../readRecord';

/**
 * Shorthand for the product paths, which come in several forms: some methods call `products()`,
 * while the show rounds use the plain `path`.
 */
const products = vlmEndpoint.productApi;
/** The member's remembered search keywords, of every search kind. */
const SEARCH_HISTORY_PATH = `${vlmEndpoint.userAuthenApi.pathUsers}/search-history`;

// The attribute lists go out exactly as written, and each names every key its readers use: a back end
// answers only what they name (the detail's buy button reads sales_status, highlight cards sales_url).
const DETAIL_FIELDS =
  'id,name,attributes,images,stage,venue(id,name,lat,long),store(id,name,image),soldout_status,remain,group_type,price(id,min,min_text,currency_value,currency_symbol),show_time(id,status,text_full,start,end),webview_url,viewed,sales_url,share_url,variants,is_redeem,type,survey_status,sales_status';
/**
 * Shared by getVoucherByStoreId and getVoucherRecommended, so a key added here widens both
 * answers. The brackets after `variants` name the inner keys wanted from each variant.
 */
const VOUCHER_FIELDS = 'id,name,price,store,images,show_time,soldout_status,remain,is_redeem,variants(published_start,published_end)';
/**
 * Used by getConcertGroupByParentId only. It names `parent_id`, which the other lists here do not
 * ask for.
 */
const ROUND_FIELDS =
  'id,parent_id,name,description_short,store,venue(address,name,lat,long),show_time,price,images(id,tag,name,mime),remain,soldout_status,sales_status,sales_url,group_type';
// This path carries its own query string; the client appends the query map after "&".
const RECOMMENDED_PATH = `${products.concertV2Highlight()}?fields=id,name,venue(address,name),show_time,images(id,tag,name,mime),soldout_status,sales_status,sales_url&has_variant=true&limit=10&order=show_start&page=1&sort=asc`;

/** Products (events and vouchers), their rounds and variants, and the map settings. */
export class ConcertRepository {
  constructor(private readonly api: CoreApi) {}

  /**
   * Every method that returns a GetConcertListEntity goes through here, vouchers and show rounds
   * included, so they must all fit that one entity.
   */
  private async list(path: string, query?: QueryParameters): Promise<GetConcertListEntity> {
    return readRecord(GetConcertListEntity, (await this.api.get(path, query)).data);
  }

  /**
   * `R` is inferred from the declaration passed in, so the same argument fixes both how the answer
   * is read and the type the caller gets.
   */
  private async setting<R>(decl: RecordDecl<R>, code: string, key: string): Promise<R> {
    return readRecord(decl, (await this.api.get(products.pathSettings, { code, key })).data);
  }

  /** The catalogue list, search and map: the caller gives the whole query. */
  getConcertFilters(query: QueryParameters): Promise<GetConcertListEntity> {
    return this.list(products.products(), query);
  }

  /** The voucher tab: the caller gives the whole query. */
  getVoucherList(query: QueryParameters): Promise<GetConcertListEntity> {
    return this.list(products.products(), query);
  }

  async getConcertById(id: string): Promise<GetConcertDetailEntity> {
    // `is_mission` is joined on with its own comma, so the list ends in `sales_status,is_mission`.
    // Only this call asks for it; getConcertByStoreId sends DETAIL_FIELDS as it stands.
    const answer = await this.api.get(products.products({ productId: id }), {
      version: '1.0.0',
      device: deviceType(),
      display_status: true,
      fields: `${DETAIL_FIELDS},is_mission`,
    });
    return readRecord(GetConcertDetailEntity, answer.data);
  }

  /**
   * Asks for the same long attribute list as the detail call, so trimming DETAIL_FIELDS for one
   * changes the other. No page or limit is sent.
   */
  getConcertByStoreId(storeId: string): Promise<GetConcertListEntity> {
    return this.list(products.products(), { type: 'event', store_id: storeId, fields: DETAIL_FIELDS });
  }

  /**
   * Same path as getConcertByStoreId; `type` is what separates vouchers from events, and the
   * shorter VOUCHER_FIELDS goes with it.
   */
  getVoucherByStoreId(storeId: string): Promise<GetConcertListEntity> {
    return this.list(products.products(), { type: 'voucher', store_id: storeId, fields: VOUCHER_FIELDS });
  }

  /** The show rounds of a grouped product: one page of at most 20, on the unversioned path. */
  getConcertGroupByParentId(parentId: string): Promise<GetConcertListEntity> {
    // `order` and `sort` together ask for the rounds by their start, earliest first.
    return this.list(products.path, {
      fields: ROUND_FIELDS,
      has_variant: true,
      limit: 20,
      order: 'show_start',
      page: 1,
      parent_id: parentId,
      sort: 'asc',
      type: 'event',
    });
  }

  async getConcertVariants(productId: string): Promise<GetConcertVariantsEntity> {
    return readRecord(GetConcertVariantsEntity, (await this.api.get(products.productVariant(productId))).data);
  }

  /**
   * `type` is the only part sent as a query map. RECOMMENDED_PATH already holds a "?", so the
   * request ends in `sort=asc&type=event`; moving more keys into the map means taking them out of
   * the path, or they would be sent twice.
   */
  async getConcertRecommended(): Promise<GetConcertRecommendedEntity> {
    return readRecord(GetConcertRecommendedEntity, (await this.api.get(RECOMMENDED_PATH, { type: 'event' })).data);
  }

  async getVoucherRecommended(): Promise<GetConcertRecommendedEntity> {
    // Unlike getConcertRecommended, the whole query is a map here and the device type goes along,
    // yet both answers are read with the same entity.
    const answer = await this.api.get(products.productV2Highlight(), { type: 'voucher', device_type: deviceType(), fields: VOUCHER_FIELDS });
    return readRecord(GetConcertRecommendedEntity, answer.data);
  }

  getSettingForceLocation(): Promise<GetSettingForceLatLongEntity> {
    return this.setting(GetSettingForceLatLongEntity, 'geo_map', 'force_lat_long');
  }

  /**
   * This setting sits under the code `config_map`, while the other two map settings sit under
   * `geo_map`; that is why `setting` takes the code as an argument.
   */
  getDefaultNear(): Promise<GetDefaultNearEntity> {
    return this.setting(GetDefaultNearEntity, 'config_map', 'default_near_me');
  }

  getDistanceItems(): Promise<GetSettingDistanceRecordEntity> {
    return this.setting(GetSettingDistanceRecordEntity, 'geo_map', 'distance_items');
  }

  /**
   * Built on the version prefix of the product paths, so changing that prefix moves this call too.
   */
  async getConcertCategory(): Promise<GetConcertCategoryEntity> {
    return readRecord(GetConcertCategoryEntity, (await this.api.get(`${products.version}/concerts/categories`)).data);
  }

  /**
   * Reads the attribute whose code is `genre`. getContentGenre takes its genres from the stores
   * path and returns another entity, so the two cannot stand in for each other.
   */
  async getMusicGenre(): Promise<GetMusicGenreEntity> {
    const answer = await this.api.get(products.pathAttributes, { code: 'genre', show_value: true, status: true, value_status: true });
    return readRecord(GetMusicGenreEntity, answer.data);
  }

  async getContentGenre(): Promise<GetStoreGenreEntity> {
    return readRecord(GetStoreGenreEntity, (await this.api.get(`${vlmEndpoint.storesApi.path}/genre`)).data);
  }

  /** The member's recent concert searches. */
  async getRecent(): Promise<GetSearchConcertRecentEntity> {
    // postRecent sends whatever `type` its caller gives to this same path, so keywords meant for
    // this list have to be recorded with the text "concert".
    return readRecord(GetSearchConcertRecentEntity, (await this.api.get(SEARCH_HISTORY_PATH, { type: 'concert' })).data);
  }

  /** Records a search keyword (`type`, `keyword`); the answer is not read. */
  async postRecent(body: { type: string; keyword: string }): Promise<void> {
    // The answer is dropped but the request is still awaited, so a failure reaches the caller.
    await this.api.post(SEARCH_HISTORY_PATH, body);
  }
}
