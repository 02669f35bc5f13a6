/*
 * Sends the sales-agent requests through one injected CoreApi and reads each answer's `data` with
 * readRecord into the entity the method names. No state is kept between calls, so what one answer
 * brings, such as a promotion id, has to be carried to the next call by the caller. A failed
 * request rejects the method's promise before anything is read. The three page texts come from the
 * shared content path and are told apart by `slug` alone.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import {
  GetAgentCommisionResponseEntity,
  GetAgentDetailEntity,
  GetAgentSaleTermEntity,
  GetAgentWithdrawEntity,
  GetAgentWithdrawSettingEntity,
  GetConcertAgentEntity,
  GetConcertDetailAgentEntity,
  GetPaymentBankEntity,
} from '@/models/agent/agentEntities';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { GetMissionAgentProductIdEntity } from '@/models/rirev_ev_irez/missionEntities';

import { readRecord } from '../readRecord';

/** The sales-agent programme: application, profile, promotions, terms, banks, withdrawals and mission products. */
export class AgentRepository {
  constructor(private readonly api: CoreApi) {}

  /**
   * The body goes out unchanged, so its keys must already be the back end's own names.
   */
  async postAgent(body: Record<string, unknown>): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.post('/agents/register', body)).data);
  }

  /** One document a request: `document` (`type`, `name`) and `image`. */
  async uploadAttachment(body: { document: { type: string; name: string }; image: string }): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.put('/agents/attachment', body)).data);
  }

  async getAgentDetail(): Promise<GetAgentDetailEntity> {
    return readRecord(GetAgentDetailEntity, (await this.api.get('/agents/profile')).data);
  }

  /**
   * PUT on the path that getAgentDetail reads. The answer is typed as the base response, not as
   * the profile entity.
   */
  async updateAgent(body: Record<string, unknown>): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.put('/agents/profile', body)).data);
  }

  async getConcertAgent(query: QueryParameters): Promise<GetConcertAgentEntity> {
    return readRecord(GetConcertAgentEntity, (await this.api.get('/agents/promotions', query)).data);
  }

  /**
   * The bare number is wrapped here: 42 is posted as `{ promotion_id: 42 }`, on the path that
   * getConcertAgent reads.
   */
  async saveConcertAgent(promotionId: number): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.post('/agents/promotions', { promotion_id: promotionId })).data);
  }

  async getConcertDetailAgent(productId: string | number): Promise<GetConcertDetailAgentEntity> {
    return readRecord(GetConcertDetailAgentEntity, (await this.api.get(vlmEndpoint.agentApi.agentConcertDetail(productId))).data);
  }

  /**
   * Lives under the member's missions rather than under `/agents`, and has its own entity.
   */
  async getMissionProductIds(query: QueryParameters): Promise<GetMissionAgentProductIdEntity> {
    return readRecord(GetMissionAgentProductIdEntity, (await this.api.get('/users/missions/agent/products', query)).data);
  }

  async getAgentSaleTerm(): Promise<GetAgentSaleTermEntity> {
    // `slug` picks the page, and `limit` 1 with `page` 1 asks for a single entry.
    const query = { group_code: 'page', slug: 'vlm-agent-sales', limit: 1, page: 1, status: true, fields: 'fields(name,lang)' };
    return readRecord(GetAgentSaleTermEntity, (await this.api.get('/contents', query)).data);
  }

  /**
   * Differs from getAgentSaleTerm in the slug only and shares its entity, so a change to that
   * entity touches both pages.
   */
  async getAgentHowTerm(): Promise<GetAgentSaleTermEntity> {
    const query = { group_code: 'page', slug: 'vlm-agent-how', limit: 1, page: 1, status: true, fields: 'fields(name,lang)' };
    return readRecord(GetAgentSaleTermEntity, (await this.api.get('/contents', query)).data);
  }

  /** `status` goes as the text "true", with no page, limit or fields. */
  async getAgentCommision(): Promise<GetAgentCommisionResponseEntity> {
    const query = { group_code: 'page', slug: 'vlm-agen-commision', status: 'true' };
    return readRecord(GetAgentCommisionResponseEntity, (await this.api.get('/contents', query)).data);
  }

  async getPaymentBank(): Promise<GetPaymentBankEntity> {
    return readRecord(GetPaymentBankEntity, (await this.api.get('/payment-banks')).data);
  }

  /**
   * The setting is addressed by `code` and `key` together, not by a path of its own.
   */
  async getAgentSetting(): Promise<GetAgentWithdrawSettingEntity> {
    return readRecord(GetAgentWithdrawSettingEntity, (await this.api.get('/settings', { code: 'config', key: 'agent_withdrawal_settings' })).data);
  }

  /**
   * withdraw(500) posts `{ amount: 500 }`; a GET on the same path is getAgentWithdraw.
   */
  async withdraw(amount: number): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.post('/agents/withdraw', { amount })).data);
  }

  /** Asks in Thai; the interceptor puts the app's language over it. */
  async getAgentWithdraw(query: QueryParameters): Promise<GetAgentWithdrawEntity> {
    return readRecord(GetAgentWithdrawEntity, (await this.api.get('/agents/withdraw', query, { headers: { 'Accept-Language': 'th' } })).data);
  }
}
