/*
 * Checks that a banner's title names it and that a missing or blank title falls back to its place.
 */
import { LanguageEntity } from '@/models/language/languageEntity';

import { bannerLabel } from './bannerLabel';

const field = (name: string, lang: string) => ({ name, lang });
const english = LanguageEntity.fromJson({});

describe('a banner name', () => {
  it.each([
    ['its title', [field('title', 'Saffron Echo Live')], 'Saffron Echo Live'],
    ['its place when it has no title', [field('data_id', '1001')], 'Banner 2 of 3'],
    ['its place when the title is blank', [field('title', '  ')], 'Banner 2 of 3'],
  ])('is %s', (_case, fields, name) => {
    // Index 1 counts from 0, so the place reads 2.
    expect(bannerLabel({ fields }, 1, 3, english)).toBe(name);
  });
});
