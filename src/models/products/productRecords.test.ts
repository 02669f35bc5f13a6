/*
 * Pins how product records turn loosely typed JSON into typed values and back. The first block
 * reads small bodies and checks one result at a time, the second writes records and reads them
 * again as route data does, and the third passes a highlight through the product list record.
 * Together they fix three outcomes that are easy to mix up: an absent key reads as undefined, a
 * malformed list reads as empty, and an absent field is written as null.
 */
import { GetSettingDistanceRecordEntity, GetSettingForceLatLongEntity } from '@/models/concert/mapSettingsEntities';

import { GetConcertDetailData, GetConcertDetailDataStoreImage, GetConcertDetailEntity } from './getConcertDetailEntity';
import { GetConcertListDataRecord, GetConcertListEntity } from './getConcertListEntity';
import { GetConcertRecommendedDataRecord, listRecordOfHighlight } from './getConcertRecommendedEntity';
import { GetConcertVariantsEntity } from './getConcertVariantsEntity';
import { GetStoreEntity } from './getStoreEntity';

/**
 * Reads the product without its surrounding answer, so a case names just the keys it checks.
 */
const detail = (data: Record<string, unknown>) => GetConcertDetailData.fromJson(data);
const listRecord = (data: Record<string, unknown>) => GetConcertListDataRecord.fromJson(data);
/**
 * Puts one variant inside a full answer and takes it out again, so each case also passes through
 * the entity and page records.
 */
const variant = (data: Record<string, unknown>) => GetConcertVariantsEntity.fromJson({ data: { record: [data] } }).data?.record?.[0];

// Each row holds a name, a reading function and the expected value. The read is wrapped in a
// function so that it runs inside its own test: a reader that throws fails its row and not the
// building of the table.
describe('reading product records', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a detail answer without "data" has no product', () => GetConcertDetailEntity.fromJson({ bench: {} }).data, undefined],
    ['attributes that are not a list read as an empty list', () => detail({ attributes: 5 }).attributes, []],
    ['absent attributes stay absent', () => detail({}).attributes, undefined],
    ['"1" is a true flag', () => detail({ soldout_status: '1' }).soldoutStatus, true],
    ['"true" is a true flag', () => detail({ soldout_status: 'true' }).soldoutStatus, true],
    ['"yes" is a false flag', () => detail({ soldout_status: 'yes' }).soldoutStatus, false],
    ['a numeric text reads as a whole number', () => detail({ price: { min: '120' } }).price?.min, 120],
    ['a real number is cut to its whole part', () => detail({ price: { min: 99.9 } }).price?.min, 99],
    ['a variant image object reads as an empty block', () => detail({ variants: [{ image: { id: 'x' } }] }).variants?.[0].image, {}],
    ['an unused variant list keeps its elements', () => detail({ variants: [{ options: [{ a: 1 }] }] }).variants?.[0].options, [{ a: 1 }]],
    ['a whole variant price reads as a real number', () => variant({ price: 1500 })?.price, 1500],
    ['a variant quantity in text reads as a number', () => variant({ quantity: '3' })?.quantity, 3],
    ['display status "1" is true', () => variant({ display_status: '1' })?.displayStatus, true],
    ['display status of another text is false', () => variant({ display_status: 'on' })?.displayStatus, false],
    ['a missing display status stays absent', () => variant({})?.displayStatus, undefined],
    ['a missing variant list stays absent', () => GetConcertVariantsEntity.fromJson({ data: {} }).data?.record, undefined],
    ['one bad variant empties the list', () => GetConcertVariantsEntity.fromJson({ data: { record: [{ id: 1 }, 5] } }).data?.record, []],
    ['a missing product list stays absent', () => GetConcertListEntity.fromJson({ data: { record: null } }).data?.record, undefined],
    ['one bad product empties the page', () => GetConcertListEntity.fromJson({ data: { record: [{ id: 1 }, 'x'] } }).data?.record, []],
    ['a numeric picture id reads as text', () => listRecord({ images: [{ id: 1234 }] }).images?.[0].id, '1234'],
    ['sold out 1 is true', () => listRecord({ soldout_status: 1 }).soldoutStatus, true],
    ['sold out 0 is false', () => listRecord({ soldout_status: 0 }).soldoutStatus, false],
    ['sold out of another text is false', () => listRecord({ soldout_status: 'sold' }).soldoutStatus, false],
    ['sold out missing stays absent', () => listRecord({}).soldoutStatus, undefined],
    ['a store keeps no picture or venue details', () => listRecord({ store: { image: { id: 1 }, venue: { id: 2 } } }).store, GetStoreEntity.make({ image: {}, venue: {} })],
    ['a store type of text id reads as a number', () => GetStoreEntity.fromJson({ type: { id: '3', text: 'Club' } }).type, { id: 3, text: 'Club' }],
    ['distance choices that are not a list read as none', () => GetSettingDistanceRecordEntity.fromJson({ data: { record: [{ value: '5,10' }] } }).data?.record?.[0].value, []],
    ['a forced point reads its flag from text', () => GetSettingForceLatLongEntity.fromJson({ data: { record: [{ value: { status: 'true', lat: '13.7' } }] } }).data?.record?.[0].value, { status: true, lat: 13.7, long: undefined, distance: undefined, place: undefined }],
  ])('%s', (_, read, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the forced point row passes whether the
    // reader leaves `long` out or sets it to undefined.
    expect(read()).toEqual(expected);
  });
});

