/*
 * Declares the JSON records of the shop's three list answers, so that raw answers can be read into
 * typed objects and written back. Records are built from the inside out: option values go into
 * options, options into variants, and variants into a product. pagedData wraps the item record in
 * a page, and benchAnswer wraps that page in the answer, whose Entity does the reading. The
 * constants are evaluated as the module loads, so a nested record must stand above the one that
 * uses it. The key order of a field set is also the order in which it is written.
 */
import { f, record, type RecordDecl, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';
import { imageFields, priceRangeFields, serviceFeeFields, storeImageFields, variantOrderFields } from '@/models/products/productBlocks';

// The shop's three list answers: a page of products, the categories and the highlights.

const { status: priceStatus, ...priceRange } = priceRangeFields;
/** A product's price range with its discount texts; "0%" means no discount. */
export const merchandisePriceFields = {
  ...priceRange,
  percentDiscountMin: f.string('percent_discount_min'),
  percentDiscountMax: f.string('percent_discount_max'),
  status: priceStatus,
};

/**
 * The status key is taken out of the shared range and put back last, because spreading the range
 * whole would write it ahead of the two discount texts. The writing test pins this order:
 * percent_discount_min, percent_discount_max, status.
 */
export const GetMerchandiseDataRecordPrice = record('GetMerchandiseDataRecordPrice', merchandisePriceFields);
/**
 * The type has the same name as the constant, which TypeScript allows because it keeps values and
 * types apart; one import then serves both uses. It is derived from the record, so a changed field
 * changes the type too.
 */
export type GetMerchandiseDataRecordPrice = RecordType<typeof GetMerchandiseDataRecordPrice>;

export const GetMerchandiseDataRecordImages = record('GetMerchandiseDataRecordImages', imageFields);
export type GetMerchandiseDataRecordImages = RecordType<typeof GetMerchandiseDataRecordImages>;

export const GetMerchandiseDataRecordVariantsService = record('GetMerchandiseDataRecordVariantsService', serviceFeeFields);

/** The id, code and name of an option value. */
export const codeNameFields = {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
};

export const GetMerchandiseDataRecordVariantsOptionsValue = record('GetMerchandiseDataRecordVariantsOptionsValue', codeNameFields);

/**
 * An option and its value repeat the same three keys on two levels. With { id: 1, value: { id:
 * '10', name: 'S' } } the value's id reads as the number 10 and its code stays undefined.
 */
export const GetMerchandiseDataRecordVariantsOptions = record('GetMerchandiseDataRecordVariantsOptions', {
  ...codeNameFields,
  value: f.record('value', GetMerchandiseDataRecordVariantsOptionsValue),
});

export const GetMerchandiseDataRecordVariantsImage = record('GetMerchandiseDataRecordVariantsImage', storeImageFields);

/** A shop variant's keys; each answer family names its own nested records. */
export function merchandiseVariantFields<S, O extends object, I>(nested: { service: RecordDecl<S>; options: RecordDecl<O>; image: RecordDecl<I> }) {
  // The type parameters carry the caller's nested records through to the result, so RecordType
  // still knows the members of service, options and image. f.int cuts a fraction, so a price of
  // 1290.75 reads as 1290. The promotions are not usable after reading: [{ id: 1 }] becomes an
  // empty list, while a missing key stays undefined.
  return {
    id: f.int('id'),
    sku: f.string('sku'),
    name: f.string('name'),
    description: f.any('description'),
    group: f.any('group'),
    costPrice: f.int('cost_price'),
    costPriceText: f.string('cost_price_text'),
    price: f.int('price'),
    priceText: f.string('price_text'),
    compareAtPrice: f.int('compare_at_price'),
    compareAtPriceText: f.string('compare_at_price_text'),
    percentDiscount: f.string('percent_discount'),
    package: f.bool('package'),
    perPackage: f.int('per_package'),
    stock: f.int('stock'),
    quantity: f.int('quantity'),
    hold: f.int('hold'),
    orderQuantity: f.int('order_quantity'),
    diffStock: f.int('diff_stock'),
    position: f.int('position'),
    points: f.int('points'),
    weight: f.double('weight'),
    status: f.bool('status'),
    ...variantOrderFields,
    service: f.record('service', nested.service),
    options: f.optionalList('options', nested.options),
    promotions: f.unconvertedList('promotions'),
    image: f.record('image', nested.image),
  };
}

export const GetMerchandiseDataRecordVariants = record(
  'GetMerchandiseDataRecordVariants',
  merchandiseVariantFields({ service: GetMerchandiseDataRecordVariantsService, options: GetMerchandiseDataRecordVariantsOptions, image: GetMerchandiseDataRecordVariantsImage }),
);
export type GetMerchandiseDataRecordVariants = RecordType<typeof GetMerchandiseDataRecordVariants>;

/** One product of the shop's grid. */
export const GetMerchandiseDataRecord = record('GetMerchandiseDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  price: f.record('price', GetMerchandiseDataRecordPrice),
  images: f.optionalList('images', GetMerchandiseDataRecordImages),
  soldoutStatus: f.bool('soldout_status'),
  variants: f.optionalList('variants', GetMerchandiseDataRecordVariants),
});
export type GetMerchandiseDataRecord = RecordType<typeof GetMerchandiseDataRecord>;

