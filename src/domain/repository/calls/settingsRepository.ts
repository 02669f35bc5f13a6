/*
 * Covers the member's addresses, musical interests and notification switches, plus the queue
 * switch of the back end. Each method sends one request through the shared `api` and lets
 * `readRecord` shape the answer's `data`; writes come back as a plain `BaseResponseEntity`, so a
 * caller that needs the new state has to read it again. The place lists form a chain, in which a
 * province id leads to cities and a city id to districts. Errors pass through to the caller.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { GetSettingsEntity } from '@/models/settings/getSettingsEntity';
import {
  GetAddressDetailEntity,
  GetCityEntity,
  GetDistrictEntity,
  GetProvinceEntity,
  GetUserAddressEntity,
  GetUserInterestArtistEntity,
  GetUserInterestGenreEntity,
  GetUserSettingNotificationsEntity,
} from '@/models/settings/memberSettingsEntities';

import { readRecord } from '../readRecord';

/** The member's settings and the back-end switches they depend on. */
export class SettingsRepository {
  constructor(private readonly api: CoreApi) {}

  /** The purchase queue switch. */
  async getQueueSettings(): Promise<GetSettingsEntity> {
    // `config` and `queue` pick one record of the settings path; the answer is returned whole, and
    // judging whether the queue is on is left to the caller.
    const answer = await this.api.get(vlmEndpoint.settingsApi.path, { code: 'config', key: 'queue' });
    return readRecord(GetSettingsEntity, answer.data);
  }

  async getUserAddress(query: QueryParameters): Promise<GetUserAddressEntity> {
    return readRecord(GetUserAddressEntity, (await this.api.get('/users/addresses', query)).data);
  }

  async getAddressDetail(id: number): Promise<GetAddressDetailEntity> {
    // Reading, updating and deleting one address share this path and differ in the HTTP method, so
    // a change to `addressDetail` reaches all three.
    return readRecord(GetAddressDetailEntity, (await this.api.get(vlmEndpoint.settingsApi.addressDetail(id))).data);
  }

  async postAddress(body: Record<string, unknown>): Promise<BaseResponseEntity> {
    // A new address goes to the collection path, without an id, and the body is sent as given,
    // with no check of its fields.
    return readRecord(BaseResponseEntity, (await this.api.post('/users/addresses', body)).data);
  }

  async updateAddress(id: number, body: Record<string, unknown>): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.put(vlmEndpoint.settingsApi.addressDetail(id), body)).data);
  }

  /** Sends no body. */
  async deleteAddress(id: number): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.delete(vlmEndpoint.settingsApi.addressDetail(id))).data);
  }

  /** Always the provinces of Thailand (country 209). */
  async getProvince(): Promise<GetProvinceEntity> {
    return readRecord(GetProvinceEntity, (await this.api.get('/provinces', { country_id: 209 })).data);
  }

  async getCity(provinceId: number): Promise<GetCityEntity> {
    // `provinceId` is the id of an entry from `getProvince`; the list is narrowed by query, not by
    // path.
    return readRecord(GetCityEntity, (await this.api.get('/cities', { province_id: provinceId })).data);
  }

  async getDistrict(cityId: number): Promise<GetDistrictEntity> {
    // The last step of the chain: it takes the id of a city, not of a province. Both are plain
    // numbers, so the compiler won't notice a mix-up.
    return readRecord(GetDistrictEntity, (await this.api.get('/districts', { city_id: cityId })).data);
  }

  async getUserInterestGenre(query: QueryParameters): Promise<GetUserInterestGenreEntity> {
    return readRecord(GetUserInterestGenreEntity, (await this.api.get('/users/interests/music/genre', query)).data);
  }

  async getUserInterestArtist(query: QueryParameters): Promise<GetUserInterestArtistEntity> {
    return readRecord(GetUserInterestArtistEntity, (await this.api.get('/users/interests/music/artist', query)).data);
  }

  async postMusicGenre(body: { genres: { id: number }[] }): Promise<BaseResponseEntity> {
    // The ids travel as objects, not bare numbers: genres 3 and 7 go out as `{ genres: [{ id: 3 },
    // { id: 7 }] }`.
    return readRecord(BaseResponseEntity, (await this.api.post('/users/interests/music/genre', body)).data);
  }

  async postArtist(body: { artists: { id: number }[] }): Promise<BaseResponseEntity> {
    // Same shape as the genres but under the key `artists`; the path differs as well.
    return readRecord(BaseResponseEntity, (await this.api.post('/users/interests/music/artist', body)).data);
  }

  async getUserSettingNotification(): Promise<GetUserSettingNotificationsEntity> {
    return readRecord(GetUserSettingNotificationsEntity, (await this.api.get('/users/notifications')).data);
  }

  /** The new state goes as a JSON truth value. */
  async updateUserSettingNotification(id: number, status: boolean): Promise<BaseResponseEntity> {
    // The id picks the notification in the path and the body holds the state alone, for example `{
    // "status": false }` to switch it off.
    return readRecord(BaseResponseEntity, (await this.api.put(`/users/notifications/${segment(id)}`, { status })).data);
  }
}
