/*
 * Taps carousel banners built from a type and a target id and compares the pages opened.
 * handleOpenBanner catches its own errors, so the navigator's recorded calls are what tells
 * success from failure.
 */
import { contentRepositoryProvider, type ContentRepository } from '@/domain/repository/contentRepository';
import { concertDetailScreenRoute } from '@/features/concert_module/routes';
import { newsDetailScreenRoute } from '@/features/news_module/routes';
import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handleOpenBanner } from './bannerTap';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  // Answers any id with a record of that id as a number, '31' becoming 31, so an article can open
  // without a back end.
  appStore().set(contentRepositoryProvider, { getContentById: async (id: string) => ({ data: { id: Number(id) } }) } as unknown as ContentRepository);
});
afterEach(() => jest.restoreAllMocks());

describe('a carousel banner tap', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['an article', 'content', '31', [newsDetailScreenRoute.buildPath()]],
    ['a product', 'product', '1001', [concertDetailScreenRoute.buildPath()]],
    ['a product id that is not a whole number', 'product', '10.5', []],
    ['the popup vocabulary ("concert")', 'concert', '1001', []],
    ['no target', 'product', undefined, []],
  ])('%s', async (_name, type, target, pages) => {
    // A missing type or target leaves its field out altogether; the value itself travels in lang.
    const fields = [...(type ? [{ name: 'banner_type', lang: type }] : []), ...(target ? [{ name: 'data_id', lang: target }] : [])];
    await handleOpenBanner({ fields }, appStore());
    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route]) => route.buildPath())).toEqual(pages);
  });
});
