/*
 * Declares the photo answers for a store page's preview and for the gallery. galleryFamily builds
 * the item record under the given family name and passes it to pagedAnswer, so both exports have
 * the same members and differ only in record names.
 */
import { f, record, type RecordType } from '@/json/record';
import { pagedAnswer } from '@/models/base/answerEnvelope';

import { mediaImageFields, memberDateTimeFields, memberFields } from './memberBlocks';

/** The photos a store page previews and a page of the gallery: one shape under two families of names. */
function galleryFamily(family: 'GetStoreGallery' | 'GetNightclubGallery') {
  // The user is made from memberFields alone and so has no picture, unlike the user of a review or
  // a check-in; the record's image is the photo itself.
  const Record = record(`${family}DataRecord`, {
    id: f.int('id'),
    description: f.string('description'),
    user: f.record('user', record(`${family}DataRecordUser`, memberFields)),
    image: f.record('image', record(`${family}DataRecordImage`, mediaImageFields)),
    isBlocking: f.bool('is_blocking'),
    createdAt: f.record('created_at', record(`${family}DataRecordCreatedAt`, memberDateTimeFields)),
    updatedAt: f.record('updated_at', record(`${family}DataRecordUpdatedAt`, memberDateTimeFields)),
  });
  // The item record is returned beside the answer's records, since callers need its type for a
  // single photo.
  return { Record, ...pagedAnswer(family, Record) };
}

export const { Record: GetStoreGalleryDataRecord, Entity: GetStoreGalleryEntity } = galleryFamily('GetStoreGallery');
export type GetStoreGalleryDataRecord = RecordType<typeof GetStoreGalleryDataRecord>;
export type GetStoreGalleryEntity = RecordType<typeof GetStoreGalleryEntity>;

export const { Record: GetNightclubGalleryDataRecord, Entity: GetNightclubGalleryEntity } = galleryFamily('GetNightclubGallery');
export type GetNightclubGalleryDataRecord = RecordType<typeof GetNightclubGalleryDataRecord>;
export type GetNightclubGalleryEntity = RecordType<typeof GetNightclubGalleryEntity>;
