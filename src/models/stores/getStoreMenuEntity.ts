/*
 * Declares a store's menu as a paged list of pictures, with the shared picture file fields spread
 * into each item and the envelope built by `pagedAnswer`.
 */
import { f, record, type RecordType } from '@/json/record';
import { pagedAnswer } from '@/models/base/answerEnvelope';
import { pictureFileFields } from '@/models/base/pictureFields';

/** One menu picture. */
export const GetStoreMenuDataRecord = record('GetStoreMenuDataRecord', { id: f.string('id'), position: f.int('position'), tag: f.string('tag'), ...pictureFileFields });
export type GetStoreMenuDataRecord = RecordType<typeof GetStoreMenuDataRecord>;

/** A page of a store's menu pictures. */
export const { Entity: GetStoreMenuEntity, Data: GetStoreMenuData } = pagedAnswer('GetStoreMenu', GetStoreMenuDataRecord);
export type GetStoreMenuEntity = RecordType<typeof GetStoreMenuEntity>;
/**
 * Types the `data` part alone, for code that handles a page without its envelope.
 */
export type GetStoreMenuData = RecordType<typeof GetStoreMenuData>;
