/*
 * Feeds small hand-written answers through `fromJson` of the artist, content and store entities
 * and checks the typed fields that come out. The table covers reading: page size, texts made from
 * numbers, numbers made from texts, cut fractions and fields left unset. A separate case takes a
 * record that was just read and sends it through `toJson`, where unset fields turn into null.
 */
import { GetCategoryTabEntity, GetContentsEntity } from '@/models/contents/contentEntities';
import { GetStoreRecommendedEntity } from '@/models/stores/storeEntities';

import { GetArtistListEntity, GetArtistRecommendedEntity } from './artistEntities';

describe('artist, content and highlight records', () => {
  // Each row is a title, a deferred read and the expected value; the read runs inside its own
  // test, so a throw fails that row alone. In the venue row 12.9 becomes 12 through `f.int`, while
  // `lat` stays the text '13.7' because the artist venue replaces the shared double field with
  // `f.any`.
  it.each<[string, () => unknown, unknown]>([
    ['an artist page reads limit_page as its page size', () => GetArtistListEntity.fromJson({ pagination: { current_page: 1, last_page: 3, limit_page: 10, total: 25 } }).pagination, { current_page: 1, last_page: 3, limit_page: 10, total: 25 }],
    ['an artist page without limit_page has no page size', () => GetArtistListEntity.fromJson({ pagination: { last_page: 3, limit: 10 } }).pagination?.limit_page, undefined],
    ['a numeric avatar id reads as its text', () => GetArtistListEntity.fromJson({ data: [{ avatar: { id: 77 } }] }).data?.[0].avatar?.id, '77'],
    ['genres read as texts in their order, null as none', () => GetArtistListEntity.fromJson({ data: [{ genres: ['Pop', 'Rock', 'Jazz'] }, { genres: null }] }).data?.map((a) => a.genres), [['Pop', 'Rock', 'Jazz'], undefined]],
    ['a recommended venue distance is cut to a whole number', () => GetArtistRecommendedEntity.fromJson({ data: { record: [{ venue: { distance: 12.9, lat: '13.7' } }] } }).data?.record?.[0].venue, { distance: 12, lat: '13.7' }],
    ['a highlighted store keeps its logo, venue and review figures', () => GetStoreRecommendedEntity.fromJson({ data: { record: [{ id: '5', images: { logo: { id: 9, name: 'a.jpg' } }, venue: { distance: 2.6 }, average_rating: 4, review_total: '1', type: { id: 1, text: 'club' } }], cache: true } }).data, { record: [{ id: 5, images: { logo: { id: '9', name: 'a.jpg' } }, venue: { distance: 2 }, average_rating: 4, review_total: 1, type: { id: 1, text: 'club' } }], cache: true }],
    ['a formatted viewed_text is left unset, the rest filled', () => GetContentsEntity.fromJson({ data: { record: [{ id: 3, viewed_text: '1.2k', viewed: 1200 }], cache: false } }).data, { record: [{ id: 3, viewed: 1200 }], cache: false }],
    ['a tab setting entry without a category or title leaves them unset', () => GetCategoryTabEntity.fromJson({ data: { record: [{ value: [{ group_code: 'news', limit: '6' }] }] } }).data?.record?.[0].value, [{ group_code: 'news', limit: 6 }]],
  ])('%s', (_case, read, expected) => {
    // `toEqual` ignores properties that are undefined, so the expected objects list just the
    // fields that were filled.
    expect(read()).toEqual(expected);
  });

  it('writes a recommended artist back under its keys, an absent logo as null', () => {
    const artist = GetArtistRecommendedEntity.fromJson({ data: { record: [{ id: 4, name: 'Lotus', genres: ['Pop'] }] } }).data!.record![0];
    // `images` was absent as a whole, so null stands at `images` itself rather than at a `logo`
    // inside it.
    expect(GetArtistRecommendedEntity.toJson({ data: { pagination: undefined, record: [artist] }, bench: undefined }).data).toMatchObject({ record: [{ id: 4, name: 'Lotus', images: null, venue: null, genres: ['Pop'] }] });
  });
});
