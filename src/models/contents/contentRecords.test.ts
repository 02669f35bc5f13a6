/*
 * Checks how content and banner answers become records, and that records of one family survive
 * being read by another. Raw JSON goes through an entity's `fromJson`, then through
 * `contentRecordOf` or `bannerField`, the helpers that use the records. The last group runs one
 * sample answer through three banner families to hold them to the same shape.
 */
import { GetArtistBannerEntity, GetBannerHomeDataRecord, GetBannerHomeEntity, GetBannerNewsEntity } from './contentEntities';
import { contentRecordOf, GetContentDetailEntity } from './getContentDetailEntity';
import { bannerField, GetPopupBannerEntity } from './getPopupBannerEntity';

describe('content and banner records', () => {
  it('turns a fetched content into the content record, keeping its category and dropping the cache', () => {
    // The id is sent as text on purpose: '31' must come out as the number 31.
    const { data } = GetContentDetailEntity.fromJson({
      data: { id: '31', cache: true, category: { current: { id: 1, description: { th: 'ข่าว' } }, items: [{ id: 2 }] }, fields: [{ name: 'title', lang: 'News' }] },
    });
    // The detail is written to JSON and read again as a content record, which has no `cache`
    // field, so the flag falls away; `group` stays undefined because a detail has none.
    const content = contentRecordOf(data!);
    expect(content).toMatchObject({ id: 31, group: undefined, category: { current: { id: 1, description: { th: 'ข่าว' } }, items: [{ id: 2 }] } });
    expect(content).not.toHaveProperty('cache');
    expect(bannerField(content, 'title')).toBe('News');
  });

  // Each row gives the raw `fields` and the expected `data_id`. In the last row a single bad
  // element, 5, makes the whole list undefined, so the valid field beside it is lost too.
  it.each<[string, unknown, string | undefined]>([
    ['a numeric data_id reads as its text', [{ name: 'data_id', lang: 12 }], '12'],
    ['the first of two fields of one name', [{ name: 'data_id', lang: '1' }, { name: 'data_id', lang: '2' }], '1'],
    ['fields that are not a list', { name: 'data_id', lang: '1' }, undefined],
    ['a list holding one element that is not an object', [{ name: 'data_id', lang: '1' }, 5], undefined],
  ])('a popup banner: %s', (_name, fields, value) => {
    const banner = GetPopupBannerEntity.fromJson({ data: { record: [{ id: 1, fields }] } }).data?.record?.[0];
    expect(bannerField(banner!, 'data_id')).toBe(value);
  });

  // Shared by every family below. It carries `cache` for the home family as well, to show that the
  // flag is ignored there, and a numeric 1001 that must be read as '1001'.
  const bannerList = {
    data: {
      pagination: { current_page: 1, last_page: 1, limit: 10, total: 1 },
      record: [{ id: 7, images: [{ id: 'a7', tag: 'cover', name: 'a.jpg', width: 10 }], fields: [{ name: 'banner_type', lang: 'product' }, { name: 'data_id', lang: 1001 }] }],
      cache: true,
    },
  };

  type BannerList = { data?: { record?: GetBannerHomeDataRecord[]; cache?: boolean } };
  // The third column is the expected `cache`. Typing the `toJson` parameter as `never` lets
  // entities with different value types stand in one table.
  const families: [string, { fromJson(json: object): unknown; toJson(value: never): unknown }, boolean | undefined][] = [
    ['news', GetBannerNewsEntity, true],
    ['artist', GetArtistBannerEntity, true],
    ['home', GetBannerHomeEntity, undefined],
  ];
  it.each(families)('a %s banner list reads its banners as the home family does, and its cache flag where it has one', (_, Entity, cache) => {
    const read = Entity.fromJson(bannerList) as BannerList;
    const banner = read.data!.record![0];
    expect(banner.images?.[0]).toMatchObject({ id: 'a7', tag: 'cover', name: 'a.jpg', width: 10 });
    expect(bannerField(banner, 'data_id')).toBe('1001');
    expect(read.data!.cache).toBe(cache);
    // Undefined, not null, is expected for the home family: the key must be missing from the
    // written JSON, not merely empty.
    const written = Entity.toJson(read as never) as { data: { record: Record<string, unknown>[]; cache?: boolean } };
    expect(written.data.cache).toBe(cache);
    // Handed to the tap handler as a home banner, it keeps every key.
    expect(GetBannerHomeDataRecord.fromJson(written.data.record[0])).toEqual(GetBannerHomeEntity.fromJson(bannerList).data!.record![0]);
  });
});
