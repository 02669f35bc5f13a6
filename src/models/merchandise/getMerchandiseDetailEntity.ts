/*
 * Describes the answer for a single shop item, built from the smallest records up to the item and
 * then wrapped by `benchAnswer`. Most field sets are shared objects from the merchandise and
 * product modules, so a change to one of them reaches several records here and in other answers.
 * The item lists its options with the values on offer, and each variant names its own value per
 * option.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';
import { imageFields, serviceFeeFields, storeImageFields } from '@/models/products/productBlocks';

import { codeNameFields, merchandisePriceFields, merchandiseVariantFields } from './merchandiseEntities';

// The answer of one shop item: its store, categories, options, prices, variants and pictures.

const idTextFields = { id: f.int('id'), text: f.string('text') };
/**
 * Type and section share one set of fields but are separate records, because a record is
 * registered with JsonConvert under its name and the names must not collide.
 */
export const GetMerchandiseDetailDataStoreType = record('GetMerchandiseDetailDataStoreType', idTextFields);
export const GetMerchandiseDetailDataStoreSection = record('GetMerchandiseDetailDataStoreSection', idTextFields);
export const GetMerchandiseDetailDataStoreImage = record('GetMerchandiseDetailDataStoreImage', storeImageFields);

export const GetMerchandiseDetailDataStore = record('GetMerchandiseDetailDataStore', {
  id: f.int('id'),
  name: f.string('name'),
  type: f.record('type', GetMerchandiseDetailDataStoreType),
  section: f.record('section', GetMerchandiseDetailDataStoreSection),
  status: f.bool('status'),
  image: f.record('image', GetMerchandiseDetailDataStoreImage),
});

/**
 * A category refers to its store by `storeId`, next to its own id; the two numbers must not be
 * mixed up.
 */
export const GetMerchandiseDetailDataCategories = record('GetMerchandiseDetailDataCategories', {
  id: f.int('id'),
  storeId: f.int('store_id'),
  position: f.int('position'),
  name: f.string('name'),
  description: f.string('description'),
});

/**
 * Options, their values and the variants' side of both rest on `codeNameFields`, so they can be
 * compared by the same keys.
 */
export const GetMerchandiseDetailDataOptionsValues = record('GetMerchandiseDetailDataOptionsValues', codeNameFields);
export type GetMerchandiseDetailDataOptionsValues = RecordType<typeof GetMerchandiseDetailDataOptionsValues>;

/**
 * `values` is a list here, the choices of the option, and may be undefined when the answer has
 * none.
 */
export const GetMerchandiseDetailDataOptions = record('GetMerchandiseDetailDataOptions', {
  ...codeNameFields,
  values: f.optionalList('values', GetMerchandiseDetailDataOptionsValues),
});
export type GetMerchandiseDetailDataOptions = RecordType<typeof GetMerchandiseDetailDataOptions>;

export const GetMerchandiseDetailDataPrice = record('GetMerchandiseDetailDataPrice', merchandisePriceFields);
export type GetMerchandiseDetailDataPrice = RecordType<typeof GetMerchandiseDetailDataPrice>;

export const GetMerchandiseDetailDataVariantsService = record('GetMerchandiseDetailDataVariantsService', serviceFeeFields);
export const GetMerchandiseDetailDataVariantsOptionsValue = record('GetMerchandiseDetailDataVariantsOptionsValue', codeNameFields);
/**
 * The variant's side of an option: `value` is one record, not a list, since a variant stands for
 * one choice per option.
 */
export const GetMerchandiseDetailDataVariantsOptions = record('GetMerchandiseDetailDataVariantsOptions', {
  ...codeNameFields,
  value: f.record('value', GetMerchandiseDetailDataVariantsOptionsValue),
});
export const GetMerchandiseDetailDataVariantsImage = record('GetMerchandiseDetailDataVariantsImage', storeImageFields);
export type GetMerchandiseDetailDataVariantsImage = RecordType<typeof GetMerchandiseDetailDataVariantsImage>;

/**
 * `merchandiseVariantFields` takes the nested records as arguments, so this answer can supply
 * records under its own names while the variant's field list stays shared. `meta` has no fixed
 * shape, so a reader must check what it holds before using it.
 */
export const GetMerchandiseDetailDataVariants = record('GetMerchandiseDetailDataVariants', {
  ...merchandiseVariantFields({
    service: GetMerchandiseDetailDataVariantsService,
    options: GetMerchandiseDetailDataVariantsOptions,
    image: GetMerchandiseDetailDataVariantsImage,
  }),
  meta: f.any('meta'),
});
export type GetMerchandiseDetailDataVariants = RecordType<typeof GetMerchandiseDetailDataVariants>;

/**
 * The item's gallery uses `imageFields`, while the store and the variants use `storeImageFields`;
 * the picture types are therefore not interchangeable by default.
 */
export const GetMerchandiseDetailDataImages = record('GetMerchandiseDetailDataImages', imageFields);
export type GetMerchandiseDetailDataImages = RecordType<typeof GetMerchandiseDetailDataImages>;

/** One merchandise item. */
export const GetMerchandiseDetailData = record('GetMerchandiseDetailData', {
  store: f.record('store', GetMerchandiseDetailDataStore),
  id: f.int('id'),
  name: f.string('name'),
  description: f.string('description'),
  categories: f.optionalList('categories', GetMerchandiseDetailDataCategories),
  options: f.optionalList('options', GetMerchandiseDetailDataOptions),
  price: f.record('price', GetMerchandiseDetailDataPrice),
  variants: f.optionalList('variants', GetMerchandiseDetailDataVariants),
  images: f.optionalList('images', GetMerchandiseDetailDataImages),
  soldoutStatus: f.bool('soldout_status'),
});
/**
 * `soldoutStatus` is the back end's own flag. It is not worked out from the variants, so the two
 * can disagree and a caller has to choose which one it follows.
 */
export type GetMerchandiseDetailData = RecordType<typeof GetMerchandiseDetailData>;

/**
 * Both layers are exported here: the entity for the whole answer, and the bench record it
 * contains.
 */
export const { Bench: GetMerchandiseDetailBench, Entity: GetMerchandiseDetailEntity } = benchAnswer('GetMerchandiseDetail', GetMerchandiseDetailData);
export type GetMerchandiseDetailEntity = RecordType<typeof GetMerchandiseDetailEntity>;