// The product page has no "cache" key; the categories and highlights have one.
const { Data: GetMerchandiseData } = pagedData('GetMerchandiseData', GetMerchandiseDataRecord);
/**
 * Only the outer record is exported, as the page record is needed just to build it. An answer read
 * without "bench" is still valid and writes that key as null.
 */
export const { Entity: GetMerchandiseEntity } = benchAnswer('GetMerchandise', GetMerchandiseData);
export type GetMerchandiseEntity = RecordType<typeof GetMerchandiseEntity>;

/** A category pill; the device's own "All" entry has no id. */
export const GetMerchandiseCategoryDataRecord = record('GetMerchandiseCategoryDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  productCount: f.int('product_count'),
});
export type GetMerchandiseCategoryDataRecord = RecordType<typeof GetMerchandiseCategoryDataRecord>;

/**
 * The third argument adds "cache" to the page's own keys; leaving it out, as the product page
 * does, means the key is neither read nor written.
 */
const { Data: GetMerchandiseCategoryData } = pagedData('GetMerchandiseCategoryData', GetMerchandiseCategoryDataRecord, { cache: f.bool('cache') });
export const { Entity: GetMerchandiseCategoryEntity } = benchAnswer('GetMerchandiseCategory', GetMerchandiseCategoryData);
export type GetMerchandiseCategoryEntity = RecordType<typeof GetMerchandiseCategoryEntity>;

/**
 * It has the same keys as the grid's price under a name of its own, so an edit to
 * merchandisePriceFields reaches both answers.
 */
export const GetMerchandiseRecommendedDataRecordPrice = record('GetMerchandiseRecommendedDataRecordPrice', merchandisePriceFields);
export const GetMerchandiseRecommendedDataRecordImages = record('GetMerchandiseRecommendedDataRecordImages', imageFields);
export type GetMerchandiseRecommendedDataRecordImages = RecordType<typeof GetMerchandiseRecommendedDataRecordImages>;

/** A highlight of the carousel; its query names "image_1", but the pictures come as `images`. */
export const GetMerchandiseRecommendedDataRecord = record('GetMerchandiseRecommendedDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  price: f.record('price', GetMerchandiseRecommendedDataRecordPrice),
  soldoutStatus: f.bool('soldout_status'),
  images: f.optionalList('images', GetMerchandiseRecommendedDataRecordImages),
});
export type GetMerchandiseRecommendedDataRecord = RecordType<typeof GetMerchandiseRecommendedDataRecord>;

const { Data: GetMerchandiseRecommendedData } = pagedData('GetMerchandiseRecommendedData', GetMerchandiseRecommendedDataRecord, { cache: f.bool('cache') });
export const { Entity: GetMerchandiseRecommendedEntity } = benchAnswer('GetMerchandiseRecommended', GetMerchandiseRecommendedData);
export type GetMerchandiseRecommendedEntity = RecordType<typeof GetMerchandiseRecommendedEntity>;
