/*
 * Checks when a text falls back to English: an absent text does, whether or not a language is
 * named, but one present and empty stays empty.
 */
import { textOf } from './fallbackTexts';
import { LanguageEntity } from '@/models/language/languageEntity';

describe('a text with a fallback', () => {
  it.each([
    ['no texts were loaded, so the English fallback', {}, 'Confirm'],
    ['a file of another language, so the English fallback', { language_code: 'my' }, 'Confirm'],
    ['the text given empty, kept empty', { language_code: 'en', common_confirm: '' }, ''],
    ['the text of the file', { language_code: 'en', common_confirm: 'OK' }, 'OK'],
  ])('shows %s', (_, json, shown) => {
    expect(textOf(LanguageEntity.fromJson(json), 'commonConfirm')).toBe(shown);
  });
});
