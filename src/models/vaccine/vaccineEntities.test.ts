/*
 * Checks the passport answers from the outermost record down, so envelope, page and row are read
 * together. The cases cover converted numbers, dropped lists, content kept unconverted and the
 * history's nested page.
 */
import { GetPassportDataEntity, GetUserVaccineEntity, GetVaccineHistoryEntity, GetVaccineLimitEntity, GetVaccineListEntity } from './vaccineEntities';

/**
 * One history row, reused below in good and bad pages; the null `updated_at` covers an empty
 * nested record.
 */
const use = { id: 1, user_id: 1001, ticket_id: 506, store_id: 3001, store_name: 'Velmora Hall', product_id: 4001, product_variant_id: 40011, created_at: { value: '2026-12-20 14:30:05', date: '2026-12-20', time: '14:30:05' }, updated_at: null };
/**
 * The numbers agree: 25 uses at 20 to a page make 2 pages.
 */
const HISTORY = { data: { record: { pagination: { current_page: 1, last_page: 2, limit: 20, total: 25 }, data: [use] }, cache: false }, bench: { second: 0, millisecond: 1.5, format: '1 ms' } };

describe('the passport records', () => {
  // In the second row a single string discards the valid dose beside it, so the length is 0 and
  // not 1.
  it.each([
    ['no doses: a member without a passport', [], 0],
    ['one element that is no object: the whole list is dropped', [{ vaccine_id: 7301 }, 'x'], 0],
    ['two doses', [{ vaccine_id: 7301, vaccine_name: 'Pfizer' }, { vaccine_id: '7302' }], 2],
  ])('reads a passport answer with %s', (_name, record, doses) => {
    expect(GetUserVaccineEntity.fromJson({ data: { record } }).data?.record).toHaveLength(doses);
  });

  // Text that is no number gives undefined, not 0, so an unreadable limit differs from a limit of
  // zero.
  it.each([
    [{ value: 3 }, 3],
    [{ value: '4' }, 4],
    [{ value: 'many' }, undefined],
    [{}, undefined],
  ])('reads the dose limit %j as %s', (entry, value) => {
    expect(GetVaccineLimitEntity.fromJson({ data: { record: [entry] } }).data?.record?.[0].value).toBe(value);
  });

  it('keeps the unconverted content fields of a vaccine option as they came, and writes them back out', () => {
    const option = { id: 7301, slug: ['a', 1], fields: [{ name: 'name', lang: 'Pfizer', options: { a: [1] } }], category: { current: { description: 7, meta_title: { t: 'x' } } } };
    const read = GetVaccineListEntity.fromJson({ data: { record: [option, { id: 7302 }] } });
    const written = GetVaccineListEntity.toJson(read) as { data: { record: Record<string, unknown>[] } };
    expect(written.data.record[0]).toMatchObject({ slug: ['a', 1], fields: [{ options: { a: [1] }, lang: 'Pfizer' }], category: { current: { description: 7, meta_title: { t: 'x' } } } });
    // The second option has no `fields` key, and an absent list stays undefined instead of
    // becoming empty.
    expect(read.data?.record?.[1].fields).toBeUndefined();
  });

  it.each([
    [{ id: '55', product_id: 9, order_no: '1' }, { id: 55, product_id: 9, product_variant_id: undefined, order_no: true }],
    [{ order_no: 'ORD-1' }, { order_no: false }],
  ])('reads the passport ticket %j', (record, expected) => {
    expect(GetPassportDataEntity.fromJson({ data: { record } }).data?.record).toMatchObject(expected);
  });

  it('reads the history in its own shape, drops a page with a bad element, and finds no page in the usual shape', () => {
    const read = GetVaccineHistoryEntity.fromJson(HISTORY);
    expect(read.data?.record?.pagination?.last_page).toBe(2);
    expect(read.data?.record?.data?.[0]).toMatchObject({ store_name: 'Velmora Hall', created_at: { value: '2026-12-20 14:30:05' } });
    expect(GetVaccineHistoryEntity.fromJson(GetVaccineHistoryEntity.toJson(read))).toEqual(read);

    // Only the list is emptied; the record around it is still read.
    expect(GetVaccineHistoryEntity.fromJson({ data: { record: { data: [use, 7] } } }).data?.record?.data).toEqual([]);
    // In the usual shape `record` is an array, which does not count as an object, so the nested
    // record is undefined.
    expect(GetVaccineHistoryEntity.fromJson({ data: { pagination: HISTORY.data.record.pagination, record: [use] } }).data?.record).toBeUndefined();
    expect(GetVaccineHistoryEntity.fromJson({})).toEqual({ data: undefined, bench: undefined });
  });
});
