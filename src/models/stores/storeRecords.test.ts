/*
 * Checks how store, gallery, check-in and menu answers turn from raw JSON into records and back.
 * Most cases are table rows that pair a small answer with the value expected from one field,
 * chosen where the JSON type differs from the declared one. Numbers, texts and flags are
 * converted, unusable values become undefined, and a list with a wrong item becomes empty instead
 * of failing the read. The write cases then show that undefined goes back out as null.
 */
import { GetStoreCheckInEntity } from '@/models/nightclub/getStoreCheckInEntity';
import { GetNightclubGalleryEntity, GetStoreGalleryEntity } from '@/models/nightclub/getStoreGalleryEntity';

import { GetStoreInfoData, GetStoreInfoEntity } from './getStoreInfoEntity';
import { GetStoreMenuEntity } from './getStoreMenuEntity';
import {
  GetNightclubCategoryDataRecord,
  GetNightclubListDataRecord,
  GetNightclubRecommendDataRecord,
  GetStoreListDataRecord,
  GetStoreListEntity,
  GetStoreMissionReviewListEntity,
  GetStoreRecommendedDataRecord,
} from './storeEntities';

/**
 * Starts at the store itself, without the outer `data` block. The loose parameter type lets a row
 * pass wrongly typed values that a typed store would not accept.
 */
const store = (data: Record<string, unknown>) => GetStoreInfoData.fromJson(data);

