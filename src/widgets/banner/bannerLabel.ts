import type { LanguageEntity } from '@/models/language/languageEntity';
import { bannerField } from '@/models/contents/getPopupBannerEntity';
import { textOf } from '@/utils/fallbackTexts';

/** A carousel banner is named by its title, or by its place in the carousel when it has none. */
export function bannerLabel(banner: Parameters<typeof bannerField>[0], index: number, count: number, lang: Readonly<LanguageEntity>): string {
  const title = bannerField(banner, 'title')?.trim();
  if (title) return title;
  return textOf(lang, 'a11yBannerPosition').replace('{{INDEX}}', String(index + 1)).replace('{{COUNT}}', String(count));
}
