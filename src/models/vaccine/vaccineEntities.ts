import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';

/** The member's nightlife passport; the passport screens add their fields here. */
export const GetUserVaccineData = record('GetUserVaccineData', {
  id: f.int('id'),
  first_name: f.string('first_name'),
  last_name: f.string('last_name'),
  vaccines: f.any('vaccines'),
  status: f.string('status'),
});
export const { Entity: GetUserVaccineEntity } = benchAnswer('GetUserVaccine', GetUserVaccineData);
export type GetUserVaccineEntity = RecordType<typeof GetUserVaccineEntity>;

export const GetPassportData = record('GetPassportData', { product_id: f.int('product_id'), ticket_id: f.int('ticket_id'), status: f.string('status') });
export const { Entity: GetPassportDataEntity } = benchAnswer('GetPassportData', GetPassportData, 'GetPassportDataBench');
export type GetPassportDataEntity = RecordType<typeof GetPassportDataEntity>;

export const GetVaccineQrData = record('GetVaccineQrData', { image: f.string('image'), code: f.string('code') });
export const { Entity: GetVaccineQrEntity } = benchAnswer('GetVaccineQr', GetVaccineQrData);
export type GetVaccineQrEntity = RecordType<typeof GetVaccineQrEntity>;

export const GetVaccineHistoryDataRecord = record('GetVaccineHistoryDataRecord', { id: f.int('id'), store_name: f.string('store_name'), created_at: f.string('created_at') });
export const { Entity: GetVaccineHistoryEntity } = pagedAnswer('GetVaccineHistory', GetVaccineHistoryDataRecord);
export type GetVaccineHistoryEntity = RecordType<typeof GetVaccineHistoryEntity>;

export const GetVaccineListDataRecord = record('GetVaccineListDataRecord', { id: f.int('id'), name: f.string('name'), fields: f.map('fields') });
export const { Entity: GetVaccineListEntity } = pagedAnswer('GetVaccineList', GetVaccineListDataRecord);
export type GetVaccineListEntity = RecordType<typeof GetVaccineListEntity>;

export const GetVaccineLimitDataRecord = record('GetVaccineLimitDataRecord', { id: f.int('id'), code: f.string('code'), key: f.string('key'), value: f.int('value') });
export const { Entity: GetVaccineLimitEntity } = pagedAnswer('GetVaccineLimit', GetVaccineLimitDataRecord);
export type GetVaccineLimitEntity = RecordType<typeof GetVaccineLimitEntity>;
