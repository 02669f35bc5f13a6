import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** One merchandise item; the shop's detail page completes the rest of its keys. */
export const GetMerchandiseDetailData = record('GetMerchandiseDetailData', {
  id: f.int('id'),
  name: f.string('name'),
  description: f.string('description'),
  soldout_status: f.bool('soldout_status'),
});
export type GetMerchandiseDetailData = RecordType<typeof GetMerchandiseDetailData>;

export const { Bench: GetMerchandiseDetailBench, Entity: GetMerchandiseDetailEntity } = benchAnswer('GetMerchandiseDetail', GetMerchandiseDetailData);
export type GetMerchandiseDetailEntity = RecordType<typeof GetMerchandiseDetailEntity>;
