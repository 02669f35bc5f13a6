import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';

/** One held ticket or voucher; the ticket screens add their fields here. */
export const TicketListResponseDataRecord = record('TicketListResponseDataRecord', {
  id: f.int('id'),
  product_id: f.int('product_id'),
  name: f.string('name'),
  type: f.string('type'),
  show_status: f.string('show_status'),
  quantity: f.int('quantity'),
});
export type TicketListResponseDataRecord = RecordType<typeof TicketListResponseDataRecord>;
export const { Entity: TicketListResponseEntity } = pagedAnswer('TicketListResponse', TicketListResponseDataRecord);
export type TicketListResponseEntity = RecordType<typeof TicketListResponseEntity>;

export const GetReceiveTicketsResponseDataRecord = record('GetReceiveTicketsResponseDataRecord', {
  id: f.int('id'),
  product_id: f.int('product_id'),
  name: f.string('name'),
  sender: f.string('sender'),
});
export const { Entity: GetReceiveTicketsResponseEntity } = pagedAnswer('GetReceiveTicketsResponse', GetReceiveTicketsResponseDataRecord);
export type GetReceiveTicketsResponseEntity = RecordType<typeof GetReceiveTicketsResponseEntity>;

export const TicketTransferData = record('TicketTransferData', { product_id: f.int('product_id'), tickets: f.optionalList('tickets', 'int'), username: f.string('username') });
export const { Entity: ReceiveTicketResponseEntity } = benchAnswer('ReceiveTicketResponse', TicketTransferData);
export type ReceiveTicketResponseEntity = RecordType<typeof ReceiveTicketResponseEntity>;
export const { Entity: SendTicketToUserResponseEntity } = benchAnswer('SendTicketToUserResponse', TicketTransferData);
export type SendTicketToUserResponseEntity = RecordType<typeof SendTicketToUserResponseEntity>;

export const TicketDetailResponseDataTicket = record('TicketDetailResponseDataTicket', { id: f.int('id'), code: f.string('code'), ticket_status: f.string('ticket_status') });
export const TicketDetailResponseData = record('TicketDetailResponseData', {
  id: f.int('id'),
  name: f.string('name'),
  gate_open: f.string('gate_open'),
  gate_close: f.string('gate_close'),
  tickets: f.optionalList('tickets', TicketDetailResponseDataTicket),
});
export const { Entity: TicketDetailResponseEntity } = benchAnswer('TicketDetailResponse', TicketDetailResponseData);
export type TicketDetailResponseEntity = RecordType<typeof TicketDetailResponseEntity>;

export const GetImageData = record('GetImageData', { image: f.string('image'), code: f.string('code') });
export const { Entity: GetImageDataEntity } = benchAnswer('GetImageData', GetImageData, 'GetImageDataBench');
export type GetImageDataEntity = RecordType<typeof GetImageDataEntity>;

export const GetLiveChannelDataRecord = record('GetLiveChannelDataRecord', { id: f.string('id'), name: f.string('name') });
export const { Entity: GetLiveChannelEntity } = pagedAnswer('GetLiveChannel', GetLiveChannelDataRecord);
export type GetLiveChannelEntity = RecordType<typeof GetLiveChannelEntity>;

export const GetLiveInfoData = record('GetLiveInfoData', { channel_id: f.string('channel_id'), token: f.string('token'), url: f.string('url') });
export const { Entity: GetLiveInfoEntity } = benchAnswer('GetLiveInfo', GetLiveInfoData);
export type GetLiveInfoEntity = RecordType<typeof GetLiveInfoEntity>;

/** The server clock: milliseconds of universal time, with a name nothing reads. */
export const GetSeverTimeStampData = record('GetSeverTimeStampData', { name: f.string('name'), time: f.int('time') });
export const GetSeverTimeStampEntity = record('GetSeverTimeStampEntity', { data: f.record('data', GetSeverTimeStampData) });
export type GetSeverTimeStampEntity = RecordType<typeof GetSeverTimeStampEntity>;
