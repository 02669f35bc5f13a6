import { f, record, type RecordType } from '@/json/record';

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
