import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** The cart's totals; `quantity` is the number of items, shown on the cart badge. */
export const GetMerchandiseCartDataTotalCost = record('GetMerchandiseCartDataTotalCost', {
  quantity: f.int('quantity'),
});
export type GetMerchandiseCartDataTotalCost = RecordType<typeof GetMerchandiseCartDataTotalCost>;

/** The member's merchandise cart. */
export const GetMerchandiseCartData = record('GetMerchandiseCartData', {
  total_cost: f.record('total_cost', GetMerchandiseCartDataTotalCost),
});
export type GetMerchandiseCartData = RecordType<typeof GetMerchandiseCartData>;

export const { Entity: GetMerchandiseCartEntity } = benchAnswer('GetMerchandiseCart', GetMerchandiseCartData);
export type GetMerchandiseCartEntity = RecordType<typeof GetMerchandiseCartEntity>;
