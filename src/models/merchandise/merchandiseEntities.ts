import { f, record, type RecordType } from '@/json/record';
import { pagedAnswer } from '@/models/base/answerEnvelope';

/** The shop's categories, recommended items and product lists; the shop screens add their fields here. */
export const GetMerchandiseCategoryDataRecord = record('GetMerchandiseCategoryDataRecord', { id: f.int('id'), name: f.string('name'), product_count: f.int('product_count') });
export const { Entity: GetMerchandiseCategoryEntity } = pagedAnswer('GetMerchandiseCategory', GetMerchandiseCategoryDataRecord);
export type GetMerchandiseCategoryEntity = RecordType<typeof GetMerchandiseCategoryEntity>;

export const GetMerchandiseRecommendedDataRecord = record('GetMerchandiseRecommendedDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  price: f.double('price'),
  image_1: f.string('image_1'),
  soldout_status: f.bool('soldout_status'),
});
export const { Entity: GetMerchandiseRecommendedEntity } = pagedAnswer('GetMerchandiseRecommended', GetMerchandiseRecommendedDataRecord);
export type GetMerchandiseRecommendedEntity = RecordType<typeof GetMerchandiseRecommendedEntity>;

export const GetMerchandiseDataRecord = record('GetMerchandiseDataRecord', { id: f.int('id'), name: f.string('name'), price: f.double('price'), soldout_status: f.bool('soldout_status') });
export const { Entity: GetMerchandiseEntity } = pagedAnswer('GetMerchandise', GetMerchandiseDataRecord);
export type GetMerchandiseEntity = RecordType<typeof GetMerchandiseEntity>;

/** An item to add to the merchandise cart, written by its JSON writer. */
export const MerchandiseCartRequestEntity = record('MerchandiseCartRequestEntity', {
  cart_id: f.string('cart_id'),
  product_id: f.string('product_id'),
  product_variant_id: f.string('product_variant_id'),
  quantity: f.int('quantity'),
});
export type MerchandiseCartRequestEntity = RecordType<typeof MerchandiseCartRequestEntity>;

/** A quantity change of one cart line, written by its JSON writer. */
export const MerchandiseCartUpdateEntity = record('MerchandiseCartUpdateEntity', {
  product_id: f.string('product_id'),
  product_variant_id: f.string('product_variant_id'),
  quantity: f.int('quantity'),
});
export type MerchandiseCartUpdateEntity = RecordType<typeof MerchandiseCartUpdateEntity>;
