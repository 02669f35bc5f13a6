import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';

/** The agent's profile; the agent screens add their fields here. */
export const GetAgentDetailData = record('GetAgentDetailData', {
  id: f.int('id'),
  name: f.string('name'),
  surname: f.string('surname'),
  email: f.string('email'),
  status: f.string('status'),
  address: f.map('address'),
  payment_data: f.map('payment_data'),
  balance: f.double('balance'),
});
export const { Entity: GetAgentDetailEntity } = benchAnswer('GetAgentDetail', GetAgentDetailData);
export type GetAgentDetailEntity = RecordType<typeof GetAgentDetailEntity>;

export const GetConcertAgentDataRecord = record('GetConcertAgentDataRecord', { id: f.int('id'), product_id: f.int('product_id'), name: f.string('name'), is_joined: f.bool('is_joined') });
export const { Entity: GetConcertAgentEntity } = pagedAnswer('GetConcertAgent', GetConcertAgentDataRecord);
export type GetConcertAgentEntity = RecordType<typeof GetConcertAgentEntity>;

export const GetConcertDetailAgentData = record('GetConcertDetailAgentData', { id: f.int('id'), name: f.string('name'), commission: f.double('commission'), share_url: f.string('share_url') });
export const { Entity: GetConcertDetailAgentEntity } = benchAnswer('GetConcertDetailAgent', GetConcertDetailAgentData);
export type GetConcertDetailAgentEntity = RecordType<typeof GetConcertDetailAgentEntity>;

export const GetAgentSaleTermDataRecord = record('GetAgentSaleTermDataRecord', { id: f.int('id'), fields: f.map('fields') });
export const { Entity: GetAgentSaleTermEntity } = pagedAnswer('GetAgentSaleTerm', GetAgentSaleTermDataRecord);
export type GetAgentSaleTermEntity = RecordType<typeof GetAgentSaleTermEntity>;

export const GetAgentCommisionResponseDataRecord = record('GetAgentCommisionResponseDataRecord', { id: f.int('id'), name: f.string('name'), fields: f.map('fields') });
export const { Entity: GetAgentCommisionResponseEntity } = pagedAnswer('GetAgentCommisionResponse', GetAgentCommisionResponseDataRecord);
export type GetAgentCommisionResponseEntity = RecordType<typeof GetAgentCommisionResponseEntity>;

export const GetPaymentBankDataRecord = record('GetPaymentBankDataRecord', { id: f.int('id'), name: f.string('name'), code: f.string('code') });
export const { Entity: GetPaymentBankEntity } = pagedAnswer('GetPaymentBank', GetPaymentBankDataRecord);
export type GetPaymentBankEntity = RecordType<typeof GetPaymentBankEntity>;

export const GetAgentWithdrawSettingDataRecord = record('GetAgentWithdrawSettingDataRecord', { id: f.int('id'), code: f.string('code'), key: f.string('key'), value: f.map('value') });
export const { Entity: GetAgentWithdrawSettingEntity } = pagedAnswer('GetAgentWithdrawSetting', GetAgentWithdrawSettingDataRecord);
export type GetAgentWithdrawSettingEntity = RecordType<typeof GetAgentWithdrawSettingEntity>;

export const GetAgentWithdrawDataRecord = record('GetAgentWithdrawDataRecord', { id: f.int('id'), amount: f.int('amount'), status: f.string('status'), status_text: f.string('status_text') });
export const { Entity: GetAgentWithdrawEntity } = pagedAnswer('GetAgentWithdraw', GetAgentWithdrawDataRecord);
export type GetAgentWithdrawEntity = RecordType<typeof GetAgentWithdrawEntity>;
