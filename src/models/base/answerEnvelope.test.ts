/*
 * Checks the envelope shared by read answers from both directions and by registration. One case
 * reads a full answer with numbers sent as text, one writes a sparse answer back, and the last
 * looks up the type names in `JsonConvert.convertFuncMap`.
 */
import { JsonConvert } from '@/json/jsonConvert';
import { GetConcertCategoryEntity } from '@/models/products/getConcertCategoryEntity';
import { GetConcertListEntity } from '@/models/products/getConcertListEntity';
import { GetMusicGenreEntity } from '@/models/products/getMusicGenreEntity';
import { UserAuthenSocialEntity } from '@/models/userAuthen/userAuthenSocialEntity';

describe('answer envelopes', () => {
  it('reads a paged answer: the page block, the records and the timing block', () => {
    // Numbers are mixed with numeric texts on purpose: '2' must come out as 2 and '12.5' as 12.5,
    // since `millisecond` is a double and keeps its fraction.
    const answer = GetConcertCategoryEntity.fromJson({
      data: { pagination: { current_page: '2', last_page: 3, limit: 20, total: '41' }, record: [{ id: '7', name: 'Pop' }] },
      bench: { second: 1, millisecond: '12.5', format: '1.0125s' },
    });
    expect(answer).toEqual({
      data: { pagination: { current_page: 2, last_page: 3, limit: 20, total: 41 }, record: [{ id: 7, name: 'Pop' }] },
      bench: { second: 1, millisecond: 12.5, format: '1.0125s' },
    });
  });

  it("writes the envelope keys in order, a family's own fields after the page", () => {
    const json = GetConcertListEntity.toJson(GetConcertListEntity.fromJson({ data: { cache: true, record: [] }, bench: {} }));
    // Comparing the array of keys makes their order count, which `toEqual` on an object does not.
    expect(Object.keys(json)).toEqual(['data', 'bench']);
    // The empty list stays an empty list, while the missing page block becomes null.
    expect(json.data).toEqual({ pagination: null, record: [], cache: true });
    // An empty `bench` object still counts as present, so it is written as a block of nulls, not
    // as null.
    expect(json.bench).toEqual({ second: null, millisecond: null, format: null });
  });

  // Values are converted by type name, so every block must be registered under the name the answers use.
  it.each([
    [GetConcertCategoryEntity.typeName, ['GetConcertCategoryBench', 'GetConcertCategoryData', 'GetConcertCategoryDataPagination']],
    [GetMusicGenreEntity.typeName, ['GetMusicGenreBench', 'GetMusicGenreData', 'GetMusicGenreDataPagination']],
    [UserAuthenSocialEntity.typeName, ['UserAuthenSocialEntityBench']],
  ])('registers %s and its blocks under their own names', (entity, blocks) => {
    // Filtering down to the unregistered names makes a failure print exactly which ones are
    // missing.
    expect([entity, ...blocks].filter((name) => !JsonConvert.convertFuncMap.has(name))).toEqual([]);
  });
});