describe('writing product records', () => {
  it('writes every key of a product, null for what is absent', () => {
    const written = GetConcertDetailData.toJson(detail({ id: 7, name: 'Live' }));
    // Two keys go in and 23 come out, because writing follows the declared fields and not the
    // input. Adding or removing a field of the detail record means changing this count.
    expect(Object.keys(written)).toHaveLength(23);
    expect(written).toMatchObject({ id: 7, name: 'Live', attributes: null, stage: null, is_mission: null });
  });

  it('writes a variant image as an empty object', () => {
    const written = GetConcertDetailData.toJson(detail({ variants: [{ image: { id: 'x' } }] }));
    // The id is lost on reading since the image record has no fields. An empty object is not null,
    // so a picture that was present can still be told from one that was absent.
    expect((written.variants as Record<string, unknown>[])[0].image).toEqual({});
  });

  it('keeps the nine keys of a store picture through a round trip, without tag or position', () => {
    // Eleven keys go in, and `tag` and `position` are the two that the store picture record does
    // not declare.
    const json = { id: 'a', store_id: 1, tag: 't', album_id: 2, name: 'n.png', width: 3, height: 4, mime: 'image/png', size: 5, url: 'u', position: 6 };
    const read = GetConcertDetailDataStoreImage.fromJson(json);
    const written = GetConcertDetailDataStoreImage.toJson(read);
    // The order counts as well as the set: `toEqual` compares arrays element by element, so the
    // same nine keys in another order would fail.
    expect(Object.keys(written)).toEqual(['id', 'store_id', 'album_id', 'name', 'width', 'height', 'mime', 'size', 'url']);
    // Compares against the first read and not against `json`, which still holds the two dropped
    // keys.
    expect(GetConcertDetailDataStoreImage.fromJson(written)).toEqual(read);
  });

  it('carries a product record built from an id alone through route data unchanged', () => {
    const written = GetConcertListDataRecord.toJson(GetConcertListDataRecord.make({ id: 42 }));
    expect(Object.keys(written)).toHaveLength(12);
    // Of the 12 keys only `id` is set, which leaves 11 nulls.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(11);
    // Reading has to turn those nulls back into undefined: `toEqual` treats an undefined field as
    // missing, but not a null one, so a null kept by the reader would fail here.
    expect(listRecord(written)).toEqual(GetConcertListDataRecord.make({ id: 42 }));
  });

  it('carries every field of a full product record through route data', () => {
    const full = listRecord({
      id: 1,
      name: 'n',
      venue: { id: 2, lat: 13.75, long: 100.5, name: 'v', address: 'a' },
      show_time: { start: '2024-01-05 19:00:00', end: '2024-01-07 22:00:00', status: 1 },
      attributes: [{ id: 3, code: 'genre', items: [{ id: 4, name: 'Pop', value: { x: 1 }, image: { id: '9', name: 'p.png' } }] }],
      images: [{ id: '5', name: 'c.jpg' }],
      store: { id: 6, name: 's', slug: 'slug', type: { id: 1, text: 't' }, status: true },
      price: { min: 100, min_text: '100', status: true },
      remain: 8,
      sales_status: true,
      sales_url: 'https://tickets.example.com/1',
      soldout_status: false,
    });
    // Starts from the record already read and not from the literal above, so conversions made by
    // the first read do not matter. What is checked is that writing and reading once more changes
    // nothing, down to the genre item nested in `attributes`.
    expect(listRecord(GetConcertListDataRecord.toJson(full))).toEqual(full);
  });

  it('writes store picture and venue blocks as empty objects when present and null when absent', () => {
    // The body has an image but no venue. The image loses its id and name and is written as {},
    // while the venue was never there and is written as null.
    expect(GetStoreEntity.toJson(GetStoreEntity.fromJson({ image: { id: 1, name: 'a.png' } }))).toMatchObject({ image: {}, venue: null });
  });
});

describe('a highlight as a product list record', () => {
  // Built once and shared by both cases below, which only read it. The two sales windows and the
  // group type give the conversion something to drop, and the null `sales_url` gives it an empty
  // value to carry.
  const highlight = GetConcertRecommendedDataRecord.fromJson({
    id: 9,
    name: 'h',
    venue: { address: 'a', name: 'v', lat: 1.5, long: 2.5 },
    images: [{ id: 11, tag: 'cover', name: 'c.jpg', mime: 'image/jpeg' }],
    variants: [
      { published_start: '2024-01-01', published_end: '2024-02-01' },
      { published_start: '2024-03-01', published_end: '2024-04-01' },
    ],
    sales_url: null,
    group_type: 'group',
  });

  it('writes its sales windows as objects of two keys', () => {
    // Nested records are written under their JSON keys too, so `publishedStart` becomes
    // `published_start` again and both windows keep their order.
    expect(GetConcertRecommendedDataRecord.toJson(highlight).variants).toEqual([
      { published_start: '2024-01-01', published_end: '2024-02-01' },
      { published_start: '2024-03-01', published_end: '2024-04-01' },
    ]);
  });

  it('keeps the shared keys and drops variants, group type and an empty sales address', () => {
    const asList = listRecordOfHighlight(highlight);
    // A highlight's venue declares no id while the list record's venue does, so the id comes out
    // undefined and the four shared keys carry over.
    expect(asList.venue).toEqual({ id: undefined, lat: 1.5, long: 2.5, name: 'v', address: 'a' });
    // The picture id 11 has become the text '11', and `url` is empty because the short picture
    // record of highlights has no such key to pass on.
    expect(asList.images?.[0]).toMatchObject({ id: '11', tag: 'cover', name: 'c.jpg', mime: 'image/jpeg', url: undefined });
    expect(asList.salesUrl).toBeUndefined();
    // Checks that the key itself is gone; a comparison with undefined would also pass for a key
    // that is there without a value.
    expect(asList).not.toHaveProperty('variants');
    expect(asList).not.toHaveProperty('groupType');
  });
});