describe('reading a store', () => {
  // Each row holds a function rather than a finished value, so the read runs inside its own test
  // and a throw fails that row alone. Flags have three outcomes here: 1 gives true, '0' and 'yes'
  // give false, and null stays undefined. Whole numbers are cut, so 12.7 gives 12, while 'twelve'
  // gives undefined rather than 0.
  it.each<[string, () => unknown, unknown]>([
    ['a whole rating reads as a real number', () => store({ average_rating: 4 }).averageRating, 4.0],
    ['a rating in text reads as its number', () => store({ average_rating: '4.5' }).averageRating, 4.5],
    ['a rating object stays absent', () => store({ average_rating: { v: 4 } }).averageRating, undefined],
    ['a real review total is cut to its whole part', () => store({ review_total: 12.7 }).reviewTotal, 12],
    ['a review total in text reads as its number', () => store({ review_total: '12' }).reviewTotal, 12],
    ['a review total in words stays absent', () => store({ review_total: 'twelve' }).reviewTotal, undefined],
    ['a zip code in text reads as a whole number', () => store({ venue: { zip_code: '10110' } }).venue?.zipCode, 10110],
    ['a numeric banner id reads as text', () => store({ images: { banner: [{ id: 55 }] } }).images?.banner?.[0].id, '55'],
    ['mission review 1 is true', () => store({ is_mission_review: 1 }).isMissionReview, true],
    ['mission review "0" is false', () => store({ is_mission_review: '0' }).isMissionReview, false],
    ['mission review "yes" is false', () => store({ is_mission_review: 'yes' }).isMissionReview, false],
    ['mission review null stays absent', () => store({ is_mission_review: null }).isMissionReview, undefined],
    ['one opening time that is no object empties the list', () => store({ times: [{ day: 1 }, 'x'] }).times, []],
    ['a null display line reads as "null"', () => store({ times_display: ['Mon 20:00', null] }).timesDisplay, ['Mon 20:00', 'null']],
    ['a published date of text stays absent', () => store({ published_at: '2024-01-01' }).publishedAt, undefined],
    ['an untyped contact name keeps its number', () => store({ contact: { first_name: 7 } }).contact?.firstName, 7],
    ['a setting without value keeps its other keys', () => store({ settings: [{ id: 1, code: 'c', key: 'k', serialize: 1 }] }).settings, [{ id: 1, code: 'c', key: 'k', value: undefined, serialize: true }]],
    ['an answer whose data is no object has no store', () => GetStoreInfoEntity.fromJson({ data: 'x' }).data, undefined],
  ])('%s', (_, read, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the settings row does not
    // tell the two apart. It does tell undefined from null.
    expect(read()).toEqual(expected);
  });

  it('writes every one of the 41 keys of an empty store back as null', () => {
    const written = GetStoreInfoData.toJson(store({}));
    // The count is fixed, so adding or removing a store field means changing this number too. It
    // also gives the next check its meaning, since `every` on an empty list would be true.
    expect(Object.keys(written)).toHaveLength(41);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // Only the presence of an object survives the round trip: {} comes back as {}, while 'today' is
  // dropped on reading and so is written as null.
  it.each([
    ['an object', {}, {}],
    ['a text', 'today', null],
  ])('writes a published date given as %s back as an empty object or null', (_, given, written) => {
    expect(GetStoreInfoData.toJson(store({ published_at: given })).published_at).toEqual(written);
  });

  // The banner is given just two keys, yet ten are written, because the writer goes by the
  // declared fields and not by what the answer held.
  it('writes a banner back with its id as text and its keys in order', () => {
    const written = GetStoreInfoData.toJson(store({ images: { banner: [{ id: 55, name: 'a.jpg' }] } }));
    const banner = (written.images as { banner: Record<string, unknown>[] }).banner[0];
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(banner)).toEqual(['id', 'position', 'tag', 'album_id', 'name', 'width', 'height', 'mime', 'size', 'url']);
    expect(banner.id).toBe('55');
  });
});

describe('reading what members leave at a store', () => {
  // Ids of pictures are text even when the answer sends numbers, so 55 must come out as '55'. The
  // check-in id stays the number 1. A missing `meta` must not cost the page its pagination or
  // records, and a single bad entry, the 2 beside { id: 1 }, empties the whole record list.
  it.each<[string, () => unknown, unknown]>([
    ['a numeric preview photo id reads as text', () => GetStoreGalleryEntity.fromJson({ data: { record: [{ image: { id: 55 } }] } }).data?.record?.[0].image?.id, '55'],
    ['a numeric gallery photo id reads as text', () => GetNightclubGalleryEntity.fromJson({ data: { record: [{ image: { id: 55 } }] } }).data?.record?.[0].image?.id, '55'],
    ['a check-in answer without meta keeps its page', () => GetStoreCheckInEntity.fromJson({ data: { pagination: { total: 3 }, record: [{ id: 1 }] } }).data, { meta: undefined, pagination: { current_page: undefined, last_page: undefined, limit: undefined, total: 3 }, record: [{ id: 1, user: undefined, createdAt: undefined, updatedAt: undefined }] }],
    ['one photo that is no object empties the page, keeping its paging', () => GetStoreGalleryEntity.fromJson({ data: { pagination: { total: 2 }, record: [{ id: 1 }, 2] } }).data?.record, []],
    ['a numeric menu picture id reads as text', () => GetStoreMenuEntity.fromJson({ data: { record: [{ id: 7 }] } }).data?.record?.[0].id, '7'],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('the short store families', () => {
  // One answer feeds all four rows, so any difference in the results comes from the record that
  // reads it. A read must leave this object unchanged, or later rows would see other input.
  const answer = { average_rating: 4.8, venue: { distance: 1.25 }, exp: '250', discount: 50, images: { logo: { id: 123, name: 'a.jpg' } } };
  // The same key has different types between families: 4.8 becomes 4, 4.8 or '4.8', and a distance
  // of 1.25 stays or becomes 1. Code that moves a store from one family to another cannot assume
  // equal values.
  it.each<[string, { fromJson(json: Record<string, unknown>): unknown }, unknown]>([
    ['a tab list store cuts its rating and keeps its distance', GetStoreListDataRecord, { average_rating: 4, venue: { distance: 1.25 }, exp: 250, discount: '50' }],
    ['a highlighted store keeps its rating and cuts its distance', GetStoreRecommendedDataRecord, { average_rating: 4.8, venue: { distance: 1 } }],
    ['a searched store holds its rating as text', GetNightclubListDataRecord, { average_rating: '4.8', venue: { distance: 1.25 }, images: { logo: { id: '123' } } }],
    ['a recommended search store keeps its rating and cuts its distance', GetNightclubRecommendDataRecord, { average_rating: 4.8, venue: { distance: 1 } }],
  ])('%s', (_, family, expected) => {
    // `toMatchObject` looks only at the keys a row names, so each row lists just the fields that
    // matter for its family.
    expect(family.fromJson(answer)).toMatchObject(expected as object);
  });

  // `deleted_at` is passed through without conversion, so a text and an object both survive. Only
  // undefined changes, to null on writing.
  it.each([
    ['none', undefined, null],
    ['a date text', '2026-01-01 00:00:00', '2026-01-01 00:00:00'],
    ['an object', { at: 1 }, { at: 1 }],
  ])('writes a category deleted as %s back as it came', (_, given, written) => {
    expect(GetNightclubCategoryDataRecord.toJson(GetNightclubCategoryDataRecord.fromJson({ id: 1, deleted_at: given })).deleted_at).toEqual(written);
  });

  // Two different faults in the list, a wrong container and a wrong item, both end as [], and
  // `last_page` 3 is still there to page with.
  it.each<[string, unknown]>([
    ['an object', { id: 1 }],
    ['a list with one item that is no object', [{ id: 1 }, 'x']],
  ])('reads a record list given as %s as empty, its pagination kept', (_, record) => {
    expect(GetStoreListEntity.fromJson({ data: { pagination: { last_page: 3 }, record } }).data).toMatchObject({ pagination: { last_page: 3 }, record: [] });
  });

  it('writes a list store read without a venue with a null venue and its id', () => {
    // The null must really be written: a result without the `venue` key would not match.
    expect(GetStoreListDataRecord.toJson(GetStoreListDataRecord.fromJson({ id: 7 }))).toMatchObject({ id: 7, venue: null });
  });

  // Typed and untyped parts sit side by side in `images`: the banner id 5 is converted to '5',
  // while `signature` keeps its inner object as sent. The text '1250' becomes the number 1250.
  it('reads a mission store with its banners and keeps its untyped pictures', () => {
    const read = GetStoreMissionReviewListEntity.fromJson({ data: { record: [{ id: 1, exp: '1250', images: { banner: [{ id: 5 }], signature: { s: 1 } } }] } });
    expect(read.data?.record?.[0]).toMatchObject({ exp: 1250, images: { banner: [{ id: '5' }], signature: { s: 1 } } });
  });
});
