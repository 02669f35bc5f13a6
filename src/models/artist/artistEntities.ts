import { f, record, type RecordType } from '@/json/record';
import { pagedAnswer } from '@/models/base/answerEnvelope';
import { codeFields } from '@/models/base/subRecords';
import { storeLogoFields, storeVenueFields } from '@/models/base/venueFields';

/** An artist page's picture; its `id` is a text. */
export const GetArtistListDataAvatar = record('GetArtistListDataAvatar', {
  id: f.string('id'),
  store_id: f.int('store_id'),
  album_id: f.int('album_id'),
  name: f.string('name'),
  width: f.int('width'),
  height: f.int('height'),
  mime: f.string('mime'),
  size: f.int('size'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
  tag: f.string('tag'),
  position: f.int('position'),
});

/** One artist, organiser or record label: a store with a public page; a tap opens `store_id`. */
export const GetArtistListData = record('GetArtistListData', {
  store_id: f.int('store_id'),
  avatar: f.record('avatar', GetArtistListDataAvatar),
  display_name: f.string('display_name'),
  id: f.int('id'),
  genres: f.optionalList('genres', 'String'),
});
export type GetArtistListData = RecordType<typeof GetArtistListData>;

/** The page size is `limit_page` here, not `limit`. */
export const GetArtistListPagination = record('GetArtistListPagination', {
  current_page: f.int('current_page'),
  last_page: f.int('last_page'),
  limit_page: f.int('limit_page'),
  total: f.int('total'),
});

/** Artist pages: the list and its pagination stand at the top level of the body, without the envelope. */
export const GetArtistListEntity = record('GetArtistListEntity', {
  pagination: f.record('pagination', GetArtistListPagination),
  data: f.optionalList('data', GetArtistListData),
});
export type GetArtistListEntity = RecordType<typeof GetArtistListEntity>;

export const GetArtistRecommendedDataRecordImagesLogo = record('GetArtistRecommendedDataRecordImagesLogo', storeLogoFields);
export const GetArtistRecommendedDataRecordImages = record('GetArtistRecommendedDataRecordImages', { logo: f.record('logo', GetArtistRecommendedDataRecordImagesLogo) });
// The artist answers keep the venue's place as sent.
export const GetArtistRecommendedDataRecordVenue = record('GetArtistRecommendedDataRecordVenue', {
  ...storeVenueFields,
  lat: f.any('lat'),
  long: f.any('long'),
  address: f.any('address'),
});

/** A recommended artist: a store record; a tap opens `id`. */
export const GetArtistRecommendedDataRecord = record('GetArtistRecommendedDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  images: f.record('images', GetArtistRecommendedDataRecordImages),
  venue: f.record('venue', GetArtistRecommendedDataRecordVenue),
  is_covid_free: f.bool('is_covid_free'),
  is_sha_plus: f.bool('is_sha_plus'),
  section: f.record('section', record('GetArtistRecommendedDataRecordSection', codeFields)),
  type: f.record('type', record('GetArtistRecommendedDataRecordType', codeFields)),
  genres: f.optionalList('genres', 'String'),
});
export type GetArtistRecommendedDataRecord = RecordType<typeof GetArtistRecommendedDataRecord>;
export const { Entity: GetArtistRecommendedEntity } = pagedAnswer('GetArtistRecommended', GetArtistRecommendedDataRecord);
export type GetArtistRecommendedEntity = RecordType<typeof GetArtistRecommendedEntity>;
