import { contentRecordOf, GetContentDetailEntity } from './getContentDetailEntity';
import { bannerField, GetPopupBannerEntity } from './getPopupBannerEntity';

describe('content and banner records', () => {
  it('turns a fetched content into the content record, keeping its category and dropping the cache', () => {
    const { data } = GetContentDetailEntity.fromJson({
      data: { id: '31', cache: true, category: { current: { id: 1, description: { th: 'ข่าว' } }, items: [{ id: 2 }] }, fields: [{ name: 'title', lang: 'News' }] },
    });
    const content = contentRecordOf(data!);
    expect(content).toMatchObject({ id: 31, group: undefined, category: { current: { id: 1, description: { th: 'ข่าว' } }, items: [{ id: 2 }] } });
    expect(content).not.toHaveProperty('cache');
    expect(bannerField(content, 'title')).toBe('News');
  });

  it.each<[string, unknown, string | undefined]>([
    ['a numeric data_id reads as its text', [{ name: 'data_id', lang: 12 }], '12'],
    ['the first of two fields of one name', [{ name: 'data_id', lang: '1' }, { name: 'data_id', lang: '2' }], '1'],
    ['fields that are not a list', { name: 'data_id', lang: '1' }, undefined],
    ['a list holding one element that is not an object', [{ name: 'data_id', lang: '1' }, 5], undefined],
  ])('a popup banner: %s', (_name, fields, value) => {
    const banner = GetPopupBannerEntity.fromJson({ data: { record: [{ id: 1, fields }] } }).data?.record?.[0];
    expect(bannerField(banner!, 'data_id')).toBe(value);
  });
});
