/*
 * Runs the store-page opener against a table of ids, with the navigator stubbed and the app store
 * real. Each row names the id expected to be selected, or undefined when the call must open
 * nothing and leave the held state alone.
 */
import { appStore } from '@/providers/store';
import { nightclubTabOverviewProvider, nightclubGalleryTotalProvider, selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightclubDetailScreenRoute } from '@/features/nightclub_module/routes';

import { navigateToNightclubDetail } from './navigateToNightclubDetail';

beforeEach(() => {
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  // A marker that no row's id can produce, so a refused id is told apart from one that was
  // written.
  appStore().set(selectStoreIdProvider, 'before');
});
afterEach(() => jest.restoreAllMocks());

describe('opening a store page', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a whole id', { id: 42, name: 'ignored' }, '42'],
    ['an id in digits', { id: '42' }, '42'],
    ['no id', { name: 'Lantern' }, undefined],
    ['a null id', { id: null }, undefined],
    ['an id of 0', { id: 0 }, undefined],
    ['a negative id', { id: -3 }, undefined],
    ['a real id', { id: 4.5 }, undefined],
    ['an id that is a path', { id: '../7' }, undefined],
  ])('%s', (_, data, selected) => {
    // Both start away from 0, so an opening row proves the reset and a refused row proves that the
    // tab was not reset.
    appStore().set(nightclubTabOverviewProvider, 1);
    appStore().set(nightclubGalleryTotalProvider, 9);
    navigateToNightclubDetail(data);
    const opened = jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls;
    if (selected === undefined) {
      expect(opened).toEqual([]);
      expect(appStore().get(selectStoreIdProvider)).toBe('before');
      expect(appStore().get(nightclubTabOverviewProvider)).toBe(1);
      return;
    }
    // The selection is held as text while the page gets a number: for the id '42' the holder has
    // '42' and the options have 42.
    expect(opened.map(([route, options]) => [route.buildPath(), options])).toEqual([[nightclubDetailScreenRoute.buildPath(), { data: Number(selected) }]]);
    expect(appStore().get(selectStoreIdProvider)).toBe(selected);
    // The page before's state is cleared: the review tab and no totals.
    expect(appStore().get(nightclubTabOverviewProvider)).toBe(0);
    expect(appStore().get(nightclubGalleryTotalProvider)).toBe(0);
  });
});
