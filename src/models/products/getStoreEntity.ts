import { f, record, type RecordType } from '@/json/record';

const idAndText = { id: f.int('id'), text: f.string('text') };

export const GetStoreType = record('GetStoreType', idAndText);
export type GetStoreType = RecordType<typeof GetStoreType>;

export const GetStoreSection = record('GetStoreSection', idAndText);
export type GetStoreSection = RecordType<typeof GetStoreSection>;

/** Carries no fields: the store's picture details are not kept. */
export const GetStoreImage = record('GetStoreImage', {});
export type GetStoreImage = RecordType<typeof GetStoreImage>;

/** Carries no fields: the store's venue details are not kept. */
export const GetStoreVenue = record('GetStoreVenue', {});
export type GetStoreVenue = RecordType<typeof GetStoreVenue>;

/** The store that sells a product, as lists and highlights carry it. */
export const GetStoreEntity = record('GetStoreEntity', {
  id: f.int('id'),
  name: f.string('name'),
  slug: f.any('slug'),
  type: f.record('type', GetStoreType),
  section: f.record('section', GetStoreSection),
  status: f.bool('status'),
  image: f.record('image', GetStoreImage),
  venue: f.record('venue', GetStoreVenue),
});
export type GetStoreEntity = RecordType<typeof GetStoreEntity>;
