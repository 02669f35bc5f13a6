/*
 * Reads and maintains the member's nightlife passport. Each method sends one request through the
 * shared `api` and reads the answer's `data` with `readRecord`; nothing is cached, so a changed
 * passport has to be fetched again. Reading, registering and updating use one path and differ by
 * HTTP method.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import {
  GetPassportDataEntity,
  GetUserVaccineEntity,
  GetVaccineHistoryEntity,
  GetVaccineLimitEntity,
  GetVaccineListEntity,
  GetVaccineQrEntity,
} from '@/models/vaccine/vaccineEntities';

import { readRecord } from '../readRecord';

const vaccine = vlmEndpoint.vaccineApi;

/** The nightlife passport: the member's data, registration, vaccine names, dose limit, history and QR code. */
export class VaccineRepository {
  constructor(private readonly api: CoreApi) {}

  async getUserVaccineData(): Promise<GetUserVaccineEntity> {
    return readRecord(GetUserVaccineEntity, (await this.api.get(vaccine.pathNightlife)).data);
  }

  async registerVaccine(body: Record<string, unknown>): Promise<BaseResponseEntity> {
    // POST creates the registration, while `updateVaccine` sends its body to the same path with
    // PUT; neither looks at the fields.
    return readRecord(BaseResponseEntity, (await this.api.post(vaccine.pathNightlife, body)).data);
  }

  async updateVaccine(body: Record<string, unknown>): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.put(vaccine.pathNightlife, body)).data);
  }

  async getPassportData(): Promise<GetPassportDataEntity> {
    return readRecord(GetPassportDataEntity, (await this.api.get(vaccine.passportData())).data);
  }

  /** The passport's QR code is the ticket QR of the passport record. */
  async getVaccineImageData(productId: string | number, ticketId: string | number): Promise<GetVaccineQrEntity> {
    // The same request as `TicketRepository.getImageData`, read with the vaccine QR record. Both
    // ids must therefore come from the passport's own ticket.
    return readRecord(GetVaccineQrEntity, (await this.api.get(vlmEndpoint.ticketApi.imageData(productId, ticketId), { format: 'string' })).data);
  }

  async getVaccineHistory(query: QueryParameters): Promise<GetVaccineHistoryEntity> {
    return readRecord(GetVaccineHistoryEntity, (await this.api.get(vaccine.vaccineHistory(), query)).data);
  }

  async getVaccineList(): Promise<GetVaccineListEntity> {
    // The vaccine names are entries of a general content list, narrowed by group code and status.
    return readRecord(GetVaccineListEntity, (await this.api.get(vaccine.contents, { group_code: 'vlm-covid-vaccine', status: true })).data);
  }

  /** Its code and key travel in the path itself. */
  async getVaccineLimit(): Promise<GetVaccineLimitEntity> {
    // No query is passed, so another setting would need another path.
    return readRecord(GetVaccineLimitEntity, (await this.api.get(vaccine.settings())).data);
  }
}
