/*
 * Checks the pure text functions of a store's header with one table of cases, each a title, a call
 * and the expected value. Stores and languages are built from JSON, so the cases also run through
 * the models' parsing.
 */
import { LanguageEntity } from '@/models/language/languageEntity';
import { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';

import { firstOpeningTime, genresOf, isNightclubLayout, ratingText, reviewCountText } from './headerTexts';

/**
 * Fields take their JSON names here: times_display in a case is what the tested function reads as
 * timesDisplay.
 */
const store = (json: Record<string, unknown>) => GetStoreInfoData.fromJson(json);
/**
 * Two languages with different words for one key show that the fallback follows the language
 * passed in.
 */
const THAI = LanguageEntity.fromJson({ common_not_specified: 'ไม่ระบุ' });
const ENGLISH = LanguageEntity.fromJson({ common_not_specified: 'Not specified' });

describe('the store header texts', () => {
  // Each call is wrapped in a function, so it runs inside its own test and a throw fails that case
  // alone.
  it.each<[string, () => unknown, unknown]>([
    ['a half rating', () => ratingText(4.5), '4.5'],
    ['a whole rating keeps its point', () => ratingText(4), '4.0'],
    ['no rating', () => ratingText(undefined), '0.0'],
    ['a third', () => ratingText(13 / 3), '4.333333333333333'],
    ['one review', () => reviewCountText(1, 'Reviews'), '(1 Review)'],
    ['no review', () => reviewCountText(0, 'Reviews'), '(0 Review)'],
    ['twelve reviews', () => reviewCountText(12, 'Reviews'), '(12 Reviews)'],
    ['no total', () => reviewCountText(undefined, 'รีวิว'), '(0 รีวิว)'],
    ['a nightclub', () => isNightclubLayout(store({ section: { text: 'nightclub' } })), true],
    ['a nightclub in capitals is another store', () => isNightclubLayout(store({ section: { text: 'Nightclub' } })), false],
    ['a nightclub without opening times', () => firstOpeningTime(store({ section: { text: 'nightclub' } }), ENGLISH), 'N/A'],
    ['another store without opening times', () => firstOpeningTime(store({ section: { text: 'bar' }, times_display: [] }), THAI), 'ไม่ระบุ'],
    ['another store without opening times, in English', () => firstOpeningTime(store({ section: { text: 'bar' } }), ENGLISH), 'Not specified'],
    ['the first opening time', () => firstOpeningTime(store({ times_display: ['Mon 20:00', 'Tue 20:00'] }), ENGLISH), 'Mon 20:00'],
    ['the genres of the first genre group', () => genresOf(store({ attributes: [{ code: 'area', items: [{ name: 'x' }] }, { code: 'genre', items: [{ name: 'Pop' }, { name: 'EDM' }] }, { code: 'genre', items: [{ name: 'Jazz' }] }] })), ['Pop', 'EDM']],
  ])('%s', (_, text, expected) => {
    // toEqual compares by content, which the genre case needs because it returns a new array.
    expect(text()).toEqual(expected);
  });
});
